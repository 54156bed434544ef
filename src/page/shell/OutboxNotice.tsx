import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { type OutboxNews, onOutboxNews } from '../../platform';
import type { Lang } from '../../text/lang';
import { sinhalaTable } from '../../text/sinhala';
import { langOf } from './NotSetNotice';

/** The room the pages leave at the top of the screen for the notice (app.css). */
const NOTICE_ROOM = '--notice-room';

/** What the grower is told of a report the app said it received, in each language. */
export const OUTBOX_TEXTS: Record<Lang, Record<OutboxNews['kind'], string>> = {
  si: sinhalaTable({
    notSafe: 'ඔබගේ වාර්තාව තවම මෙම දුරකථනයේ සුරැකී නැත: එහි ඉඩ පිරී ඇති විය හැක. එය යැවෙන තුරු යෙදුම විවෘතව තබන්න.',
    undelivered: 'ඔබ යැවූ වාර්තාවක් මණ්ඩලය වෙත ලබා දීමට නොහැකි විය.',
  }),
  en: {
    notSafe:
      'Your report is not saved on this phone yet: its storage may be full. Keep the app open until it is sent.',
    undelivered: 'A report you sent could not be delivered to the board.',
  },
  ta: {
    notSafe:
      'உங்கள் அறிக்கை இன்னும் இந்தத் தொலைபேசியில் சேமிக்கப்படவில்லை: அதன் சேமிப்பிடம் நிரம்பியிருக்கலாம். அது அனுப்பப்படும் வரை செயலியைத் திறந்தே வைத்திருக்கவும்.',
    undelivered: 'நீங்கள் அனுப்பிய ஓர் அறிக்கையை சபைக்கு வழங்க முடியவில்லை.',
  },
};

/**
 * Says, at the top of whatever page is shown, what became of a report the app told the grower it
 * received, when the grower may no longer be on its page: that the phone could not keep it (it is
 * not yet safe), or that it could not be delivered. In the language of the page it was made in.
 * While it shows, the pages are laid out below it (`--notice-room`), so that it covers none of
 * their controls, wherever a page has them and however far it is scrolled.
 */
export function OutboxNotice() {
  const { show, bar } = useMessageBar('en', '#8e5686', 6000);
  const [lang, setLang] = useState<Lang>('en');
  const box = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      onOutboxNews((news) => {
        const l = news.lang ?? langOf(null);
        setLang(l);
        show(OUTBOX_TEXTS[l][news.kind], l);
      }),
    [show],
  );
  const shown = bar !== null;
  // Before the notice is first drawn, and again whenever its height changes (another text, a face
  // arriving, the phone turned).
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const el = box.current;
    if (!shown || el === null) return;
    const keepRoom = () => root.setProperty(NOTICE_ROOM, `${el.offsetHeight}px`);
    keepRoom();
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(keepRoom);
    watch?.observe(el);
    return () => {
      watch?.disconnect();
      root.removeProperty(NOTICE_ROOM);
    };
  }, [shown]);
  return bar === null ? null : (
    <div ref={box} lang={lang} className="outbox-notice">
      {bar}
    </div>
  );
}
