import { useMemo } from 'react';
import { useBackHandler, useNav } from '../../../app/navigation';
import { pick, useScreen } from '../../../app/screen';
import { BottomButtonWidegt } from '../../../components/BottomBars';
import { TitleBar } from '../../../components/TitleBar';
import type { Lang, UiText } from '../../../text';
import { ROUTE, type Routes } from './routes';
import { FertiliserTile } from './Tile';
import { MENU_TEXTS } from './texts/menu';
import './fertiliser.css';

/** Where each tile of the menu leads, by its number. */
const TILE_ROUTES: Readonly<Record<number, Routes>> = { 1: ROUTE.why, 2: ROUTE.inorganic, 3: ROUTE.organic };

/** A tile of the fertiliser menu: it replaces the menu with its number's page; other numbers do nothing. */
export function WadiAswannakSandahaPohoraWidget({
  lang,
  number,
  title,
}: {
  lang: Lang;
  number: number;
  title: UiText;
}) {
  const nav = useNav();
  return (
    <FertiliserTile
      lang={lang}
      title={title}
      onTap={() => {
        const to = TILE_ROUTES[number];
        if (to) nav.replaceWith(to[lang]);
      }}
    />
  );
}

/** The bottom bar's height, which the panel keeps clear of. */
const BAR = { large: 78, small: 68 };

function FertiliserMenu({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = MENU_TEXTS[lang];
  const back = ROUTE.highYieldMenu[lang];
  useBackHandler(() => nav.replaceWith(back));
  // The tiles are made once, for the page's life.
  const tiles = useMemo(() => t.tiles.map((title, i) => ({ number: i + 1, title })), [t]);
  return (
    <div className="page-frame" lang={lang}>
      <TitleBar title={t.title} size={[30, 15]} />
      <main className="page-body fertiliser-menu-body">
        <div
          className="fertiliser-menu-panel"
          style={{ bottom: pick(screen, BAR.large, BAR.small) + 10, borderRadius: pick(screen, 40, 25) }}
        >
          {tiles.map((tile) => (
            <WadiAswannakSandahaPohoraWidget
              key={tile.number}
              lang={lang}
              number={tile.number}
              title={tile.title}
            />
          ))}
        </div>
        <div className="fertiliser-overlay-bar">
          <BottomButtonWidegt lang={lang} backRoute={back} style={2} />
        </div>
      </main>
    </div>
  );
}

export const WadiAswannakSandahaPohora = () => <FertiliserMenu lang="si" />;
export const WadiAswannakSandahaPohoraEnglish = () => <FertiliserMenu lang="en" />;
export const WadiAswannakSandahaPohoraTamil = () => <FertiliserMenu lang="ta" />;
