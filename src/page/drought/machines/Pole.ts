/*
 * Describes the coconut plucking pole for one language: its texts, then one framed picture, then a
 * carousel of two more. The pictures of a language are kept together in one record, so pole makes
 * just two lookups and hands the parts to different blocks. The heading's size is the only thing
 * besides texts and pictures that depends on the language.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, carousel, features, framed, type Machine } from '../machine';

type PoleTexts = Readonly<Record<'heading' | 'features' | 'climb' | 'uses' | 'size', UiText>>;

const en: PoleTexts = {
  heading: 'To Pluck Coconut from the Ground at Ease - Coconut Plucking Pole',
  features: 'Special Characteristics',
  climb: 'Not necessary to climb the palm .',
  uses: 'Can be used to pluck coconut nuts and to spray the relevant liquid for Mite control.',
  size: '22 metres in length and 9.6kg in weight',
};

const si: PoleTexts = sinhalaTable<PoleTexts>({
  heading: 'පහසුවෙන් බිම සිට පොල් කැඩීමට - පොල් කඩන කෙක්ක',
  features: 'විශේෂ ලක්ෂණ',
  climb: ' පොල් ගසට නැගීමට අවශ්ය නොවේ.',
  uses: 'පොල් කැඩීමට හා මයිටා පාලනයට අවශ්ය දියරය ඉසීමට යොදාගත හැක.',
  size: 'දිග ප්රමාණය මීටර 22 සහ බර කිලෝග්රෑම් 9.6',
});

const ta: PoleTexts = {
  heading: bamini(',yFthf fPopUe;Nj Njq;fhapid gwpj;jy; -\v Njq;fha; gwpf;Fk; nfhf;fp'),
  features: bamini('tpNrl ,ay;G '),
  climb: bamini('njd;id kuj;jpy; VWtjw;F mtrpakpy;iy.'),
  uses: bamini(
    'Njq;fha; gwpg;gjw;F kw;Wk; kapl;lh fl;Lg;ghl;Lf;Fj; Njitahd jputj;jpid tprpWtjw;F cgNahfpf;f ,aYk;.',
  ),
  size: bamini('ePs msT 22 kPw;wu; kw;Wk; epiw 9.6 fpNyhfpuhk;.'),
};

const TEXTS: Readonly<Record<Lang, PoleTexts>> = { si, en, ta };

/**
 * The two roles are typed apart: `pole` is a single path for the framed picture, and `strip` is a
 * tuple of exactly two paths for the carousel, so a third picture needs a change of type as well.
 */
const PICTURES: Readonly<Record<Lang, { readonly pole: string; readonly strip: readonly [string, string] }>> =
  {
    si: {
      pole: 'assets/tab_size/tab1/69.webp',
      strip: ['assets/tab_size/tab1/64.webp', 'assets/tab_size/tab1/65.webp'],
    },
    en: {
      pole: 'assets/tab_size/tab1eng/69.webp',
      strip: ['assets/tab_size/tab1eng/64.webp', 'assets/tab_size/tab1eng/65.webp'],
    },
    ta: {
      pole: 'assets/tab_size/tab1tamil/69.webp',
      strip: ['assets/tab_size/tab1tamil/64.webp', 'assets/tab_size/tab1tamil/65.webp'],
    },
  };

/** The coconut plucking pole; its English name is a little smaller on small screens. */
export const pole: Machine = (lang) => {
  const t = TEXTS[lang];
  const pic = PICTURES[lang];
  // For Sinhala and Tamil `headingSize` is undefined, which machinePage passes on as if it had not
  // been set. No spacer blocks are used here: the carousel directly follows the framed picture and
  // ends the section.
  return {
    heading: t.heading,
    headingSize: lang === 'en' ? [28, 14] : undefined,
    blocks: [
      features(t.features),
      bullet(t.climb),
      bullet(t.uses),
      bullet(t.size),
      framed(pic.pole),
      carousel(pic.strip, { aspectRatio: 1.2, itemShare: 0.8 }),
    ],
  };
};
