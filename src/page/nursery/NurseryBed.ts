import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/** English: width and length apart, and the size of the rows besides. */
type FivePoints = Readonly<Record<'title' | 'width' | 'length' | 'height' | 'drains' | 'rows', UiText>>;
/** Sinhala and Tamil: one point holds the width and the length; no rows. */
type ThreePoints = Readonly<Record<'title' | 'widthLength' | 'height' | 'drains', UiText>>;

const en: FivePoints = {
  title: 'Let’s Prepare a Nursery Bed',
  width: 'Should possess enough width to store 05 rows of seed nuts.',
  length: 'Length of the nursery bed vary according to the extent of land.',
  height: 'Nursery bed should rise 6-9 inches above ground level.',
  drains: 'Separate nursery beds by drains.',
  rows: 'Prepare rows of 9 inch width and 6 inch depth with 18 inch space between two rows.',
};

const si: ThreePoints = sinhalaTable<ThreePoints>({
  title: 'තවාන් පාත්තිය හදමු',
  widthLength: 'පොල් ගෙඩි 5ක් තැන්පත් කිරීමට ප්රමාණවත් පළල තිබිය යුතුය. එහි දිග, බිමෙහි ඉඩ ප්රමාණය අනුව සකස් කරගන්න.',
  height: 'තවාන් පාත්තිය පොලොව මට්ටමෙන් අඟල් 6 - 9 ඉහලට එසවිය යුතුය.',
  drains: 'කාණු මගින් තවාන් පාත්ති වෙන් කරන්න.',
});

const ta: ThreePoints = {
  title: bamini('ehw;W Nkilfspid jahupg;Nghk;.'),
  widthLength: bamini(
    'Njq;fha;fs; 5 ,id itf;ff; $ba mstpyhd mfyk; ,Uj;jy;. ehw;WNkil ghj;jpapd; ePsk; epyj;jpd; fhzpapd; mstpw;fpzq;f ,Uj;jy;.',
  ),
  height: bamini('ehw;WNkil ghj;jp epy kl;lj;jpy; ,Ue;J 6 – 9 mq;Fyk; caukhf mikf;f.'),
  drains: bamini('fhd;fs; %yk; ehw;WNkil ghj;jpfs; Ntwhf;fg;gly;.'),
};

const three = (t: ThreePoints) => ({ title: t.title, points: [t.widthLength, t.height, t.drains] });

/** Each copy's title and its points, in order. */
const TEXTS: Readonly<Record<Lang, { title: UiText; points: readonly UiText[] }>> = {
  en: { title: en.title, points: [en.width, en.length, en.height, en.drains, en.rows] },
  si: three(si),
  ta: three(ta),
};

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/18.webp',
  en: 'assets/tab_size/tab1eng/18.webp',
  ta: 'assets/tab_size/tab1tamil/18.webp',
};

/** The guide on preparing a nursery bed. */
export function nurseryBedPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    blocks: [
      { kind: 'spacer', height: 30 },
      ...t.points.map((text): Block => ({ kind: 'paragraph', text })),
      { kind: 'framed', picture: PICTURE[lang] },
      { kind: 'spacer', height: 30 },
    ],
    endSpacer: 100,
  };
}
