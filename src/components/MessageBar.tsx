import { useCallback, useEffect, useRef, useState } from 'react';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';

/**
 * The coloured bar at the top of a form page that reports a missing or wrong entry for 3 s
 * (`at: 'bottom'`: at the foot of the page, for news rather than refusals).
 * `show` replaces a message still on screen.
 */
export function useMessageBar(color = '#d32f2f', durationMs = 3000, at: 'top' | 'bottom' = 'top') {
  const [message, setMessage] = useState<UiText | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (m: UiText) => {
      clearTimeout(timer.current);
      setMessage(m);
      timer.current = setTimeout(() => setMessage(null), durationMs);
    },
    [durationMs],
  );
  const bar =
    message === null ? null : (
      <div
        className={at === 'bottom' ? 'message-bar message-bar-bottom' : 'message-bar'}
        role="alert"
        style={{ background: color }}
      >
        <Txt t={message} />
      </div>
    );
  return { show, bar };
}
