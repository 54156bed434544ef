/*
 * Provides the steep land texts: a title, a heading and four steps per language, looked up by
 * Lang. The steps are a tuple, so their number is checked, but their order is not.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

export interface SteepLandTexts {
  title: UiText;
  heading: UiText;
  /** Which side, how far, the bed, covering it. */
  steps: readonly [UiText, UiText, UiText, UiText];
}

/**
 * The second step ends in a comma and runs on into the third: 1.5 ft from the root, dig a bed 3 ft
 * wide and 3 inches deep. Sinhala is split in the same way, so the two must stay adjacent.
 */
const en: SteepLandTexts = {
  title: 'Application of Chemical Fertilizer',
  heading: 'Application of Fertilizer in a Steep Coconut Land',
  steps: [
    'Practise aerial application.',
    '1.5 ft. away from the root of the palm,',
    'Dig a semi circular bed with 3 ft. width, 3 inch deep.',
    'Mulch the bed by applying fertilizer and covering it with soil.',
  ],
};

const si: SteepLandTexts = sinhalaTable<SteepLandTexts>({
  title: 'රසායනික පොහොර යෙදීම',
  heading: 'බෑවුම් පොල් ඉඩමක පොහොර යෙදීම',
  steps: [
    'බෑවුමේ උඩ පැත්තට යොදන්න.',
    'ගසේ මුල සිට අඩි 1.5ක් දුරින්,',
    'අඩි 3 ක් පළල අඟල් 3 ක් ගැඹුරු අඩ කව පාත්තියක් කපන්න.',
    'පාත්තියට පොහොර යොදා පස් වලින් වසා වසුනක් යොදන්න.',
  ],
});

const ta: SteepLandTexts = {
  title: bamini(',urhad cuk; ,ly;.'),
  heading: bamini('rha;thd njd;dq; fhzpapy; cuj;jpid ,ly;.'),
  steps: [
    bamini('rha;tpd; Nky; gf;fj;jpy; ,lTk;.'),
    bamini('kuj;jpd; Ntu; njhlq;fp 1.5 mb J}uj;jpy;'),
    bamini('3 mb mfyk;> 3 mb Moj;jpd; miu tl;l ghj;jpapid ntl;lTk;.'),
    bamini('ghj;jpw;F cuj;jpid ,l;L kz;zpdhy; %lTk'),
  ],
};

export const STEEP_LAND_TEXTS: Record<Lang, SteepLandTexts> = { si, en, ta };
