import { useCallback, useEffect, useRef, useState } from 'react';
import type { Lang } from '../text/lang';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';

/**
 * The coloured bar at the top of a form page that reports a missing or wrong entry for 3 s
 * (`at: 'bottom'`: at the foot of the page, for news rather than refusals), marked as in `lang`
 * (or in the language `show` names, for a message of another page's).
 * `show` replaces a message still on screen.
 */
export function useMessageBar(
  lang: Lang,
  color = '#d32f2f',
  durationMs = 3000,
  at: 'top' | 'bottom' = 'top',
) {
  const [message, setMessage] = useState<{ text: UiText; lang: Lang } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (text: UiText, inLang: Lang = lang) => {
      clearTimeout(timer.current);
      setMessage({ text, lang: inLang });
      timer.current = setTimeout(() => setMessage(null), durationMs);
    },
    [durationMs, lang],
  );
  const bar =
    message === null ? null : (
      <div
        className={at === 'bottom' ? 'message-bar message-bar-bottom' : 'message-bar'}
        role="alert"
        lang={message.lang}
        style={{ background: color }}
      >
        <Txt t={message.text} />
      </div>
    );
  return { show, bar };
}
