import { backHome, backTo, barAndSystem } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

type Key =
  'title' | 'sprayer' | 'weevil' | 'pole' | 'dehusker' | 'rifle' | 'roto' | 'grass' | 'chopper' | 'climber';

export type MachinesMenuTexts = Readonly<Record<Key, UiText>>;

/** The labour-saving machines' common title, shown by the menu and by every machine page. */
export const MACHINES_TITLE: Readonly<Record<Lang, UiText>> = {
  en: 'Solutions for Labour Shortage',
  si: 'කම්කරු හිඟයට පිළියම්',
  ta: bamini('njd;dq; fhzpfspy; njhopyhsu;\v   gw;whf;Fiwf;fhd jPu;T'),
};

const en: MachinesMenuTexts = {
  title: MACHINES_TITLE.en,
  climber: 'Coconut Tree Climbing Machine',
  weevil: 'Electronic Equipment to Detect the Red Weevil',
  pole: 'Coconut Plucking Pole',
  dehusker: 'Coconut Dehusking Machine',
  roto: 'Roto Master',
  grass: 'Grass Cutter Machine',
  chopper: 'Mini Multi Chopper',
  sprayer: 'Liquid Spray Machine',
  rifle: 'Air Rifle',
};

const si: MachinesMenuTexts = sinhalaTable<MachinesMenuTexts>({
  title: MACHINES_TITLE.si,
  climber: 'පොල් ගස් නගින යන්ත්රය',
  weevil: 'රතු කුරුමිණි ඉලෙක්ට්රොනික උපකරණය',
  pole: 'පොල් කඩන කෙක්ක',
  dehusker: 'පොල් ලෙලි ගසන යන්ත්රය',
  roto: 'බිම් සකසනය',
  // A joiner stands after the space, before the last word.
  grass: 'තණකොළ කපන \u200dයන්ත්රය',
  chopper: 'කුඩා බහුකාර්ය කැබලිකරණය',
  sprayer: 'දියර ඉසින යන්ත්රය',
  rifle: 'වායු රයිෆලය',
});

const ta: MachinesMenuTexts = {
  title: MACHINES_TITLE.ta,
  climber: bamini('njd;id kuk; VWk; ,ae;jpuk'),
  weevil: bamini('nrt;tz;Lfspid milahsk;\v fhZk; ,yj;jpudpay; cgfuzk;'),
  pole: bamini('Njq;fha; gwpf;Fk; nfhf;fp'),
  dehusker: bamini('Njq;fha; kl;il cupf;Fk; ,ae;jpuk;'),
  roto: bamini('epyk; jahu;gLj;jy; ,ae;jpuk;'),
  grass: bamini('njd;dq; fhzpfspDs; Gw;fspid\v ntl;Lk; ,ae;jpuk;'),
  chopper: bamini('rpW gy;fUk Jz;lhf;fy;'),
  sprayer: bamini('mjp rf;jpAldhd ,ae;jpuk; %yk;fpUkpehrpdp tprpWjy;.'),
  rifle: bamini('thA Jtf;F'),
};

export const MACHINES_MENU_TEXTS: Readonly<Record<Lang, MachinesMenuTexts>> = { si, en, ta };

/** The machines in the menu's order, each with the family of its page. */
export const MACHINE_ORDER = [
  ['climber', 'climberMachine'],
  ['weevil', 'weevilMachine'],
  ['pole', 'poleMachine'],
  ['dehusker', 'dehuskerMachine'],
  ['roto', 'rotoMasterMachine'],
  ['grass', 'grassCutterMachine'],
  ['chopper', 'chopperMachine'],
  ['sprayer', 'sprayerMachine'],
  ['rifle', 'airRifleMachine'],
] as const satisfies readonly (readonly [Exclude<Key, 'title'>, TriFamily])[];

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/** The labour-saving machines menu: nine bars, each opening its machine in the menu's place. */
export function machinesMenu(lang: Lang): MenuPageData {
  const t = MACHINES_MENU_TEXTS[lang];
  const sinhala = lang === 'si';
  return {
    title: t.title,
    // The bar's back goes home; the system back opens the cultivation hub in the menu's place.
    back: barAndSystem(backHome, backTo('cultivationHub')),
    panel: {
      radius: [50, 30],
      top: [40, 10],
      side: [40, 10],
      bottom: [BAR + 10, BAR + 10],
      padding: sinhala ? '20px' : '10px',
      lead: [20, 10],
    },
    button: {
      colors: ['#579411', '#90D54C'],
      font: sinhala ? [25, 14] : [25, 16],
      bold: !sinhala,
      divisor: sinhala ? [16, 16] : [14, 11],
      radius: sinhala ? [40, 20] : [40, 40],
      side: [20, 6],
      vertical: [10, 5],
      inset: true,
    },
    items: MACHINE_ORDER.map(([key, to]) => ({ title: t[key], to })),
  };
}
