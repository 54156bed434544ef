import { useEffect, useRef } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { onNotSet } from '../../platform';
import { isLang, type Lang } from '../../text/lang';
import { NoticeOverlay } from './NoticeOverlay';
import { NOT_SET_EN } from './notSetEnglish';

/**
 * The language of the page a tap came from: the nearest `lang` around what was tapped; without
 * one, that of the page shown.
 */
export function langOf(target: Element | null): Lang {
  const own = target?.closest('[lang]')?.getAttribute('lang') ?? undefined;
  if (isLang(own)) return own;
  const pages = [...document.querySelectorAll('.page:not(.page-below) [lang]')];
  const shown = pages.at(-1)?.getAttribute('lang') ?? undefined;
  return isLang(shown) ? shown : 'en';
}

/**
 * Says, at the foot of the page, that a video, document or link is not available yet when a tap
 * would open an address the build has not set (the launcher opens nothing then).
 */
export function NotSetNotice() {
  const { show, bar } = useMessageBar('en', '#424242', 3000, 'bottom');
  const tapped = useRef<Element | null>(null);
  useEffect(() => {
    // Launches follow taps: the last element tapped tells the page, and so the language.
    const remember = (e: Event) => {
      tapped.current = e.target instanceof Element ? e.target : null;
    };
    document.addEventListener('click', remember, true);
    const off = onNotSet((what) => {
      const lang = langOf(tapped.current);
      // The words come in the small file asked for as the app starts (in by any tap on a video).
      void import('./notSetTexts').then(
        ({ NOT_SET_TEXTS }) => show(NOT_SET_TEXTS[lang][what], lang),
        () => show(NOT_SET_EN[what], 'en'),
      );
    });
    return () => {
      document.removeEventListener('click', remember, true);
      off();
    };
  }, [show]);
  return bar === null ? null : <NoticeOverlay>{bar}</NoticeOverlay>;
}
