import { useRef } from 'react';
import { useNav } from '../runtime/navigation';
import type { TriFamily } from '../runtime/routes';
import { pick, useScreen } from '../runtime/screen';
import { type Lang, Txt, type UiText } from '../text';
import { useFitFont } from './FitText';

/** A pair of values: on large screens, on small ones. */
export type Sized = readonly [large: number, small: number];

/** One entry of a menu: its title and the page it opens (none: the entry does nothing). */
export interface MenuItem {
  readonly title: UiText;
  readonly to?: TriFamily;
  /** `replace` puts the page in place of the menu (the default); `push` opens it over the menu. */
  readonly open?: 'replace' | 'push';
}

/** How a menu's buttons look. */
export interface ButtonLook {
  /** The button's class ('menu-bar' by default). */
  readonly className?: string;
  /** The gradient, left to right (none: the class paints it). */
  readonly colors?: readonly [string, string];
  /** The title's size and whether it is bold. */
  readonly font: Sized;
  readonly bold: boolean;
  /** The button's height is the longest side divided by this. */
  readonly divisor: Sized;
  readonly radius?: Sized;
  /** Space around each button: left and right, above and below. */
  readonly side: Sized;
  readonly vertical: Sized;
  /** 5 pixels inside the button's ends. */
  readonly inset?: boolean;
}

/**
 * The fertiliser pages' green tile with rounded ends: the Sinhala tiles are lower and their titles
 * not bold; on large screens Sinhala and Tamil titles are larger.
 */
export const greenTile = (lang: Lang): ButtonLook => ({
  colors: ['#579411', '#90D54C'],
  font: [lang === 'en' ? 22 : 25, 16],
  bold: lang !== 'si',
  divisor: lang === 'si' ? [15, 13] : [14, 11],
  radius: [100, 100],
  side: [50, 15],
  vertical: [15, 5],
});

/**
 * One menu button: a tap opens its page in place of the menu, or over it. The bar's height is the
 * look's; a caption too long for it is drawn smaller rather than cut.
 */
export function MenuButton({ lang, item, look }: { lang: Lang; item: MenuItem; look: ButtonLook }) {
  const screen = useScreen();
  const nav = useNav();
  const caption = useRef<HTMLElement>(null);
  const fontSize = pick(screen, ...look.font);
  useFitFont(caption, fontSize, { box: 'parent' });
  const onTap = () => {
    if (item.to) nav.open(item.to, lang, { over: item.open === 'push' });
  };
  return (
    <div
      className="menu-bar-outer"
      style={{ padding: `${pick(screen, ...look.vertical)}px ${pick(screen, ...look.side)}px` }}
    >
      <button
        type="button"
        className={look.className ?? 'menu-bar'}
        data-to={item.to}
        onClick={onTap}
        style={{
          height: screen.L / pick(screen, ...look.divisor),
          borderRadius: look.radius ? pick(screen, ...look.radius) : undefined,
          background: look.colors
            ? `linear-gradient(to right, ${look.colors[0]}, ${look.colors[1]})`
            : undefined,
          padding: look.inset ? '0 5px' : 0,
        }}
      >
        <Txt
          ref={caption}
          t={item.title}
          className="menu-bar-title"
          style={{ fontSize, fontWeight: look.bold ? 700 : 400 }}
        />
      </button>
    </div>
  );
}
