import { Picture } from '../../components/Picture';
import type { StandInSymbol } from '../../components/StandIn';
import { useNav } from '../../runtime/navigation';
import { routeOf, type TriFamily } from '../../runtime/routes';
import { useScreen } from '../../runtime/screen';
import type { Lang } from '../../text/lang';
import { plain, type UiText } from '../../text/legacy';

/** The section each tile opens, and whether it opens over the home page. */
export const TILE_TARGETS: Readonly<Record<number, { to: TriFamily; push?: true }>> = {
  1: { to: 'cultivationHub' },
  // The coconut doctor opens over the home page, which stays as it was below it.
  2: { to: 'doctorHub', push: true },
  3: { to: 'servicesMenu' },
  4: { to: 'costsMenu' },
  5: { to: 'mediaHub' },
  6: { to: 'reportStepOne' },
};

interface HomeTileProps {
  lang: Lang;
  tileNumber: number;
  /** What the tile is called: the title of the section it opens (its stand-in shows it too). */
  name: UiText;
  imageName: string;
  gradientColors: readonly [string, string];
  symbol: StandInSymbol;
}

/**
 * A home tile: its picture in a (transparent) gradient box; a tap opens its section. The board's
 * pictures carry the tiles' captions: until one is in, its stand-in names the section.
 */
export function HomeTile({ lang, tileNumber, name, imageName, gradientColors, symbol }: HomeTileProps) {
  const screen = useScreen();
  const nav = useNav();
  const onTap = () => {
    const tile = TILE_TARGETS[tileNumber];
    if (!tile) return;
    const name = routeOf(tile.to, lang);
    if (tile.push) nav.pushNamed(name);
    else nav.replaceWith(name);
  };
  const big = screen.large;
  return (
    <div className="main-button">
      <button
        type="button"
        className="main-button-box"
        data-tile={tileNumber}
        aria-label={plain(name)}
        onClick={onTap}
        style={{
          margin: big ? '40px 50px 5px' : '10px 10px 1px',
          width: screen.L / 5.5,
          height: screen.L / 5.34,
          borderRadius: big ? 40 : 15,
          background: `linear-gradient(to top left, ${gradientColors[0]}, ${gradientColors[1]})`,
        }}
      >
        <Picture
          src={imageName}
          alt=""
          style={{ width: screen.L / 6, height: screen.L / 5.5 }}
          standIn={{ words: name, symbol }}
        />
        <span style={{ height: big ? 5 : 1, display: 'block' }} />
      </button>
    </div>
  );
}
