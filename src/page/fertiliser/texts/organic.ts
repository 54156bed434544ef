/*
 * Contains the wording of the organic fertiliser page, from its advantages and materials to the
 * steps, picture captions and calculator texts. Most of the shape is fixed by type, but the steps
 * are an open list, since the languages break the same instructions into different numbers of
 * lines. The tables are made once at import and chosen by Lang.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

/** A line of the application steps: a bulleted paragraph, or an indented line without bullet. */
export interface StepLine {
  text: UiText;
  /**
   * Left out means a bulleted paragraph. Only the English table sets it, on the three measurements
   * of the trench.
   */
  indented?: boolean;
}

/**
 * The advantages are a tuple of exactly four, so each language must give four. Steps have no such
 * check: English has six, Sinhala four and Tamil three, so code should go through the list and not
 * pick a step by index.
 */
export interface OrganicTexts {
  title: UiText;
  advantagesHeading: UiText;
  advantages: readonly [UiText, UiText, UiText, UiText];
  materialsHeading: UiText;
  cattle: UiText;
  poultry: UiText;
  goat: UiText;
  /**
   * Applies to the three manures before it and not to the plants after it. The Sinhala sentence
   * speaks of the kinds above, so it has to stay below cattle, poultry and goat.
   */
  aged: UiText;
  gliricidia: UiText;
  walSooriya: UiText;
  erabadu: UiText;
  applicationHeading: UiText;
  /** The steps before the two pictures (their number differs between the languages). */
  steps: readonly StepLine[];
  /**
   * In English and Sinhala this caption states the depth of 3-4 inches again, which the steps also
   * give. A corrected depth has to be entered in both.
   */
  trenchCaption: UiText;
  mulchCaption: UiText;
  recommendationHeading: UiText;
  calculatorCaption: UiText;
  calculatorButton: UiText;
}

/**
 * The second step is an unfinished sentence that the three indented lines complete: 3 feet from
 * the trunk, 3 feet wide, 3-4 inches deep. These four entries belong together, and one inserted
 * between them would break the sentence. Distance and width are in feet, depth is in inches.
 */
const en: OrganicTexts = {
  title: 'Application of Organic Fertilizer',
  advantagesHeading: 'Advantages of Using Organic Fertilizer',
  advantages: [
    'Low expense on fertilizer.',
    'Increases coconut yield.',
    'Maximizes the fertility in soil.',
    'Enhances water retaining capacity in soil.',
  ],
  materialsHeading: 'Organic Fertilizer that Can be Applied for Coconut Cultivation.',
  cattle: 'Cattle manure',
  poultry: 'Poultry manure',
  goat: 'Goat manure',
  aged: 'Fertilizer should be 2-3 months old.',
  gliricidia: 'Gliricidia',
  walSooriya: 'Wal Sooriya',
  erabadu: 'Erabadu',
  applicationHeading: 'Application of Organic Fertilizer.',
  steps: [
    { text: 'Apply once a year.' },
    { text: 'Cut a trench around the palm at' },
    { text: '03 feet away from the base of the trunk.', indented: true },
    { text: '03 feet wide', indented: true },
    { text: '3-4 inch deep from the palm', indented: true },
    { text: 'Apply organic fertilizer into the trench and cover it with soil and mulch the bed.' },
  ],
  trenchCaption:
    'Dig a seedbed that is 3-4 inch depth and put the recommended amount of carbonic fertilizer.',
  mulchCaption: 'Mulching after organic fertilizer.',
  recommendationHeading: 'Organic Fertilizer Recommendation, Per Palm',
  calculatorCaption: 'Organic Fertilizer calculator .',
  calculatorButton: 'Calcualte',
};

/**
 * The second and third steps are one sentence split over two lines, both bulleted because neither
 * sets indented. Nested arrays and step objects are handed to sinhalaTable with the rest, so no
 * string is wrapped singly.
 */
const si: OrganicTexts = sinhalaTable<OrganicTexts>({
  title: 'කාබනික පොහොර යෙදීම',
  advantagesHeading: 'කාබනික පොහොර භාවිතයේ වාසි',
  advantages: [
    'පොහොර සඳහා වියදම අඩු වේ.',
    'පොල් අස්වැන්න වැඩි වේ.',
    'පසේ සාරවත් බව වැඩි වේ.',
    'පසේ ජලය රඳවා ගැනීමේ හැකියාව වැඩි වේ.',
  ],
  materialsHeading: 'පොල් වගාව සඳහා භාවිතා කළ හැකි කාබනික පොහොර වර්ග',
  cattle: 'ගොම පොහොර',
  poultry: 'කුකුල් කොටු පොහොර',
  goat: 'එළු පොහොර / බැටළු පොහොර',
  aged: 'ඉහත පොහොර වර්ග මාස 2-3 ක් පරණ වූ ඒවා විය යුතුය.',
  gliricidia: 'ග්ලිරිසීඩියා',
  walSooriya: 'වල්සූරිය',
  erabadu: 'එරබදු',
  applicationHeading: 'යොදන ආකාරය',
  steps: [
    { text: 'වසරකට වරක් යොදන්න.' },
    { text: 'ගසේ සිට අඩි 03 ක් දුරින් අඩි 03 ක් පළල' },
    { text: 'අඟල් 3 - 4ක් ගැඹුරු පාත්තියක් කපාගන්න.' },
    { text: 'මෙම පාත්තියට කාබනික පොහොර දමා පස් වලින් වසා වසුන් කරන්න.' },
  ],
  trenchCaption: 'ගැඹුර අඟල් 3 – 4න් වූ පාත්තියක් කපා කාබනික පොහොර නිර්දේශිත ප්රමාණය යොදන්න.',
  mulchCaption: 'කාබනික පොහොර දැමූ පසු වසුන් කිරීම.',
  recommendationHeading: 'කාබනික පොහොර වර්ගය අනුව එක් ගසක්  සඳහා යෙදිය යුතු ප්රමාණයන්',
  calculatorCaption: 'ඔබගේ ඉඩමට අවශ්ය කාබනික පොහොර ප්රමාණය ගණනය කරමු.',
  calculatorButton: 'ගණනය කරන්න',
});

/**
 * In the steps, bamini wraps the text value and not the object, so a line could still be given
 * indented. The second step carries all the measurements that English spreads over several lines.
 */
const ta: OrganicTexts = {
  title: bamini('Nrjd cuk; ,ly;'),
  advantagesHeading: bamini('Nrjd cuk; ghtidapdhyhd ,yhgk;'),
  advantages: [
    bamini('cuj;jpw;fhd nryT FiwtilAk;.'),
    bamini('Njq;fha; tpisr;ry; mjpfupf;Fk;.'),
    bamini('kz;zpd; tsk; mjpfupf;Fk;.'),
    bamini('kz;zpy; ePupid jq;f itf;Fk; ,aYik mjpfupf;Fk;.'),
  ],
  materialsHeading: bamini('njd;id gapu;r;nra;iff;fhf cgNahfpf;ff;$ba Nrjdg; gris tif'),
  cattle: bamini('khl;nlU'),
  poultry: bamini('Nfhop vU'),
  goat: bamini('Ml;nlU> nrk;kwpahl;nlU'),
  aged: bamini('2 – 3 khjq;fs; goikahd cukhf ,Uj;jy; Ntz;Lk;.'),
  gliricidia: bamini('fpspuprpbah'),
  walSooriya: bamini('fhl;L #upafhe;jp'),
  erabadu: bamini('vugJ'),
  applicationHeading: bamini(',lg;gLk; jlitfspd; vz;zpf;if'),
  steps: [
    { text: bamini('tUlj;jpw;F xU jlit') },
    { text: bamini('kuj;jpd; mbapy; ,Ue;J 3 mb mfyj;jpYk; 3 - 4 mq;Fyk; Moj;jpYk; ghj;jp  mikj;jy;.') },
    { text: bamini('me;j ghj;jpfSf;F Nrjdg;gris ,lg;gLkhapd; kz;Zld; fye;J ,lTk;') },
  ],
  trenchCaption: bamini(',e;j ghj;jpf;F Nrjd cuj;jpid ,l;L kz;zpdhy; %lTk;. '),
  mulchCaption: bamini('Nrjd cuk; rpghupR> xU kuj;jpw;fhf'),
  recommendationHeading: bamini('Nrjdg;grisfspd; tiff;F Vw;g xU kuj;jpw;fhd ghtiz msTfs;'),
  calculatorCaption: bamini('Nrjd cuk; fzf;fply;.'),
  calculatorButton: bamini('fzf;fply;'),
};

/**
 * The annotation requires all three languages and rejects a table that lacks a field.
 */
export const ORGANIC_TEXTS: Record<Lang, OrganicTexts> = { si, en, ta };
