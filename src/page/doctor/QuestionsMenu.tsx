import { popBelow } from '../../frames/core';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { type DoctorMenuData, pinkBar } from './Menu';

interface QuestionsTexts {
  title: UiText;
  bars: readonly [UiText, UiText];
}

const si: QuestionsTexts = sinhalaTable<QuestionsTexts>({
  title: 'නිතර අසන ප්රශ්න',
  bars: ['පොල් වගාවේ රෝග හා පළිබෝධ පිලිබඳ', 'පොල් වගාවේ අනෙකුත් කලමනාකරණ ක්රමවේදයන් පිලිබඳ'],
});

const en: QuestionsTexts = {
  title: 'Frequently Asked Questions',
  bars: [
    'Regarding to Coconut Cultivation & Pestiside',
    'Management Methodologies Regarding Coconut Cultivation',
  ],
};

const ta: QuestionsTexts = {
  title: bamini('mbf;fb Nfl;fg;gLk; Nfs;tpfs;'),
  bars: [
    bamini('njd;idr;nra;if kw;Wk; G+r;rpf;nfhy;ypfs; njhlu;ghdit'),
    bamini('njd;idr;nra;if Kfhikj;Jt Kiwfs; njhlu;ghdit'),
  ],
};

export const QUESTIONS_TEXTS: Record<Lang, QuestionsTexts> = { si, en, ta };

const TARGETS = ['pestsQa', 'landQa'] as const satisfies readonly TriFamily[];

/** The doctor's questions-and-answers menu. */
export function questionsMenu(lang: Lang): DoctorMenuData {
  const t = QUESTIONS_TEXTS[lang];
  return {
    title: t.title,
    // The hub opened the menu in its own place: back closes the menu, showing the page that had
    // opened the hub (home, the planting guide), or home when nothing lies below.
    back: popBelow('home'),
    button: pinkBar([15, 8], true),
    items: t.bars.map((title, i) => ({ title, to: TARGETS[i] })),
  };
}
