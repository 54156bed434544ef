import { useEffect, useRef } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { type Launched, onNotSet } from '../../platform';
import { isLang, type Lang } from '../../text/lang';
import { sinhalaTable } from '../../text/sinhala';
import { NoticeOverlay } from './NoticeOverlay';

/** What a tap on a video, document or link that the build has not set says, in each language. */
export const NOT_SET_TEXTS: Record<Lang, Record<Launched, string>> = {
  si: sinhalaTable({
    video: 'මෙම වීඩියෝව තවම ලබා ගත නොහැක',
    document: 'මෙම ලේඛනය තවම ලබා ගත නොහැක',
    link: 'මෙම සබැඳිය තවම ලබා ගත නොහැක',
  }),
  en: {
    video: 'This video is not available yet',
    document: 'This document is not available yet',
    link: 'This link is not available yet',
  },
  ta: {
    video: 'இந்தக் காணொளி இன்னும் கிடைக்கவில்லை',
    document: 'இந்த ஆவணம் இன்னும் கிடைக்கவில்லை',
    link: 'இந்த இணைப்பு இன்னும் கிடைக்கவில்லை',
  },
};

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
      show(NOT_SET_TEXTS[lang][what], lang);
    });
    return () => {
      document.removeEventListener('click', remember, true);
      off();
    };
  }, [show]);
  return bar === null ? null : <NoticeOverlay>{bar}</NoticeOverlay>;
}
