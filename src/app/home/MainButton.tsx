/*
 * Draws one home tile and decides what a tap on it does. Five tile numbers replace the current
 * page by route name, in the tile's language; tile 2 first loads a page class and then pushes it
 * as a new page. Any other number does nothing.
 */
import type { Lang } from '../../text';
import { routeSuffix } from '../../text';
import { useNav } from '../navigation';
import { pageClass } from '../router';
import { pick, useScreen } from '../screen';

/**
 * The names carry no language suffix, since `onTap` adds it. This table is read first, so an entry
 * for 2 would stop that tile from opening over the home page.
 */
const REPLACED: Record<number, string> = {
  1: '/polwagawa',
  3: '/apenobata',
  4: '/nishpaadana_viyadam',
  5: '/madya_kavuluwa',
  6: '/step_one',
};

interface MainButtonProps {
  lang: Lang;
  tileNumber: number;
  title: string;
  imageName: string;
  /**
   * The first colour starts at the bottom right corner, the second ends at the top left.
   */
  gradientColors: readonly [string, string];
}

/** A home tile: its picture in a (transparent) gradient box; a tap opens its section. */
export function MainButton({ lang, tileNumber, title, imageName, gradientColors }: MainButtonProps) {
  const screen = useScreen();
  const nav = useNav();
  const onTap = () => {
    // Undefined for a number that is not listed, whatever the declared type says, hence the test
    // below.
    const route = REPLACED[tileNumber];
    if (route) nav.replaceWith(route + routeSuffix(lang));
    else if (tileNumber === 2) {
      // The coconut doctor opens over the home page, which stays as it was below it.
      pageClass(`/poldosthara${routeSuffix(lang)}`).then(
        (Hub) => nav.push(<Hub />),
        (err: unknown) => console.error(err),
      );
    }
  };
  const big = screen.large;
  return (
    <div className="main-button">
      <button
        type="button"
        className="main-button-box"
        data-tile={tileNumber}
        onClick={onTap}
        style={{
          margin: big ? '40px 50px 5px' : '10px 10px 1px',
          width: screen.L / 5.5,
          height: screen.L / 5.34,
          borderRadius: big ? 40 : 15,
          background: `linear-gradient(to top left, ${gradientColors[0]}, ${gradientColors[1]})`,
        }}
      >
        <img src={imageName} alt="" style={{ width: screen.L / 6, height: screen.L / 5.5 }} />
        <span style={{ height: big ? 5 : 1, display: 'block' }} />
      </button>
      <span className="main-button-caption" style={{ fontFamily: 'Araliya', fontSize: pick(screen, 20, 12) }}>
        {title}
      </span>
    </div>
  );
}
