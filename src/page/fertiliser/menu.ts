import { greenTile } from '../../components/MenuButton';
import { backTo } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text';
import { MENU_TEXTS } from './texts/menu';

const TARGETS = [
  'whyFertilise',
  'inorganicFertiliser',
  'organicFertiliser',
] as const satisfies readonly TriFamily[];

/** The bottom bar's height, which the panel keeps clear of. */
const BAR = { large: 78, small: 68 };

/** The fertiliser menu: three green tiles on a white panel that stands clear of the bottom bar. */
export function fertiliserMenu(lang: Lang): MenuPageData {
  const t = MENU_TEXTS[lang];
  return {
    title: t.title,
    back: backTo('highYieldMenu'),
    panel: {
      radius: [40, 25],
      top: [20, 20],
      side: [15, 15],
      bottom: [BAR.large + 10, BAR.small + 10],
      padding: '10px 0',
    },
    button: greenTile(lang),
    items: t.tiles.map((title, i) => ({ title, to: TARGETS[i] })),
  };
}
