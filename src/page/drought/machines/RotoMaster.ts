/*
 * Gives the Roto Master's page in the asked language: a features line, three statements and one
 * framed picture. Every language fills the same keys and gets the same five blocks, so only the
 * words and the picture's path change. The tables are constants that rotoMaster only reads, and
 * each call returns a new object.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, features, framed, type Machine } from '../machine';

type RotoTexts = Readonly<Record<'heading' | 'features' | 'plough' | 'saves' | 'estates', UiText>>;

const en: RotoTexts = {
  heading: 'Roto Master',
  features: 'Special Characteristics',
  plough: 'Can be used to plough and prepare soil when applying fertilizer around productive palms.',
  saves: 'Saves time spend on applying fertilizer.',
  estates: 'Suitable for large estate owners.',
};

const si: RotoTexts = sinhalaTable<RotoTexts>({
  heading: 'බිම් සකසනය',
  features: 'විශේෂ ලක්ෂණ',
  plough: 'ඵල දරණ ගස් වටා පොහොර යෙදීමේදී පස බුරුල් කිරීමට භාවිතා කල හැක.',
  saves: 'පොහොර යෙදීමට ගතවන කාලය ඉතිරිවේ.',
  estates: 'විශාල වතු හිමියන් සඳහා උචිත වේ.',
});

const ta: RotoTexts = {
  heading: bamini('epyk; jahu;gLj;jy; ,ae;jpuk;'),
  features: bamini('tpNrl ,ay;G'),
  plough: bamini(
    'tpisr;rypidj; jUk; kuj;jpid Rw;wp cuj;jpid ,Lk;nghOJ kz;zpid ,NyRg;gLj;Jtjw;F cgNahfpf;f ,aYk;.',
  ),
  saves: bamini('cuj;jpid ,Ltjw;F vLf;Fk; fhyk; Nrkpf;fg;gLk;.'),
  estates: bamini('tprhykhd Njhl;l cupikahsu;fSf;F cupj;jhdJ.'),
};

const TEXTS: Readonly<Record<Lang, RotoTexts>> = { si, en, ta };

/**
 * One path per language; the file name is the same in the three folders.
 */
const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/72.jpg',
  en: 'assets/tab_size/tab1eng/72.jpg',
  ta: 'assets/tab_size/tab1tamil/72.jpg',
};

/** The Roto Master, which prepares the soil for fertiliser. */
export const rotoMaster: Machine = (lang) => {
  const t = TEXTS[lang];
  // The picture ends the section without a spacer after it; the page's own `endSpacer` of 100 is
  // set by machinePage.
  return {
    heading: t.heading,
    blocks: [
      features(t.features),
      bullet(t.plough),
      bullet(t.saves),
      bullet(t.estates),
      framed(PICTURE[lang]),
    ],
  };
};
