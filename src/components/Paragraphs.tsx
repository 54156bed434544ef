import type { ReactNode } from 'react';
import { pick, useScreen } from '../app/screen';
import { isLegacy, type Lang, Txt, type UiText } from '../text';

type BulletKind = 'my' | 'orange' | 'purple' | 'vip';

const BULLETS: Record<BulletKind, { picture: string; small: number }> = {
  my: { picture: 'assets/bullet_3.png', small: 15 },
  orange: { picture: 'assets/bullet_2.png', small: 15 },
  purple: { picture: 'assets/bullet_4.png', small: 15 },
  vip: { picture: 'assets/bullet_5.png', small: 18 },
};

function Bullet({ kind }: { kind: BulletKind }) {
  const screen = useScreen();
  const b = BULLETS[kind];
  const side = pick(screen, 25, b.small);
  return <img className="bullet" src={b.picture} alt="" style={{ width: side, height: side }} />;
}

export const MyBullet = () => <Bullet kind="my" />;
export const OrangeBullet = () => <Bullet kind="orange" />;
export const PurpleBullet = () => <Bullet kind="purple" />;
export const VipBullet = () => <Bullet kind="vip" />;

interface BlockProps {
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
function Block({ lang, text, bullet, narrow, latin, child }: BlockProps) {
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

type Props = { lang: Lang; text: UiText };

/** The general paragraph block. */
export const ContentWidget = (p: Props & { child?: ReactNode }) => <Block {...p} bullet="my" />;
/** The services pages' block (orange bullet). */
export const ContentWidgetApenObata = (p: Props) => <Block {...p} bullet="orange" />;
/** The coconut doctor's block (purple bullet). */
export const ContentWidgetPoldostara = (p: Props) => <Block {...p} bullet="purple" />;
/** The planting page's list block. */
export const ContentWidgetVip = (p: Props) => <Block {...p} bullet="vip" narrow />;
/** A Tamil block whose text is in Latin letters (variety names). */
export const ContentWidgetTamil = (p: Props) => <Block {...p} bullet="my" narrow latin />;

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
