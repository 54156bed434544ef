/*
 * Stores the wording of the young palms page, including a table that relates a seedling's age to
 * the radius of its manure circle. The radii are display text, passed by youngPalms to a table
 * block as they are. Row 0 is the header by position alone, and age and radius have the same type,
 * so neither a misplaced header nor a swapped pair is caught by the compiler. The Lang lookup at
 * the end joins the three tables.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

/** One row of the manure-circle table: the seedling's age and the circle's radius. */
export type CircleRow = readonly [age: UiText, radius: UiText];

/**
 * Everything but mixedIntro is required. youngPalms tests that one field for undefined and leaves
 * its block out; an empty string would pass the test and still produce a block.
 */
export interface YoungPalmsTexts {
  title: UiText;
  heading: UiText;
  /**
   * English says twice a year and Sinhala every 6 months, which is the same interval in different
   * words. Keep them in step if the advice changes.
   */
  twiceAYear: UiText;
  manureCircle: UiText;
  radiusGrows: UiText;
  /** The header row, then the five rows from 6 months to bearing. */
  table: readonly [CircleRow, CircleRow, CircleRow, CircleRow, CircleRow, CircleRow];
  /**
   * This group is shown inside the pinned section, ahead of the straight fertiliser document. The
   * mixed group below goes into the blocks after the section.
   */
  straightIntro: UiText;
  straightHeading: UiText;
  straightButton: UiText;
  /** The Sinhala page has no text before the mixed fertiliser heading. */
  mixedIntro?: UiText;
  mixedHeading: UiText;
  mixedButton: UiText;
}

/**
 * From year 1 the radius in feet is the age in years plus one: year 2 gives 3 feet, and year 4
 * gives 5 feet, which then holds until the palm bears. The 6-month row starts at 1 foot. A changed
 * radius has to be entered in all three languages, as each table spells out its own figures.
 */
const en: YoungPalmsTexts = {
  title: 'Application of Chemical Fertilizer',
  heading: 'After Planting Seedlings',
  twiceAYear: 'After planting seedlings, apply fertilizer twice a year until the bearing stage.',
  manureCircle: 'Region of manuring is known as manure circle.',
  radiusGrows: 'Radius of the manure circle increases along with the age of the seedling.',
  table: [
    ['Age of the seedling', 'Radius of manure circle'],
    ['months - 06', '01 feet'],
    ['year - 01', '02 feet'],
    ['years - 02', '03 feet'],
    ['years - 03', '04 feet'],
    ['04 years onwards until bearing fruits', '05 feet'],
  ],
  straightIntro:
    'Use this calculator to know the required amount of fertilizer based on the age of the seedlings in your land.',
  straightHeading: 'Straight/Direct fertilizer calculator according to the age of the seedling ',
  straightButton: 'Calculate',
  mixedIntro:
    'Use this calculator to know about the fertilizer requirement of the coconut seedlings in your land .',
  mixedHeading: 'Mixed fertilizer calculator according to the age of the seedling ',
  mixedButton: 'Calculate',
};

/**
 * mixedIntro is left out on purpose of the type, which makes it optional; the page then goes from
 * the spacer straight to the mixed heading. The table's nested rows are passed to sinhalaTable
 * together with the other fields.
 */
const si: YoungPalmsTexts = sinhalaTable<YoungPalmsTexts>({
  title: 'රසායනික පොහොර යෙදීම',
  heading: 'පොල් පැළ සිටුවීමෙන් පසු',
  twiceAYear: 'පැළ සිටුවා මාස 6 කට වරක් පීදෙන තෙක් පොහොර යොදන්න.',
  manureCircle: 'පොහොර යොදන ප්රදේශය පොහොර කවය ලෙස හැඳින්වේ.',
  radiusGrows: 'පොල් පැළයක පොහොර කවයේ ප්රමාණය පැළයේ වයස සමග වැඩිවේ.',
  table: [
    ['පැළයේ වයස', 'පොහොර කවයේ ප්රමාණය'],
    ['මාස - 06', 'අඩි - 01'],
    ['වසර - 01', 'අඩි - 02'],
    ['වසර - 02', 'අඩි - 03'],
    ['වසර - 03', 'අඩි - 04'],
    ['වසර 04 සිට ඵල දරණ තෙක්', 'අඩි - 05'],
  ],
  straightIntro:
    'ඔබගේ  ඉඩම තුල පවතින පොල් පැළ වල වයස අනුව අවශ්ය පොහොර ප්රමාණය පිළිබඳව දැනුවත් වීමට මෙම Calculator භාවිතා කරන්න.',
  straightHeading: 'ඔබගේ ඉඩම තුල පවතින පොල් පැළයේ වයස අනුව අවශ්ය අමිශ්ර/ඍජු පොහොර ප්රමාණය ',
  straightButton: 'ගණනය කරන්න',
  mixedHeading: 'ඔබගේ ඉඩම තුල පවතින පොල් පැළයේ වයස අනුව අවශ්ය මිශ්ර පොහොර ප්රමාණය ',
  mixedButton: 'ගණනය කරන්න',
});

/**
 * Both cells of a row need their own bamini call, the figures included, since the radius cells
 * also contain letters. The digits in the rows match those of the English table: 01 to 05 for the
 * radius.
 */
const ta: YoungPalmsTexts = {
  title: bamini(',urhad cuk; ,ly;.'),
  heading: bamini('njd;dq; fd;W eLifapd; gpd;du;'),
  twiceAYear: bamini('fd;wpid eLif nra;J 6 khjq;fSf;F xU jlit G+f;Fk; tiu cukplTk;.'),
  manureCircle: bamini('cuj;jpid ,Lk; gpuNjrk; gris tl;lkhFk;. '),
  radiusGrows: bamini('njd;dq; fd;wpd; gris tl;lj;jpd; Miu fd;wpd; taJld; mjpfupf;Fk;.'),
  table: [
    [bamini('fd;wpd; taJ'), bamini('gris tl;lj;jpd;')],
    [bamini('khjk - 06'), bamini(' mb 01')],
    [bamini('taJ   - 01'), bamini(' mb 02 ')],
    [bamini('taJ  - 02'), bamini(' mb 03 ')],
    [bamini('taJ  - 03'), bamini(' mb 04 ')],
    [bamini('04 taJ njhlf;fk; tpisr;ry; jUk; tiu'), bamini(' mb 05 ')],
  ],
  straightIntro: bamini(
    'cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJf;F ,zq;f Njitahd cuj;jpd; msT gw;wp mwpe;J nfhs;tjw;F ,e;j Calculator cgNahfpf;fTk;.',
  ),
  straightHeading: bamini('cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJf;F ,zq;f Njitahd cuj;jpd; msT'),
  straightButton: bamini('fzf;fply'),
  mixedIntro: bamini(
    'cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJ 6 khjNkh my;yJ mjw;F NkyhfNth Njitahd cuj;jpd; msT gw;wp mwpe;J nfhs;tjw;F ,e;j Calculator cgNahfpf;fTk;.',
  ),
  mixedHeading: bamini('fd;wpd; taJf;F Vw;g fyit cuk; '),
  mixedButton: bamini('fzf;fply'),
};

/**
 * Typed by Lang, so youngPalms can index it without checking for a missing table.
 */
export const YOUNG_PALMS_TEXTS: Record<Lang, YoungPalmsTexts> = { si, en, ta };
