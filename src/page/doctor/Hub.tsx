import { popOr } from '../../frames/core';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { type DoctorMenuData, pinkBar } from './Menu';

type Seven<T> = readonly [T, T, T, T, T, T, T];

interface HubTexts {
  /** None: the Sinhala hub shows the section's title picture instead. */
  title: UiText | null;
  question: UiText;
  /** The seven bars, in order of their numbers. */
  bars: Seven<UiText>;
  note: UiText;
}

const si: HubTexts = sinhalaTable<HubTexts>({
  title: null,
  question: 'ඔබගේ පොල් ගසේ වෙනස දුටුවේ',
  bars: [
    'ගොබය හා පත්ර ආශ්රිතව ද?',
    'කඳ ආශ්රිතව ද?',
    'පාදස්ථය ආශ්රිතව ද?',
    'පොල් ගෙඩිය ආශ්රිතව ද?',
    'වන සත්ත්ව හානිය',
    'නොකල යුතු දෑ',
    'නිතර අසන ප්රශ්න',
  ],
  note: 'ඔබගේ පොල් ගස්වල ඉහත හානි වලට අමතරව වෙනත් හානි ලක්ෂණ පෙන්නුම් කරන්නේ නම් ඔබගේ ප්රදේශයේ පොල් සංවර්ධන නිලධාරී මහතා හෝ මහත්මිය සමඟ සම්බන්ධ වන්න.',
});

const en: HubTexts = {
  title: 'Coconut Doctor',
  question: 'Where did you notice a difference in your coconut palm?',
  bars: [
    'Around the Bud Region and Leaves?',
    'Around the Trunk?',
    'Around the Bole?',
    'Around the Coconut?',
    'Wild Animal Attack',
    'Not to do',
    'Frequently ask Questions',
  ],
  note: 'If you notice any feature other than mentioned above, please contact our Coconut Development Officer in your area.',
};

const ta: HubTexts = {
  title: bamini('njd;id njhlh;ghd tpguk;'),
  question: bamini('cq;fsJ Njhl;lj;jpYs;s njd;dq;fd;Wfspy; khw;wq;fs; fhzg;gLkhapd'),
  bars: [
    bamini('tl;LgFjp  mjid #o cs;s gFjp  njhlh;ghdJ '),
    bamini('jz;Lg;gFjp njhlh;ghdJ '),
    bamini('jz;bd; mbg;gFjp njhlh;ghdJ '),
    bamini('Nja;fha; njhlh;ghdJ '),
    bamini('fhl;Ltpyq;Ffspd; jhf;fk;; njhlh;ghdJ '),
    bamini('nra;af;$lhJ'),
    bamini('mbf;fb Nfs;tpfisf; NfSq;fs;'),
  ],
  note: bamini(
    'cq;fSila Njhl;lj;jpy; NkNy Fwpg;gplg;gl;l milahsq;fs; > mwpFwpfs; jtpu NtW tifahd milahshq;fs; fhzg;gLkhapd; cq;fSila gpuNjrj;jpy; cs;s njd;id mgptpUj;jp cj;jpNahfj;jiu njhlh;G nfhs;sTk;',
  ),
};

export const HUB_TEXTS: Record<Lang, HubTexts> = { si, en, ta };

/** Where the bars lead, in order. */
const TARGETS = [
  'budsAndLeavesChooser',
  'trunkChooser',
  'boleChooser',
  'nutChooser',
  'wildAnimalsChooser',
  'notToDo',
  'questionsMenu',
] as const satisfies readonly TriFamily[];

/** The doctor's hub: where on the palm the change shows, and the way to its chooser. */
export function hubMenu(lang: Lang): DoctorMenuData {
  const t = HUB_TEXTS[lang];
  return {
    // The Sinhala title is a picture of the section's name.
    title: t.title ?? { picture: 'assets/tab_size/doc.png', name: 'පොල් දොස්තර' },
    // Pushed over the page that opened it (home, the planting guide): back closes it.
    back: popOr('home'),
    question: t.question,
    button: pinkBar(lang === 'si' ? [19, 14] : [17, 12], lang !== 'si'),
    items: t.bars.map((title, i) => ({ title, to: TARGETS[i] })),
    note: t.note,
  };
}
