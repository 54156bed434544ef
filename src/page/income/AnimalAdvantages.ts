/*
 * Turns a language into the page data for the advantages of keeping animals under coconut palms.
 * The language picks one of three text tables, and four of its texts become paragraphs in a single
 * section under the heading. Sinhala is converted as a whole table by sinhalaTable, while each
 * Tamil string goes through bamini separately. The tables are built once, when the module loads,
 * and the page function only reads them.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Naming the keys makes a table that lacks one of the six texts fail to compile.
 */
type AdvantagesTexts = Readonly<Record<'title' | 'heading' | 'income' | 'manure' | 'land' | 'weeds', UiText>>;

const en: AdvantagesTexts = {
  title: 'Animal Husbandry with Coconut',
  heading: 'Advantages of Animal Husbandry with Coconut',
  income: 'Can earn an extra income.',
  manure: 'Can get organic fertilizer for coconut palms.',
  land: 'Can get the maximum use out of the land.',
  weeds: 'Weed control in the coconut land.',
};

const si: AdvantagesTexts = sinhalaTable<AdvantagesTexts>({
  title: 'පොල් සමඟ සත්ත්ව පාලනය',
  heading: 'පොල් සමඟ සත්ත්ව පාලනයේ වාසි',
  income: 'අමතර ආදායමක් ලැබේ.',
  manure: 'පොල් ගස් සඳහා කාබනික පොහොර ලබා ගත හැකි වීම.',
  land: 'ඉඩමෙන් උපරිම ප්රයෝජන ලබා ගත හැකි වීම.',
  weeds: 'පොල් ඉඩම තුල වල් මර්ධනය වේ.',
});

/** The Tamil title names the advantages and the heading the subject. */
const ta: AdvantagesTexts = {
  title: bamini('njd;idAld; fhy;eil tsu;g;gpd; ,yhgk; '),
  heading: bamini('njd;idg; gapUld; fhy;eil tsu;g;G'),
  income: bamini('Nkyjpf tUkhdk; fpilf;Fk;.'),
  manure: bamini('njd;id kuj;jpw;fhd Nrjd cuj;jpidg; ngw;Wf; nfhs;s KbAk;'),
  land: bamini('fhzpapd; cr;r gadpidg; ngw;Wf; nfhs;s KbAk;.'),
  weeds: bamini('njd;dq; fhzpfspy; fis moptilAk;.'),
};

/**
 * Keyed by Lang, so adding a language there demands a table here.
 */
const TEXTS: Readonly<Record<Lang, AdvantagesTexts>> = { si, en, ta };

/** The four advantages of keeping animals on coconut land. */
export function animalAdvantagesPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  return {
    lang,
    title: t.title,
    back: backTo('incomeMenu'),
    headingRow: 'inset',
    blocks: [
      {
        kind: 'section',
        heading: t.heading,
        blocks: [t.income, t.manure, t.land, t.weeds].map((text): Block => ({ kind: 'paragraph', text })),
      },
    ],
    endSpacer: 100,
  };
}
