import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

type Shared = 'title' | 'yield' | 'weight' | 'leaves' | 'stalks' | 'trunk' | 'healthy';

/** The English and Sinhala texts: the age and the barren nuts are two points. */
type EightPoints = Readonly<Record<Shared | 'age' | 'barren', UiText>>;
/** The Tamil texts: one point holds the age and the barren nuts. */
type SevenPoints = Readonly<Record<Shared | 'ageBarren', UiText>>;

const en: EightPoints = {
  title: 'Let’s Take a Seed Nut from an Optimum Mother Plant ',
  age: 'Palms between 15-45 years.',
  barren: 'Free from barren nuts.',
  yield: 'Annual yield more than 75 nuts.',
  weight: 'Dehusked nut should weigh more than 700g.',
  leaves: 'Strong leaves to bear coconut bunches.',
  stalks: 'Strong bunch stalks and straight trunk.',
  trunk: 'Fully opened leaves and stout trunk.',
  healthy: 'Free from pests and diseases.',
};

const si: EightPoints = sinhalaTable<EightPoints>({
  title: 'පැළයට ගෙඩියක් හොඳ ගසකින් ගමු',
  age: 'වයස අවුරුදු 15 - 45 අතර ගස්.',
  barren: 'පුහු ගෙඩි නොපැවතීම.',
  yield: 'වසරකට අස්වැන්න ගෙඩි 75 ට වැඩි වීම.',
  weight: 'ලෙලි රහිත ගෙඩියක බර ග්රෑම් 700 ඉක්මවීම.',
  leaves: 'පොල් වලු රඳවා ගත හැකි ශක්තිමත් අතු තිබීම.',
  stalks: 'කඩා නොහැලුනු පොල් වලු සහ කෙලින් කඳ.',
  trunk: 'හොඳින් පොල් අතු පිරුණු, කඳ මහත ගසක් වීම.',
  healthy: 'රෝග හා පලිබෝධ සඳහා ගොදුරු නොවූ ගස් වීම.',
});

const ta: SevenPoints = {
  title: bamini('njd;id ehw;Wf;fhd fha;fspid rpwe;j kuj;jpy;\v           ,Ue;J vLg;Nghk;.'),
  ageBarren: bamini('15 – 45 taJf;F ,ilg;gl;l kuq;fs; \vfha;fs; mw;w'),
  yield: bamini('tUlhe;j tpisr;ry; xU kuj;jpw;F 75 Njq;fha;fspw;F Nky; ,Uj;jy;.'),
  weight: bamini('cupj;j Njq;fha; xd;wpd; epiw 700 fpuhkpw;F mjpfkhapUj;jy;.'),
  leaves: bamini('njd;dq; Fiyapid jhq;ff; $ba tYTila fhk;G ,Uj;jy.'),
  stalks: bamini('cile;J tpohj njd;dq; Fiyfs; kw;Wk; Neuhd jz;L'),
  trunk: bamini('rpwe;j Njq;fha;fs; Fiy G+uzkhd> jz;L jbg;ghd kukhapUj;jy;.'),
  healthy: bamini('Neha;fs; kw;Wk; gPilfs; ghjpf;fhj kuq;fs;.'),
};

const shared = (t: Readonly<Record<Shared, UiText>>): UiText[] => [
  t.yield,
  t.weight,
  t.leaves,
  t.stalks,
  t.trunk,
  t.healthy,
];

/** Each copy's title and its points, in order. */
const TEXTS: Readonly<Record<Lang, { title: UiText; points: readonly UiText[] }>> = {
  si: { title: si.title, points: [si.age, si.barren, ...shared(si)] },
  en: { title: en.title, points: [en.age, en.barren, ...shared(en)] },
  ta: { title: ta.title, points: [ta.ageBarren, ...shared(ta)] },
};

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/28.jpg',
  en: 'assets/tab_size/tab1eng/28.jpg',
  ta: 'assets/tab_size/tab1tamil/28.jpg',
};

const DOCUMENT: Readonly<Record<Lang, string>> = {
  si: 'palayakata_gediyak_honda_gasakin_gamu.pdf',
  en: 'SELECTION_OF_MOTHER_PALMS_AND_SEED_NUTS.pdf',
  ta: 'SELECTION_OF_MOTHER_PALMS_AND_SEED_NUTS.pdf',
};

/** The guide on the marks of a good mother palm. */
export function motherPalmPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    blocks: [
      { kind: 'spacer', height: 30 },
      ...t.points.map((text): Block => ({ kind: 'paragraph', text })),
      { kind: 'framed', picture: PICTURE[lang] },
      { kind: 'spacer', height: 20 },
      { kind: 'readMore', fileName: DOCUMENT[lang] },
    ],
    endSpacer: 100,
  };
}
