import { Picture } from '../../components/Picture';
import { useNav } from '../../runtime/navigation';
import { useScreen } from '../../runtime/screen';
import type { Lang } from '../../text/lang';
import { plain } from '../../text/legacy';
import type { HomeTileRow } from './homeTiles';

/**
 * A home tile: its picture in a (transparent) gradient box; a tap opens its section. The board's
 * pictures carry the tiles' captions: until one is in, its stand-in names the section.
 */
export function HomeTile({ lang, tile }: { lang: Lang; tile: HomeTileRow }) {
  const screen = useScreen();
  const nav = useNav();
  const name = tile.name[lang];
  const onTap = () => {
    nav.open(tile.to, lang, { over: tile.push });
  };
  const big = screen.large;
  return (
    <div className="main-button">
      <button
        type="button"
        className="main-button-box"
        data-tile={tile.tileNumber}
        aria-label={plain(name)}
        onClick={onTap}
        style={{
          margin: big ? '40px 50px 5px' : '10px 10px 1px',
          width: screen.L / 5.5,
          height: screen.L / 5.34,
          borderRadius: big ? 40 : 15,
          background: `linear-gradient(to top left, ${tile.gradientColors[0]}, ${tile.gradientColors[1]})`,
        }}
      >
        <Picture
          src={tile.imageName[lang]}
          alt=""
          style={{ width: screen.L / 6, height: screen.L / 5.5 }}
          standIn={{ words: name, symbol: tile.symbol }}
        />
        <span style={{ height: big ? 5 : 1, display: 'block' }} />
      </button>
    </div>
  );
}
