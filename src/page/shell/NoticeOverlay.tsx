import type { ReactNode } from 'react';
import type { Lang } from '../../text/lang';

/**
 * The layer a notice of the shell shows its bar on: over the whole page and above it, letting
 * every tap through to the page; `lang`, where given, is the language its words are in.
 */
export function NoticeOverlay({ lang, children }: { lang?: Lang; children: ReactNode }) {
  return (
    <div lang={lang} style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      {children}
    </div>
  );
}
