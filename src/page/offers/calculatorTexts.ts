/*
 * Holds the wording of the mite packet, monocrotophos and pheromone vial calculators in English,
 * Sinhala and Tamil, with no calculation in it. Each table is a `Record` over `Lang`, so a missing
 * language or key is a type error. Sinhala entries pass through `sinhalaTable` as one object,
 * while Tamil strings typed in the Bamini font's key layout pass through `bamini` one by one.
 * Tamil already in Unicode stays outside that call. The conversions run once, when the module
 * loads.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Also the base of `MonocrotophosTexts`: a key added here must be filled in both tables, which
 * makes six entries over the three languages.
 */
export interface MiteTexts {
  title: UiText;
  instruction: UiText;
  caption: UiText;
  calculate: UiText;
  result: UiText;
  erase: UiText;
  places: UiText;
}

/**
 * Inherits the seven keys of `MiteTexts`, so code written against the base type can take either
 * table.
 */
export interface MonocrotophosTexts extends MiteTexts {
  hint: UiText;
  /** The regional offices map's instruction (Sinhala: the item its sentence names). */
  mapText: UiText;
  /**
   * A plain `string`, not a `UiText`, so a value wrapped for display may not fit here. The Tamil
   * unit starts with a space of its own and the other two do not, which matters when it is joined
   * to an amount.
   */
  unit: string;
}

/**
 * Stands apart from `MiteTexts` because it serves two calculators, red weevil and black beetle.
 * Keys with a `red` or `black` prefix belong to one of them; the rest are written once.
 */
export interface VialTexts {
  title: UiText;
  instruction: UiText;
  redHeader: UiText;
  redCaption: UiText;
  /**
   * Kept apart from `blackAcres` because the wording differs: English has "acres" here and "Acres"
   * there, and the Tamil strings differ too.
   */
  redAcres: UiText;
  /**
   * Has no colour prefix, like `perches`: there is one wording for each language, so an edit shows
   * wherever the key is used.
   */
  roods: UiText;
  perches: UiText;
  calculate: UiText;
  redResult: UiText;
  redErase: UiText;
  places: UiText;
  blackHeader: UiText;
  blackCaption: UiText;
  blackAcres: UiText;
  blackResult: UiText;
  blackErase: UiText;
  /**
   * The limit of 5 acres is written into the sentence in each language. Changing the limit
   * therefore means editing three strings, as nothing here fills the number in.
   */
  tooSmall: UiText;
}

/** A box the calculators cannot read (a non-number, a negative or endless amount): the box keeps it. */
export const REFUSED: Record<Lang, UiText> = {
  en: 'Please enter a number of 0 or more.',
  si: 'කරුණාකර 0 හෝ ඊට වැඩි අංකයක් ඇතුලත් කරන්න.',
  ta: '0 அல்லது அதற்கு மேற்பட்ட எண்ணை உள்ளிடவும்.',
};

/**
 * The type argument on `sinhalaTable` has the Sinhala keys checked inside the call as well as by
 * the outer `Record`. The English title ends with a space and the caption begins with one; both
 * are part of the values, so a comparison with a trimmed string would fail.
 */
export const MITE_TEXTS: Record<Lang, MiteTexts> = {
  en: {
    title: 'Mite Predatory Packets ',
    instruction:
      'This Gives the Opportunity to the Grower to Calculate the Required Number of Predatory Mite Packets for His Land.',
    caption: ' Number of palms in your land',
    calculate: 'Calculate',
    result: 'Number of parasite packets required',
    erase: 'Erase',
    places: 'Places you can purchase predatory mite packets',
  },
  si: sinhalaTable<MiteTexts>({
    title: 'මයිටා පරපෝෂී පැකට්',
    instruction: 'වගාකරුට තමාගේ ඉඩමට අවශ්ය පරපෝෂී පැකට් ගණන ගණනය කිරීමේ හැකියාව ලබා දේ.',
    caption: 'ඉඩමේ ඇති ගස් ගණන',
    calculate: 'ගණනය කරන්න',
    result: 'අවශ්ය පරපෝෂී පැකට් ගණන',
    erase: 'මකා දමන්න',
    places: 'මිලදී ගත හැකි ස්ථාන',
  }),
  ta: {
    title: bamini('kapl;lh G+r;rpg; igf;fw;Wfs;'),
    instruction: bamini(
      'gapu;r;nra;ifahsu;fSf;F jkJ fhzpf;Fj; Njitahd G+r;rpg; igf;fw;Wfspd; vz;zpf;ifapid fzf;fpLtjw;fhd ,aYikapidg; ngw;Wj; jUk;',
    ),
    caption: bamini('Vf;fUf;F cs;s kuq;fspd; vz;zpf;if'),
    calculate: bamini('fzf;fply;'),
    result: bamini('Njitahd xl;Lz;zp igf;fw;Wfspd; vz;zpf;if'),
    erase: bamini('mopj;J tply;'),
    places: bamini('tpiyf;F thq;ff;$ba ,lq;fs;'),
  },
};

/**
 * `mapText` is a full sentence in English and Tamil, but in Sinhala only the item's name, the same
 * word as the title. Code that shows it must supply the rest of the Sinhala sentence, and must not
 * treat the three values as interchangeable.
 */
export const MONOCROTOPHOS_TEXTS: Record<Lang, MonocrotophosTexts> = {
  en: {
    title: 'Monocrotophos',
    instruction:
      'No. of palms that can be saved from red weevil damage, Required Amount of Monocrotophos will Appear on the Screen.',
    caption: 'No. of palms that can be saved from red weevil damage ',
    hint: 'Amount',
    calculate: 'Calculate',
    result: 'Amount of monocrotophos required ',
    erase: 'Erase',
    places: 'From where to buy',
    mapText: 'Click on the  Relevant Regional Office to get Monocrotophos for your coconut cultivation',
    unit: 'ml',
  },
  si: sinhalaTable<MonocrotophosTexts>({
    title: 'මොනක්රොටපොස්',
    instruction: 'රතු කුරුමිණි හානිය නිසා බේරාගත හැකි මට්ටමේ පවතින ගස් ගණන ඇතුලත් කිරීමෙන්, අවශ්ය මොනක්රොටපොස් ප්රමාණය තිරයේ දිස්වේ.',
    caption: 'රතු කුරුමිණි හානිය නිසා බේරාගත හැකි මට්ටමේ පවතින ගස් ගණන',
    hint: 'ගණන',
    calculate: 'ගණනය කරන්න',
    result: 'අවශ්ය මොනක්රොටපොස් ප්රමාණය',
    erase: 'මකා දමන්න',
    places: 'මිලදී ගත හැකි ස්ථාන',
    mapText: 'මොනක්රොටපොස්',
    unit: 'ml',
  }),
  ta: {
    title: bamini('nkhndhFNwhl;lngh];'),
    instruction: bamini('Njitahd NkhNdhf;Nuhl;Nlhgh]pd; msT jpiuapy; Njhd;Wk;.'),
    caption: bamini('nrt;tz;Lj; jhf;fj;jpd; gpd; ghJfhf;fg;glf;கூba mstpy; cs;s njd;id kuq;fspd; vz;zpf;if'),
    hint: bamini('msT'),
    calculate: bamini('fzf;fply;'),
    result: bamini('Njitahd nkhndhFnwhl;lngh]; msT'),
    erase: bamini('mopf;fTk;'),
    places: bamini('nfhs;tdT nra;a KbAk;'),
    mapText: bamini(
      'cq;fs; gpuhe;jpa mYtyfj;ij njupTnra;tjd; %yk; njd;id gapu;r;nra;iff;fhd NkhNdhf;Nuhl;Nlhghi]g; ngwyhk;',
    ),
    unit: ' மி.லி',
  },
};

/**
 * The red and black keys stay separate even where their words agree. `redErase` and `blackErase`
 * are both "Erase" in English and share one Sinhala wording, but the Tamil strings differ, so
 * merging them would change what Tamil readers see. In Tamil, `tooSmall` is Unicode and so is not
 * passed to `bamini`, unlike its neighbours.
 */
export const VIAL_TEXTS: Record<Lang, VialTexts> = {
  en: {
    title: 'Pheromone Vials',
    instruction:
      'Once the Extent of the Land at Which Pheromone Vials should be Provided in Inserted, Required Amount of Pheromone Vials will Appear on the Screen.',
    redHeader: 'Red Weevil Pheromone Vials',
    redCaption: 'Extent of the land at which pheromone vials should be provided',
    redAcres: 'acres',
    roods: 'Rood',
    perches: 'Perches',
    calculate: 'Calculate',
    redResult: 'Required number of pheromone vials',
    redErase: 'Erase',
    places: 'Places you can purchase pheromone vials',
    blackHeader: 'Black Beetle Pheromone Vials',
    blackCaption: 'Extent of the land',
    blackAcres: 'Acres',
    blackResult: 'Number of pheromone vials required',
    blackErase: 'Erase',
    tooSmall: 'Vials are not used for lands less than 05 acres',
  },
  si: sinhalaTable<VialTexts>({
    title: 'පෙරමෝන වයල්',
    instruction: 'වයල් යෙදිය යුතු ඉඩමේ අක්කර ගණන ඇතුලත් කිරීමෙන්, අවශ්ය පෙරමෝන වයල් ගණන තිරයේ දිස්වේ.',
    redHeader: 'රතු කුරුමිණි පෙරමෝන වයල්',
    redCaption: 'වයල් යෙදිය යුතු ඉඩමේ අක්කර ගණන',
    redAcres: 'අක්කර',
    roods: 'රූඩි',
    perches: 'පර්',
    calculate: 'ගණනය කරන්න',
    redResult: 'අවශ්ය පෙරමෝන වයල් ගණන',
    redErase: 'මකා දමන්න',
    places: 'මිලදී ගත හැකි ස්ථාන',
    blackHeader: 'කළු කුරුමිණි පෙරමෝන වයල්',
    blackCaption: 'වයල් යෙදිය යුතු ඉඩමේ ප්රමාණය',
    blackAcres: 'අක්කර',
    blackResult: 'අවශ්ය පෙරමෝන වයල් ගණන',
    blackErase: 'මකා දමන්න',
    tooSmall: 'අක්කර 5ට වඩා අඩු ඉඩම් සඳහා වයල් භාවිතා කරන්නනේ නැත',
  }),
  ta: {
    title: bamini('nguNkhd; Fg;gp'),
    instruction: bamini(
      'nguNkhd; ,lNtz;ba fhzpapd; msit clnrYj;Jtjd; %yk;  ,lg;glNtz;ba nguNkhd; mstpid fzpj;J  ngw;Wf;nfhs;sKbAk;.',
    ),
    redHeader: bamini('nrt;tz;L nguNkhd; Foha;'),
    redCaption: bamini('Fg;gp ,lg;gl Ntz;ba fhzpapd; Vf;fu;fspd; vz;zpf;if'),
    redAcres: bamini('Vf;fu'),
    roods: bamini('&l;'),
    perches: bamini('Ngu;r'),
    calculate: bamini('fzf;fply;'),
    redResult: bamini('Njitahd nguNkhd; Fg;gpfspd; vz;zpf;if'),
    redErase: bamini('mopj;J tply;'),
    places: bamini('tpiyf;F thq;ff;கூba ,lq;fs;'),
    blackHeader: bamini('fUtz;L nguNkhd; Foha; '),
    blackCaption: bamini('Foha; itf;Fk; Kiw'),
    blackAcres: bamini('Vf;fH'),
    blackResult: bamini('Njitahd nguNkhd; Foha;fspd; njhif'),
    blackErase: bamini('mopf;fTk;'),
    tooSmall: '5 ஏக்கருக்குக் குறைந்த காணிகளுக்கான குழாய் பாவிப்பதில்லை.',
  },
};
