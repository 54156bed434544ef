/*
 * Holds the texts for the page on why palms need fertiliser. whyFertilise puts first above the
 * opening picture and turns each entry of rest into a paragraph of its own, so the length of rest
 * decides how many paragraphs stand between the pictures.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

export interface WhyTexts {
  title: UiText;
  /** The paragraph above the first picture. */
  first: UiText;
  /** The paragraphs between the two pictures (Tamil joins the last three into one). */
  rest: readonly UiText[];
}

/**
 * The last three entries of rest form one sentence in pieces and make sense only in this order.
 */
const en: WhyTexts = {
  title: 'Why do We Need to  Apply Fertilizer?',
  first:
    'Coconut palm absorbs nutrients and those absorbed nutrients eliminate from the land through its nuts, husks, spathe.',
  rest: [
    'Nutrients in the land decreases as a result.',
    'The productivity of the palm may decrease.',
    'Fertilizer is necessary for the growth of the palm,',
    'To bear fruits at the proper time,',
    'For a high yield.',
  ],
};

/**
 * Here the words saying that fertiliser is needed come only in the last entry, so dropping it
 * would leave the two before it without a verb.
 */
const si: WhyTexts = sinhalaTable<WhyTexts>({
  title: 'පොහොර යෙදිය යුත්තේ ඇයි?',
  first: 'පොල් ගසෙන් උරාගන්නා පෝෂක පොල් ගෙඩි හා පොල් ලෙලි, අතු, හනසු, මටළු සමග ඉඩමෙන් ඉවත් වේ.',
  rest: [
    'එසේ පෝෂක ඉවත් වීම නිසා ඉඩමේ පෝෂක හිඟ වේ.',
    'එම නිසා පොල් ගසේ ඵලදාව අඩු විය හැක.',
    'ගස හොඳින් වර්ධනය වීමටත්,',
    'නිසි කලට පීදීමටත්,',
    'වැඩි අස්වැන්නක් සඳහාත් පොහොර අවශ්ය වේ.',
  ],
});

const ta: WhyTexts = {
  title: bamini('cuk; ,lg;gl Ntz;baJ Vd;?'),
  first: bamini(
    'njd;id kuj;jpdhy; cwpQ;rg;gLk; Nghriz> Njq;fha; kw;Wk; kl;ilfs;> Xiy> gd;dhil tpOtjd; %yk; mfw;wg;gLk;.',
  ),
  rest: [
    bamini('mt;thW Nghriz mfw;wg;gLtjdhy; njd;dq;fhzpapy; kz;zpd; Nghriz FiwtilAk;.'),
    bamini('Mifapdhy; njd;id kuj;jpy; tpisr;ry; Fiwtilaf; $Lk;.'),
    bamini('kuk; ed;whf tsu;tjw;Fk;> cupa fhyj;jpy; G+g;gjw;Fk; mjpf tpisr;rYf;fhTk; cuk; mtrpakhdjhFk;'),
  ],
};

export const WHY_TEXTS: Record<Lang, WhyTexts> = { si, en, ta };
