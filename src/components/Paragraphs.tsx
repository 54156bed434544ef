import type { ReactNode } from 'react';
import { pick, useScreen } from '../runtime/screen';
import { isLegacy, type Lang, Txt, type UiText } from '../text';
import { Picture } from './Picture';

/** The bullet of a paragraph: each section has its colour; 'vip' is the highlighted list's. */
export type BulletKind = 'green' | 'orange' | 'purple' | 'vip';

const BULLETS: Record<BulletKind, { picture: string; small: number }> = {
  green: { picture: 'assets/bullet_3.png', small: 15 },
  orange: { picture: 'assets/bullet_2.png', small: 15 },
  purple: { picture: 'assets/bullet_4.png', small: 15 },
  vip: { picture: 'assets/bullet_5.png', small: 18 },
};

/** A paragraph's bullet picture. */
export function Bullet({ kind }: { kind: BulletKind }) {
  const screen = useScreen();
  const b = BULLETS[kind];
  const side = pick(screen, 25, b.small);
  return <Picture className="bullet" src={b.picture} alt="" style={{ width: side, height: side }} />;
}

export interface ParagraphProps {
  lang: Lang;
  text: UiText;
  bullet: BulletKind;
  /** 1 left and right (the variety and planting lists), else 6. */
  narrow?: boolean;
  /** Tamil text in Latin letters: drawn as it stands, not in the legacy font. */
  latin?: boolean;
  child?: ReactNode;
}

/** A bulleted, justified paragraph with an optional child under it. */
export function Paragraph({ lang, text, bullet, narrow, latin, child }: ParagraphProps) {
  const screen = useScreen();
  const shown: UiText = latin && isLegacy(text) ? text.legacy : text;
  return (
    <div className="block" style={{ padding: narrow ? '6px 1px' : 6 }}>
      <div className="block-row">
        <Bullet kind={bullet} />
        <span className="block-gap" />
        <Txt
          as="p"
          t={shown}
          className="block-text"
          style={{
            width: screen.S / 1.2,
            fontSize: pick(screen, 25, 15),
            fontWeight: lang === 'si' ? 700 : 400,
          }}
        />
      </div>
      {child ? <div className="block-child">{child}</div> : null}
    </div>
  );
}

/** A thin horizontal divider of the given length. */
export function OrSeparator({ width }: { width: number }) {
  const screen = useScreen();
  const mx = pick(screen, 75, 25);
  const my = pick(screen, 20, 10);
  return (
    <div className="separator">
      <hr style={{ width, margin: `${my}px ${mx}px` }} />
    </div>
  );
}
