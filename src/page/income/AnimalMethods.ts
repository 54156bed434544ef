/*
 * Builds the page data on ways of keeping animals in coconut land: four sections with framed
 * pictures and advice, the last of which ends with a video. The language selects a text table, a
 * set of five pictures and a video id from the config, and small local helpers turn these into
 * blocks. Texts and pictures are chosen separately by the same language key, so a change to the
 * sections usually touches both tables. The function keeps no state and returns new data on each
 * call.
 */
import { config } from '../../config';
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Except for the title, the keys follow the page: a section's heading key comes first, then the
 * keys of its paragraphs.
 */
type Key =
  'title' | 'cattle' | 'grass' | 'goats' | 'noGoats' | 'sheep' | 'poultry' | 'manure' | 'bees' | 'yield';

type MethodsTexts = Readonly<Record<Key, UiText>>;

const en: MethodsTexts = {
  title: 'Various Methods of Animal Husbandry',
  cattle: 'Cattle/ Buffalo Husbandry in Coconut Lands',
  grass: 'The farmer has to cultivate grass as the intercrop to well manage animals.',
  goats: 'Goat/ Sheep Husbandry in Coconut Lands',
  noGoats: 'Goat management is not suitable during seedling stage.',
  sheep: 'Sheep may leads  to control weed available in the Coconut land.',
  poultry: 'Poultry Husbandry in Coconut Lands',
  manure: 'Can earn additional income and provide  organic fertilizer to Coconut land.',
  bees: 'Bee Keeping in Coconut Land',
  yield: 'Bee keeping helps to increase the Coconut yield  Indirectly.',
};

const si: MethodsTexts = sinhalaTable<MethodsTexts>({
  title: 'විවිධ සත්ත්ව පාලන ක්රමවේදයන්',
  cattle: 'පොල් ඉඩම් තුල එළ ගවයින් /  මී ගවයින් පාලනය',
  grass: 'එළ ගවයින් සහ මී ගවයින් පොල් ඉඩම් තුල ක්රමානුකූලව ඇති කිරීමට නම්, පොල් වගාවේ අතුරු වගාවක් ලෙස තෘණ වගා කල යුතුය.',
  goats: 'පොල් ඉඩම් තුල එළු /බැටළු පාලනය',
  noGoats: 'පොල් පැළ අවධියේදී එළු පාලනය සුදුසු නොවේ.',
  sheep: 'පොල් ඉඩමේ තෘණ පාලනය සඳහා බැටළුවන් සුදුසු වේ.',
  poultry: 'පොල් ඉඩම් තුල කුකුල් පාලනය',
  manure: 'මෙහිදී ආදායමට අමතරව පොල් වගාවට අවශ්ය පොහොර ලබා ගත හැක.',
  bees: 'මී මැසි පාලනය',
  yield: 'මෙමගින් අමතර ආදායමක් ලැබෙන අතර, පොල් අස්වැන්න වැඩි කිරීමට හේතු වේ.',
});

const ta: MethodsTexts = {
  title: bamini('gy;NtW fhy;eil tsu;g;G Kiwfs;'),
  cattle: bamini('njd;dk; fhzpfspDs; khLfs; my;yJ  vUikfs; tsu;g;G'),
  grass: bamini(
    'vUik> khL tsh;g;G njd;de;Njhl;lj;jpy; nra;ag;gLkhapd; NtW gapuh Gy;  tsh;g;G\t\tnra;tJ\tnghUj;jkhdjhFk;.',
  ),
  goats: bamini('njd;dq; fhzpfspy; MLfs; my;yJ  nrk;kwpahLfs; tsu;g;G'),
  noGoats: bamini('njd;de;Njhl;lj;jpDs; ML tsh;g;G nghUj;jkw;wJ.'),
  sheep: bamini('njd;de;Njhl;lj;jpy;\tGy;Y\ttsh;f;f\tNtz;Lk;\tvdpd;\tGy; tsu;g;gJ nghUj;jkhdJ'),
  poultry: bamini('njd;dq; fhzpfspy; Nfhop tsu;g;G'),
  manure: bamini('tUkhdj;NjhL njd;de;Njhl;lj;jpw;F Njitahd grisiaAk; ngw;Wf;nfhs;syhk;'),
  bees: bamini('njd;dq; fhzpfspy; Njdp tsu;g;G '),
  yield: bamini('Nkyjpfkhd\ttUkhdk;\tngWtNjhL\tnjd;dq;fd;Wfspd;\tcw;gj;jpAk;$l;lg;gLk;.'),
};

const TEXTS: Readonly<Record<Lang, MethodsTexts>> = { si, en, ta };

/**
 * Five pictures for four sections, because goats and sheep share one. The tuple makes a missing or
 * extra picture a compile error, but two swapped ones go unnoticed since all are plain strings.
 */
type Pictures = readonly [cattle: string, goats: string, sheep: string, poultry: string, bees: string];

/**
 * The file names are the same in each language and only the folder differs, for example
 * tab1/58.webp, tab1eng/58.webp and tab1tamil/58.webp. A new picture therefore needs a path in all
 * three lists.
 */
const PICTURES: Readonly<Record<Lang, Pictures>> = {
  si: [
    'assets/tab_size/tab1/58.webp',
    'assets/tab_size/tab1/60-1.webp',
    'assets/tab_size/tab1/61-2.webp',
    'assets/tab_size/tab1/62.webp',
    'assets/tab_size/tab1/63.webp',
  ],
  en: [
    'assets/tab_size/tab1eng/58.webp',
    'assets/tab_size/tab1eng/60-1.webp',
    'assets/tab_size/tab1eng/61-2.webp',
    'assets/tab_size/tab1eng/62.webp',
    'assets/tab_size/tab1eng/63.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/58.webp',
    'assets/tab_size/tab1tamil/60-1.webp',
    'assets/tab_size/tab1tamil/61-2.webp',
    'assets/tab_size/tab1tamil/62.webp',
    'assets/tab_size/tab1tamil/63.webp',
  ],
};

/** Four kinds of animal husbandry in coconut land, and a video; both backs lead to the cultivation hub. */
export function animalMethodsPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // Unpacked by position, so the names here must stay in the order of the Pictures tuple.
  const [cattle, goats, sheep, poultry, bees] = PICTURES[lang];
  // The declared return type checks each literal against the Block union, so a misspelt kind fails
  // here and not where the page is drawn.
  const p = (text: UiText): Block => ({ kind: 'paragraph', text });
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  // Spacing is part of the block lists on this page: the first three sections close with 20 and
  // the last with 100, which is why endSpacer is 0.
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  return {
    lang,
    title: t.title,
    back: backTo('cultivationHub'),
    headingRow: 'inset',
    blocks: [
      { kind: 'section', heading: t.cattle, blocks: [framed(cattle), p(t.grass), gap(20)] },
      {
        kind: 'section',
        heading: t.goats,
        blocks: [framed(goats), framed(sheep), p(t.noGoats), p(t.sheep), gap(20)],
      },
      { kind: 'section', heading: t.poultry, blocks: [framed(poultry), p(t.manure), gap(20)] },
      {
        kind: 'section',
        heading: t.bees,
        blocks: [
          framed(bees),
          gap(20),
          p(t.yield),
          gap(20),
          { kind: 'video', id: config.husbandryVideo[lang] },
          // The last section's own gap lets the video scroll clear of the bottom bar.
          gap(100),
        ],
      },
    ],
    endSpacer: 0,
  };
}
