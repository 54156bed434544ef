import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { WHITEFLY_TEXTS } from './pests/Whitefly';
import { PROBLEM_TITLES } from './problemTitles';

/**
 * What a symptom card opens, in words that tell it from the other cards of its chooser: texts of
 * the page it opens, as that page shows them (the line that names its pest, disease or animal, or
 * its first symptom line; a second line where two cards name the same pest). Most pages share their
 * title with their chooser's other cards, so a title says too little. The cards' photos are the
 * board's; until they are in, the card shows these words beside their stand-ins, and a screen
 * reader reads them as the photos' name. The pages load on their own, so the texts are written out
 * here (a test holds each to its page).
 */
export type CardName = Readonly<Record<Lang, readonly UiText[]>>;

type Family = keyof typeof PROBLEM_TITLES;

const si = (...lines: string[]): readonly UiText[] => sinhalaTable(lines);
const ta = (...lines: string[]): readonly UiText[] => lines.map(bamini);

/** By the family a card opens. */
export const CARD_NAMES: Readonly<Record<Family, CardName>> = {
  blackBeetleSeedling: {
    si: si('මෙය කළු කුරුමිණී හානිය නිසා සිදුවේ.', 'මෙම පැළ ක්ෂේත්රයේ තබා ගැනීම ඵලදායි නොවේ,'),
    en: ['This can be identified as Black beetle damage.', PROBLEM_TITLES.blackBeetleSeedling.en.title],
    ta: [...ta(',J fU tz;bd; ghjpg;gpw;F cl;gLk;.'), PROBLEM_TITLES.blackBeetleSeedling.ta.heading],
  },
  blackBeetleBudsAndLeaves: {
    si: si('\tමෙය කළු කුරුමිණි හානිය ලෙස හඳුනාගත හැක.'),
    en: ['This can be identified as the Black beetle damage. '],
    ta: ta(',e;j gFjp njd;id fUtz;bdhy; ghjpf;fg;gLk; gFjpahf mtjhdpf;fg;gLk;. '),
  },
  redWeevilEggLaying: {
    si: si('මෙය රතු කුරුමිණියාට බිත්තර දැමිය හැකි ස්ථානයකි.'),
    en: ['Harms from Red Weevil', 'Theses cracks provides suitable sites for egg laying.'],
    ta: ta('\tnrt;tz;L Kl;il ,Lk; gpujhdkhd ,lkhff;fhzg;gLfpd;wJ.'),
  },
  redWeevilSavable: {
    si: si('මෙය රතු කුරුමිණියා විසින් හානි කරන ලද ගසක් විය හැක.'),
    en: ['It may be the Red Weevil  damaged palm.'],
    ta: ta(',k;kukhdJ nrt;tz;bdhy; ghjpf;fg;gl;Ls;sJ.'),
  },
  redWeevilSevere: {
    si: si('මෙය රතු කුරුමිණි හානිය නිසා පොල් ගස බේරාගත නොහැකි අවස්ථාව වේ (මාරාන්තික වේ).'),
    en: [
      'The coconut palm cannot be recovered by treatments because this is the severe stage of the  Red weevil damage.',
    ],
    ta: ta(
      ',J nrt;tz;L jhf;fj;jpy; ,Ue;J ghJfhg;gJ kpfTk; mtrpak;.(ghJfhf;fj;jtwpd; njd;id; ,wg;G Vw;gLk;).',
    ),
  },
  caterpillar: {
    si: si('මෙය පොල් දළඹුවාගේ හානිය විය හැකිය.'),
    en: ['This should be the coconut caterpillar damage.'],
    ta: ta(',t;thwhd milahsq;fs; njd;id kapu;f;nfhl;b jhf;fj;jpw;F cl;gl;Ls;sJ vd;gjid mwpayhk;.'),
  },
  plesispa: {
    si: si('ඉහත ලක්ෂණ ඔබගේ පොල් පැළ වල පෙන්නුම් කරයි නම්, මෙය ප්ලෙසිස්පා හානිය වේ.'),
    en: ['If the above symptoms are in your seedlings, it can be identified as the damage of Plessispa.'],
    ta: ta(',t;thwhd mwpFwpfs; fhzg;gLkhapd; gpsrpg;gh jhf;fj;jpw;Fl;gl;ljhFk.'),
  },
  budRot: {
    si: si('මෙය ගොබ කුණුවීමේ රෝගය විය හැක.'),
    en: ['This can be identified as the Bud rot disease.'],
    ta: ta(',J FUj;jOfy; Neha; rk;ge;jkhdJ.'),
  },
  leafBlight: {
    si: si('මෙය පොල් වගාවේ කොල පුල්ලි රෝගය වේ.'),
    en: ['This is called as Leaf Blight disease in coconut cultivation.'],
    ta: ta(',J njd;Ndhiyfspy; ,iyg;Gs;sp NehahFk;.'),
  },
  leafWilt: {
    si: si('මෙය වැලිගම පොල් කොල මැලවීමේ හා කුණුවීමේ රෝගය වේ.'),
    en: ['This is called as Weligama wilt and rot disease.'],
    ta: ta(',t; mwpFwpahdJ typfk thly; njhlh;ghdJ.'),
  },
  nitrogenDeficiency: {
    si: si('ඔබගේ පොල් වගාවේත් ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්,  එය නයිට්රජන් ඌණතාවය විය හැකිය.'),
    en: ['\tIf you observe these symptoms in your Coconut palms your palms show nitrogen deficiencies.'],
    ta: ta(',t;thwhd mwpFwpfs; fhzg;gLkhapd; cq;fs; Njhl;lj;jpy; iejurd; gw;whf;Fiw cs;sJ.'),
  },
  potassiumDeficiency: {
    si: si('ඔබගේ පොල් වගාව තුල ඉහත ලක්ෂණ පෙන්නුම් කරයි නම් පොටෑසියම් ඌණතාවය විය හැකිය.'),
    en: ['If your coconut cultivation has above symptoms, it may be the Potassium deficiency.'],
    ta: ta(
      ',t;thwhd mwpFwpfs;; cq;fs; kuj;jpy; fhzg;gLkhapd; mk; kuk; nghl;lhrpa Fiwghl;bw;F cl;gl;Ls;sJ vd mwpayhk.',
    ),
  },
  magnesiumDeficiency: {
    si: si('ඔබගේ පොල් වගාව තුල ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්, එය මැගිනීසියම් ඌණතාවය විය හැකිය.'),
    en: ['If your coconut cultivation has appeared above symptoms, it may be the Magnesium deficiency.'],
    ta: ta(
      'cq;fSila Njhl;lj;jpy; ,t;thwhd FiwghLfs; fhzg;gLkhapd; ,J ikf;dPrpak; FiwghL cs;sJ vd;gjid mwpayhk;.',
    ),
  },
  termite: {
    si: si('මෙය වේයාගේ හානිය වේ.'),
    en: ['This should be termites attack.'],
    ta: ta(',J fiwahdpd; jhf;fkhfff; fUjg;gLk.'),
  },
  boronDeficiency: {
    si: si('ඔබගේ පොල් වගාවේ ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්, වගාව තුල බෝරෝන් ඌණතාවය විය හැක.'),
    en: ['If your coconut cultivation has shown above symptoms, it may be the Boron deficiency.'],
    ta: ta('cq;fSila Njhl;lj;jpy; ,t;thwhd mwpFwpfs; fhzg;gLkhapd; ,J NghNuhd; gw;whf;Fiw cilajhFk.'),
  },
  stemBleeding: {
    si: si('මෙය කඳින් ඕජස් ගැලීමේ රෝගය වේ.'),
    en: ['This is called as the stem bleeding disease of Coconut.'],
    ta: ta(',J jz;Lf;frpT NehahFk.'),
  },
  redWeevilTrunk: {
    si: si('රතු කුරුමිණි හානිය'),
    en: [' Harms from Red Weevil'],
    ta: ta(' rptg;G me;Jg;G+r;rpapd; ghjpg;Gfs;'),
  },
  redWeevilBase: {
    si: si('රතු කුරුමිණි හානිය'),
    en: ['Harms from Red Weevil'],
    ta: ta('rptg;G me;Jg;G+r;rpapd; ghjpg;Gfs;'),
  },
  ganoderma: {
    si: si('මෙය ගැනෝඩර්මා රෝගය ලෙස හැඳින්වේ.'),
    en: ['This is called as the Ganodorma disease.'],
    ta: ta(',J fdnlkh Nehahf milahsg;gLj;jg;gl;Ls;sJ.'),
  },
  miteInitial: {
    si: si('මෙය පොල් මයිටා හානියේ ආරම්භක අවස්ථාව වේ.'),
    en: ['This is the initial stage of Coconut Mite damage.'],
    ta: ta(',J ikw;whtpd; Muk;gfhykhFk.'),
  },
  miteAllNuts: {
    si: si('මේ අවස්ථාවේදී සියළුම ගෙඩි වලට පොල් මයිටා හානිය සිදුවී ඇත.'),
    en: [' In this case all the nuts are damaged by coconut mites.'],
    ta: ta(',w;iw tiu ,j;jhf;fkhdJ Njq;fha;fSf;F ngUk;ghjpg;ig Vw;gLj;jp cs;sJ.'),
  },
  squirrel: {
    si: si('පොල් ගෙඩි ආශ්රිතව මෙම ලක්ෂණ පෙන්නුම් කරයි නම්, හම්බාවා හෝ දඬු ලේනා හෝ මීයා විසින් හානි සිදු කර ඇත. '),
    en: [
      'If these symptoms are appear in tender nuts this may be occurred due to the attack of rats, Giant Squirrels, Flying Squirrel. ',
    ],
    ta: ta(
      'Njq;fha;fspy; ,t;tilahsq;fs; fhzg;gLkhapd; ntsthy;> kumzpy;> vypfspd; jhf;fj;jpw;F cl;gl;litahff; fhzg;gLk;. ',
    ),
  },
  porcupine: {
    si: si('මෙය ඉත්තෑවාගේ හෝ ඌරු මීයාගේ හානිය විය හැක.'),
    en: ['These symptoms are occurred due to porcupines.'],
    ta: ta('mfpohdJ> gd;wpfsJ my;yJ vypfsJ jhf;fj;jpw;F cl;glKbAk;.'),
  },
  // The page is only its title, the animals' names (in Sinhala in every language).
  porcupineOrBandicoot: {
    si: [PROBLEM_TITLES.porcupineOrBandicoot.si.title],
    en: [PROBLEM_TITLES.porcupineOrBandicoot.en.title],
    ta: [PROBLEM_TITLES.porcupineOrBandicoot.ta.title],
  },
};

/** The whitefly card's page has no route of its own: its line that names the whitefly. */
export const WHITEFLY_NAME: CardName = {
  si: [WHITEFLY_TEXTS.si.s2],
  en: [WHITEFLY_TEXTS.en.s2],
  ta: [WHITEFLY_TEXTS.ta.s2],
};
