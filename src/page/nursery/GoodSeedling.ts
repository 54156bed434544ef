import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

const TITLE: Readonly<Record<Lang, UiText>> = {
  en: 'Let’s Select a Good Coconut Seedling',
  si: sinhalaTable('හොඳ පොල් පැළයක් තෝරාගමු'),
  ta: bamini('rpwe;j njd;dq; fd;wpid njupT nra;Nthk;.'),
};

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/84.jpg',
  en: 'assets/tab_size/tab1eng/84.jpg',
  ta: 'assets/tab_size/tab1tamil/84.jpg',
};

/** The guide on choosing a good seedling: one picture. Unlike its siblings it goes back to the hub. */
export function goodSeedlingPage(lang: Lang): InfoPageData {
  return {
    lang,
    title: TITLE[lang],
    back: backTo('cultivationHub'),
    blocks: [
      { kind: 'spacer', height: 40 },
      { kind: 'framed', picture: PICTURE[lang] },
    ],
    endSpacer: 0,
  };
}
