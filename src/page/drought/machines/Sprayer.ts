/*
 * Makes the spray machine's page, where the languages differ in the middle rather than by a single
 * optional line. The opening lines are common, the middle part is built separately for English and
 * for the other two, and a carousel closes the page. For that reason the texts have two separate
 * types over a common base.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, carousel, features, gap, type Machine } from '../machine';

type SprayerTexts = Readonly<Record<'heading' | 'features' | 'mixture' | 'vessel', UiText>>;
/** The English page gives the dimensions and the daily capacity. */
type EnglishSprayerTexts = SprayerTexts & Readonly<Record<'dimension' | 'capacity' | 'perDay', UiText>>;
/** The Sinhala and Tamil pages give the use against diseases and pests. */
type OtherSprayerTexts = SprayerTexts & { readonly pests: UiText };

const en: EnglishSprayerTexts = {
  heading: 'Spraying Insecticide to the Coconut Palm – Heavy Power Liquid Spray Machine',
  features: 'Special Characteristics',
  mixture: 'A mixture of palm oil + sulphur can spray to eradicate coconut Mites.',
  vessel: 'Capacity of the liquid vessel \t- 15L.',
  dimension: 'Dimension (length × width × height) - 425 × 350 × 535mm.',
  capacity: 'Capacity',
  perDay: '15L (15 palms per day). ',
};

const si: OtherSprayerTexts = sinhalaTable<OtherSprayerTexts>({
  heading: 'පොල් ගසට කෘමිනාශක ඉසීමට - බලවේග දියර ඉසින යන්ත්රය',
  features: 'විශේෂ ලක්ෂණ',
  mixture: 'පොල් මයිටා මර්දනය සඳහා ෆාම් තෙල් + ගෙන්දගම් මිශ්රණය ඉසීමට යොදා ගත හැක.',
  vessel: 'දියර බඳුනේ ධාරිතාව  15L .',
  pests: 'පොල් පැළ වල රෝග හා පළිබෝධ මර්ධනයට යොදා ගනී. ',
});

const ta: OtherSprayerTexts = {
  heading: bamini('njd;id kuj;jpw;F - mjp rf;jpAldhd ,ae;jpuk; %yk;fpUkpehrpdp tprpWjy;. '),
  features: bamini('tpNrl ,ay;G '),
  mixture: bamini('njd;id kapl;lh xopg;gpw;fhf ghk; vz;nza; + fe;jfk fyitapid tprpWtjw;F cgNahfpf;f ,aYk;.'),
  vessel: bamini('jput ghj;jpuj;jpd; nfhs;ssT \t- 15l'),
  pests: bamini('njd;id tsu;g;gpy; Neha;j; jLg;igAk; tz;Lj; jhf;fj;ijAk; jLf;fyhk;.'),
};

const PICTURES: Readonly<Record<Lang, readonly [string, string, string]>> = {
  si: ['assets/tab_size/tab1/64-1.webp', 'assets/tab_size/tab1/65.webp', 'assets/tab_size/tab1/65-1.webp'],
  en: [
    'assets/tab_size/tab1eng/64-1.webp',
    'assets/tab_size/tab1eng/65.webp',
    'assets/tab_size/tab1eng/65-1.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/64-1.webp',
    'assets/tab_size/tab1tamil/65.webp',
    'assets/tab_size/tab1tamil/65-1.webp',
  ],
};

/** The heavy power liquid spray machine; its English name is a little smaller on small screens. */
export const sprayer: Machine = (lang) => {
  // The result is a union of both text types, so only the common keys can be read from `t`. The
  // last branch takes whatever is neither English nor Sinhala, so a further language would get the
  // Tamil texts here without a compile error, though PICTURES would demand an entry.
  const t = lang === 'en' ? en : lang === 'si' ? si : ta;
  // Checking `lang` does not narrow `t`, so the special lines are read from the tables by name.
  // English yields three blocks, with `capacity` as a second features line over `perDay`; the
  // others yield one.
  const middle =
    lang === 'en'
      ? [bullet(en.dimension), features(en.capacity), bullet(en.perDay)]
      : [bullet((lang === 'si' ? si : ta).pests)];
  // With the middle part spread in, English has eight blocks and the others six. The 5 passed to
  // carousel ends up as the block's `gap`.
  return {
    heading: t.heading,
    headingSize: lang === 'en' ? [28, 14] : undefined,
    blocks: [
      features(t.features),
      bullet(t.mixture),
      bullet(t.vessel),
      ...middle,
      carousel(PICTURES[lang], { aspectRatio: 1, itemShare: 0.8 }, 5),
      gap(20),
    ],
  };
};
