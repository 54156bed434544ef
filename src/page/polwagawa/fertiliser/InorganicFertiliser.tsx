/*
 * Builds the inorganic fertiliser page in three languages as a list of blocks, together with the
 * stage tiles it contains. Texts, picture paths and a document name are combined into page data
 * once, when the module loads, and `FertiliserPage` draws that data. The tiles travel inside it as
 * ready elements and reach the navigation when they are rendered. The lookup tables must be
 * initialised before `page` is, because building the data reads them.
 */
import type { ComponentType } from 'react';
import { useNav } from '../../../app/navigation';
import type { Lang, UiText } from '../../../text';
import {
  PolPalaSitawimadiPohoraYedima,
  PolPalaSitawimadiPohoraYedimaEnglish,
  PolPalaSitawimadiPohoraYedimaETamil,
} from './AtPlanting';
import { PidenaGasSadaha, PidenaGasSadahaEnglish, PidenaGasSadahaTamil } from './BearingPalms';
import type { FertiliserBlock } from './blocks';
import { FertiliserPage, type FertiliserPageData } from './FertiliserPage';
import { ROUTE } from './routes';
import { FertiliserTile } from './Tile';
import { INORGANIC_TEXTS } from './texts/inorganic';
import { PolPalaSituwimenPasu, PolPalaSituwimenPasuEnglish, PolPalaSituwimenPasuTamil } from './YoungPalms';

/** The pages that stage tiles 1 to 3 push over the inorganic fertiliser page, per language. */
const STAGE_PAGES: Readonly<Record<number, Record<Lang, ComponentType>>> = {
  1: {
    si: PolPalaSitawimadiPohoraYedima,
    en: PolPalaSitawimadiPohoraYedimaEnglish,
    ta: PolPalaSitawimadiPohoraYedimaETamil,
  },
  2: { si: PolPalaSituwimenPasu, en: PolPalaSituwimenPasuEnglish, ta: PolPalaSituwimenPasuTamil },
  3: { si: PidenaGasSadaha, en: PidenaGasSadahaEnglish, ta: PidenaGasSadahaTamil },
};

/**
 * A stage tile: 1 to 3 push their stage's page over this one (which stays as it was, below);
 * 4 replaces this page with the steep land page; any other number does nothing.
 */
function StageTile({ lang, number, title }: { lang: Lang; number: number; title: UiText }) {
  // The hook belongs in the tile: `inorganicFertiliser` runs at module load, outside rendering,
  // where hooks can't be called.
  const nav = useNav();
  return (
    <FertiliserTile
      lang={lang}
      title={title}
      onTap={() => {
        // Number 2 in Tamil finds `PolPalaSituwimenPasuTamil`. Number 4 has no entry, so `Page` is
        // undefined and the branch below handles it.
        const Page = STAGE_PAGES[number]?.[lang];
        // `push` takes an element, so a stage page opens without a route; `replaceWith` takes a
        // route string and leaves no inorganic page underneath to return to.
        if (Page) nav.push(<Page />);
        else if (number === 4) nav.replaceWith(ROUTE.steepLand[lang]);
      }}
    />
  );
}

/**
 * There is no `lang` here because the wrappers below supply it.
 */
type TileProps = { number: number; title: UiText };
export const RasayanikaPohoraYedimaWidget = (p: TileProps) => <StageTile lang="si" {...p} />;
export const RasayanikaPohoraYedimaWidgetEnglish = (p: TileProps) => <StageTile lang="en" {...p} />;
export const RasayanikaPohoraYedimaWidgetTamil = (p: TileProps) => <StageTile lang="ta" {...p} />;
/**
 * Must stay below the three wrappers, as `const` functions can't be read before their definitions
 * have run. The record type demands an entry for each language.
 */
const TILE: Record<Lang, ComponentType<TileProps>> = {
  si: RasayanikaPohoraYedimaWidget,
  en: RasayanikaPohoraYedimaWidgetEnglish,
  ta: RasayanikaPohoraYedimaWidgetTamil,
};

/** The seven fertiliser pictures, in the language's folder. */
const PICTURES: Record<Lang, readonly [string, string, string, string, string, string, string]> = {
  en: [
    'assets/tab_size/tab1eng/35.webp',
    'assets/tab_size/tab1eng/36.webp',
    'assets/tab_size/tab1eng/37-1.webp',
    'assets/tab_size/tab1eng/38.jpg',
    'assets/tab_size/tab1eng/39.webp',
    'assets/tab_size/tab1eng/40-2.jpg',
    'assets/tab_size/tab1eng/40-1.webp',
  ],
  si: [
    'assets/tab_size/tab1/35.webp',
    'assets/tab_size/tab1/36.webp',
    'assets/tab_size/tab1/37-1.webp',
    'assets/tab_size/tab1/38.jpg',
    'assets/tab_size/tab1/39.webp',
    'assets/tab_size/tab1/40-2.jpg',
    'assets/tab_size/tab1/40-1.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/35.webp',
    'assets/tab_size/tab1tamil/36.webp',
    'assets/tab_size/tab1tamil/37-1.webp',
    'assets/tab_size/tab1tamil/38.jpg',
    'assets/tab_size/tab1tamil/39.webp',
    'assets/tab_size/tab1tamil/40-2.jpg',
    'assets/tab_size/tab1tamil/40-1.webp',
  ],
};

/** The Sinhala page has a document of its own; the Tamil page opens the English one. */
const DOCUMENT: Record<Lang, string> = {
  si: 'rasayanika_pohora_yedima.pdf',
  en: 'Inorganic_fertilizer_Translation.pdf',
  ta: 'Inorganic_fertilizer_Translation.pdf',
};

/** Straight and mixed fertiliser, each with its pictures, then the four stage tiles and the document. */
export function inorganicFertiliser(lang: Lang): FertiliserPageData {
  const t = INORGANIC_TEXTS[lang];
  // The pictures are named by position, so the order inside `PICTURES` is binding. The sixth path,
  // `40-2.jpg`, becomes `ypm` and the seventh, `40-1.webp`, becomes `apm`. Swapping them would
  // still type-check, but would put each picture above the other's caption.
  const [dolomite, potash, tsp, erp, urea, ypm, apm] = PICTURES[lang];
  // The capital letter is needed for JSX to treat the variable as a component and not as an HTML
  // tag.
  const Tile = TILE[lang];
  // List order is page order, and a caption belongs to the picture before it by position alone.
  // The stage tiles are numbered from 1 in the order of `t.stages`, so the fourth title gets
  // number 4, the one that replaces this page.
  const blocks: FertiliserBlock[] = [
    { kind: 'paragraph', text: t.moisture },
    { kind: 'paragraph', text: t.forms },
    { kind: 'heading', text: t.definitionHeading },
    { kind: 'paragraph', text: t.mixedDefinition },
    { kind: 'paragraph', text: t.directDefinition },
    { kind: 'spacer', height: 40 },
    { kind: 'paragraph', text: t.directIntro },
    { kind: 'framed', picture: dolomite },
    { kind: 'caption', text: t.dolomite },
    { kind: 'framed', picture: potash },
    { kind: 'caption', text: t.muriateOfPotash },
    { kind: 'framed', picture: tsp },
    { kind: 'caption', text: t.tripleSuperPhosphate },
    { kind: 'framed', picture: erp },
    { kind: 'caption', text: t.rockPhosphate },
    { kind: 'framed', picture: urea },
    { kind: 'caption', text: t.urea },
    { kind: 'spacer', height: 20 },
    { kind: 'text', look: 'warning', text: t.warning },
    { kind: 'spacer', height: 40 },
    { kind: 'paragraph', text: t.mixedIntro },
    { kind: 'framed', picture: ypm },
    { kind: 'caption', text: t.ypm },
    { kind: 'caption', text: t.ypmNote },
    { kind: 'framed', picture: apm },
    { kind: 'caption', text: t.apm },
    { kind: 'caption', text: t.apmNote },
    { kind: 'spacer', height: 40 },
    { kind: 'separator' },
    ...t.stages.map(
      (title, i): FertiliserBlock => ({ kind: 'own', element: <Tile number={i + 1} title={title} /> }),
    ),
    { kind: 'spacer', height: 10 },
    { kind: 'readMore', fileName: DOCUMENT[lang] },
  ];
  // Without `pushed`, `FertiliserPage` draws this on the ordinary info page frame, with the
  // fertiliser menu as parent.
  return { lang, title: t.title, parentRoute: ROUTE.fertiliserMenu[lang], blocks };
}

/**
 * Built once and shared by later renders, so the data must not be changed in place.
 */
const page = { si: inorganicFertiliser('si'), en: inorganicFertiliser('en'), ta: inorganicFertiliser('ta') };

export const RasayanikaPohoraYedima = () => <FertiliserPage page={page.si} />;
export const RasayanikaPohoraYedimaEnglish = () => <FertiliserPage page={page.en} />;
export const RasayanikaPohoraYedimaTamil = () => <FertiliserPage page={page.ta} />;
