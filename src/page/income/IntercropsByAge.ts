/*
 * Builds the guide that matches intercrops to the age of the plantation. The language picks the
 * texts, three age bands and a leaflet chooser; each band becomes a chart followed by a strip of
 * crop pictures, and the oldest band's section also carries the chooser and a video. Bands and
 * headings are joined only by their order, young, middle, old, so the two must be changed
 * together. The picture lists are written out for each language because their contents, order and
 * file names differ. The leaflet list itself comes from the crops module, and the video id from
 * the config.
 */
import { config } from '../../config';
import type { Block, ChooserEntry } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { CROP_CHOOSERS } from './crops';

/**
 * One heading per band, plus the page title and the line that goes with the leaflet chooser.
 */
type ByAgeTexts = Readonly<Record<'title' | 'young' | 'middle' | 'old' | 'prompt', UiText>>;

/**
 * The headings leave out the years from 5 to 25, the span in which the points page says that
 * little sunlight reaches the ground.
 */
const en: ByAgeTexts = {
  title: 'Select Inter Crops while Considering the Age of Coconut Cultivation',
  young: '0-5 Years Age of Palm',
  middle: 'Age of Coconut Cultivation 25 – 45  Years',
  old: 'Age of Coconut Cultivation 45 – 60  Years',
  prompt: 'For more information select the crop you want ',
};

const si: ByAgeTexts = sinhalaTable<ByAgeTexts>({
  title: 'පොල් වගාවේ වයස අනුව වෙනත් බෝග තේරීම',
  young: 'පොල් වගාවේ වයස අවුරුදු 0 -5 ත් අතර',
  middle: 'පොල් වගාවේ වයස අවුරුදු 25 – 45 ත් අතර',
  old: 'පොල් වගාවේ වයස අවුරුදු 45 – 60 අතර',
  prompt: 'වැඩි විස්තර සඳහා ඔබට අවශ්ය බෝගය තෝරන්න.  ',
});

/**
 * The title holds a vertical tab (\v) and runs of spaces, which are passed to bamini as they
 * stand; tidying the literal would change its input.
 */
const ta: ByAgeTexts = {
  title: bamini('    njd;idg; gapu;r;nra;ifapd; taJf;F\v   ,zq;f NtW gapu;fspd; njupT'),
  young: bamini('njd;idg; gapupd; taJ tUlq;fs; 0 - 5 ,w;fpilapy;'),
  middle: bamini('njd;idg; gapupd; taJ tUlq;fs; 25 - 45 ,w;fpilapy;'),
  old: bamini('njd;idg; gapupd; taJ tUlq;fs; 45 - 60 ,w;fpilapy;'),
  prompt: bamini('Nkyjpf tpguq;fSf;F gapiu njupTnra;f'),
};

/**
 * Exported, unlike the text tables of the other guide pages, so a renamed key can affect other
 * modules too.
 */
export const BY_AGE_TEXTS: Readonly<Record<Lang, ByAgeTexts>> = { si, en, ta };

/** One age band: its chart and the crops that suit it, left to right. */
interface Band {
  /**
   * Not derivable from another language's path, since both suffix and extension vary: the first
   * band uses chart_6.png in Sinhala, chart_6e.png in English and chart_6t.jpg in Tamil.
   */
  readonly chart: string;
  /**
   * The length is free and differs by language: the first band has 9 pictures in Sinhala and Tamil
   * but 8 in English. File names start with 5, 25 or 45 according to the band, which helps to spot
   * a picture placed in the wrong one.
   */
  readonly crops: readonly string[];
}

/** Bands of 0 to 5, 25 to 45 and 45 to 60 years (the file names are the board's, spaces and all). */
const BANDS: Readonly<Record<Lang, readonly [Band, Band, Band]>> = {
  si: [
    {
      chart: 'assets/tab_size/chart_6.png',
      crops: [
        'assets/tab_size/crop/5banana.jpg',
        'assets/tab_size/crop/5ginger.jpg',
        'assets/tab_size/crop/5ginger_2.jpg',
        'assets/tab_size/crop/5kaha.jpg',
        'assets/tab_size/crop/5kiri_ala.jpg',
        'assets/tab_size/crop/5papow.jpg',
        'assets/tab_size/crop/5pashion_fruit.jpg',
        'assets/tab_size/crop/5pinaeapple_two_rows.jpg',
        'assets/tab_size/crop/5pineapple_one_row.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_5.png',
      crops: [
        'assets/tab_size/crop/25ala_warga.jpg',
        'assets/tab_size/crop/25cocoa_double_row.jpg',
        'assets/tab_size/crop/25cocoa_one_row.jpg',
        'assets/tab_size/crop/25cofee.jpg',
        'assets/tab_size/crop/25ginger.jpg',
        'assets/tab_size/crop/25ginger_2.jpg',
        'assets/tab_size/crop/25karabu_nati.jpg',
        'assets/tab_size/crop/25mango.jpg',
        'assets/tab_size/crop/25pepper.jpg',
        'assets/tab_size/crop/25rambutan.jpg',
        'assets/tab_size/crop/25sadikka.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_4.png',
      crops: [
        'assets/tab_size/crop/45banana.jpg',
        'assets/tab_size/crop/45cinnamon.jpg',
        'assets/tab_size/crop/45coco_papow_banana.jpg',
        'assets/tab_size/crop/45coco_pineapple_banana.jpg',
        'assets/tab_size/crop/45kaju corrected.jpg',
        'assets/tab_size/crop/45kaju.jpg',
        'assets/tab_size/crop/45lime.jpg',
        'assets/tab_size/crop/45papow.jpg',
        'assets/tab_size/crop/45pashion_fruit.jpg',
        'assets/tab_size/crop/45pinaeapple_two rows.jpg',
        'assets/tab_size/crop/45pineapple_one row.jpg',
      ],
    },
  ],
  en: [
    {
      chart: 'assets/tab_size/chart_6e.png',
      crops: [
        'assets/tab_size/crop_eng/5banana.jpg',
        'assets/tab_size/crop_eng/5ginger.jpg',
        'assets/tab_size/crop_eng/5ginger_2.jpg',
        'assets/tab_size/crop_eng/5kaha.jpg',
        'assets/tab_size/crop_eng/5papow.jpg',
        'assets/tab_size/crop_eng/5pinaeapple_two_rows.jpg',
        'assets/tab_size/crop_eng/5pineapple_one_row.jpg',
        'assets/tab_size/crop_eng/5yam_types.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_5e.png',
      crops: [
        'assets/tab_size/crop_eng/25cocoa_double_row.jpg',
        'assets/tab_size/crop_eng/25cocoa_one_row.jpg',
        'assets/tab_size/crop_eng/25cofee.jpg',
        'assets/tab_size/crop_eng/25ginger.jpg',
        'assets/tab_size/crop_eng/25ginger_2.jpg',
        'assets/tab_size/crop_eng/25mango.jpg',
        'assets/tab_size/crop_eng/25pepper.jpg',
        'assets/tab_size/crop_eng/25rambutan.jpg',
        'assets/tab_size/crop_eng/25sadikka.jpg',
        'assets/tab_size/crop_eng/25yam_types.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_4e.png',
      crops: [
        'assets/tab_size/crop_eng/45banana.jpg',
        'assets/tab_size/crop_eng/45cinnamon.jpg',
        'assets/tab_size/crop_eng/45coco_pineapple_banana.jpg',
        'assets/tab_size/crop_eng/45kaju.jpg',
        'assets/tab_size/crop_eng/45lime.jpg',
        'assets/tab_size/crop_eng/45pashion_fruit.jpg',
        'assets/tab_size/crop_eng/45pinaeapple_two_rows.jpg',
        'assets/tab_size/crop_eng/45pineapple_one_row.jpg',
        'assets/tab_size/crop_eng/45yam_types.jpg',
      ],
    },
  ],
  ta: [
    {
      chart: 'assets/tab_size/chart_6t.jpg',
      crops: [
        'assets/tab_size/crop_tamil/5banana.jpg',
        'assets/tab_size/crop_tamil/5ginger.jpg',
        'assets/tab_size/crop_tamil/5ginger_2.jpg',
        'assets/tab_size/crop_tamil/5kaha.jpg',
        'assets/tab_size/crop_tamil/5yam_types.jpg',
        'assets/tab_size/crop_tamil/5papow.jpg',
        'assets/tab_size/crop_tamil/5pashion_fruit.jpg',
        'assets/tab_size/crop_tamil/5pinaeapple_two_rows.jpg',
        'assets/tab_size/crop_tamil/5pineapple_one_row.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_5t.jpg',
      crops: [
        'assets/tab_size/crop_tamil/25yam_types.jpg',
        'assets/tab_size/crop_tamil/25cocoa_double_row.jpg',
        'assets/tab_size/crop_tamil/25cocoa_one_row.jpg',
        'assets/tab_size/crop_tamil/25cofee.jpg',
        'assets/tab_size/crop_tamil/25ginger.jpg',
        'assets/tab_size/crop_tamil/25ginger_2.jpg',
        'assets/tab_size/crop_tamil/25karabu_nati.jpg',
        'assets/tab_size/crop_tamil/25mango.jpg',
        'assets/tab_size/crop_tamil/25pepper.jpg',
        'assets/tab_size/crop_tamil/25rambutan.jpg',
        'assets/tab_size/crop_tamil/25sadikka.jpg',
      ],
    },
    {
      chart: 'assets/tab_size/chart_4t.jpg',
      crops: [
        'assets/tab_size/crop_tamil/45banana.jpg',
        'assets/tab_size/crop_tamil/45cinnamon.jpg',
        'assets/tab_size/crop_tamil/45papow_banana.jpg',
        'assets/tab_size/crop_tamil/45pineapple _papow.jpg',
        'assets/tab_size/crop_tamil/45yam_types.jpg',
        'assets/tab_size/crop_tamil/45kaju.jpg',
        'assets/tab_size/crop_tamil/45lime.jpg',
        'assets/tab_size/crop_tamil/45papow.jpg',
        'assets/tab_size/crop_tamil/45pashion_fruit.jpg',
        'assets/tab_size/crop_tamil/45pinaeapple_two_rows.jpg',
        'assets/tab_size/crop_tamil/45pineapple_one_row.jpg',
      ],
    },
  ],
};

/**
 * Shared by the three strips, so a change here alters every band alike. The const assertion makes
 * the fields readonly for the compiler; it does not freeze the object at run time.
 */
const STRIP = { aspectRatio: 0.9, itemShare: 0.8 } as const;

/**
 * The guide to intercrops by the plantation's age: a chart and a strip of crops for each of three
 * bands; the last ends with the crop leaflets' chooser and a video.
 */
export function intercropsByAgePage(lang: Lang): InfoPageData {
  const t = BY_AGE_TEXTS[lang];
  // The tuple guarantees three bands but not their order. Swapping two would still compile and
  // would show crops under the wrong age heading.
  const [young, middle, old] = BANDS[lang];
  // Folder and entries are taken from one chooser because the file names only make sense within
  // their own folder: in English, Banana.pdf belongs to uploads/pdf/english/.
  const chooser = CROP_CHOOSERS[lang];
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  // Gives the part common to all bands: a spacer of 5, the chart and the strip. It returns an
  // array to be spread, so each section can add its own ending: 20 after the young band, 30 after
  // the middle one, and 50 before the chooser in the old one.
  const band = (b: Band): Block[] => [
    gap(5),
    { kind: 'chart', picture: b.chart },
    { kind: 'carousel', pictures: b.crops, look: STRIP, gap: 10 },
  ];
  // The first entry is a caption without a file, shown until a crop is chosen. It is separate from
  // t.prompt, which is handed to the chooser block on its own.
  const entries: readonly ChooserEntry[] = chooser.entries;
  // This is the only one of the five guide pages that sets titleSize; its title is a long one in
  // all three languages.
  return {
    lang,
    title: t.title,
    titleSize: [30, 13],
    back: backTo('incomeMenu'),
    headingRow: 'inset',
    blocks: [
      { kind: 'section', heading: t.young, blocks: [...band(young), gap(20)] },
      { kind: 'section', heading: t.middle, blocks: [...band(middle), gap(30)] },
      {
        kind: 'section',
        heading: t.old,
        blocks: [
          ...band(old),
          gap(50),
          { kind: 'documentChooser', prompt: t.prompt, folder: chooser.folder, entries },
          gap(30),
          { kind: 'video', id: config.intercropVideo[lang] },
          // The last section's own gap lets the video scroll clear of the bottom bar.
          gap(100),
        ],
      },
    ],
    endSpacer: 0,
  };
}
