import { useEffect, useState } from 'react';

/**
 * False in the render that first shows a page, true from just after its first frame has been
 * drawn: a long page draws what the screen shows at once and the rest a moment later, so that a
 * tap opens it without waiting for all of it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
