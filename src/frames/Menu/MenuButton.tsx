import { useRef } from 'react';
import { useFitFont } from '../../components/FitText';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import type { ButtonLook, MenuItem } from './types';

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
