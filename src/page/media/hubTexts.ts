/*
 * Holds the media hub's wording in Sinhala, English and Tamil, with the topics that get a Videos
 * button in each. The layout supplies positions and these tables supply the words: sub-headings
 * are looked up by index from 0 and topics by number from 1, so topic 23 is topics[22]. Texts and
 * layout must therefore keep the same order. English is plain strings, Sinhala passes through
 * sinhalaTable as a whole, and Tamil is wrapped by bamini piece by piece.
 */
import type { OfflineTexts } from '../../components/OfflineDialog';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import type { VideoTopic } from './targets';

/** Seven sub-headings and 31 topic titles, in screen order. */
type Subs = readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText];

/** The media hub's texts in one language, and which topics have a Videos button there. */
export interface HubTexts {
  title: UiText;
  description: UiText;
  /**
   * The layout's heading entries use this field's name and the next one's as keys, so a rename has
   * to be made there too.
   */
  cultivation: UiText;
  doctor: UiText;
  pictures: UiText;
  videos: UiText;
  /** Button labels that differ on some topics (by topic number). */
  picturesAt?: Readonly<Record<number, UiText>>;
  /**
   * Tamil has an entry here for topic 3, whose label lacks the blank that ends the usual videos
   * text.
   */
  videosAt?: Readonly<Record<number, UiText>>;
  /**
   * The tuple type turns a missing or extra sub-heading into a compile error; the layout uses
   * indexes 0 to 6.
   */
  subs: Subs;
  /**
   * Unlike subs, this type does not fix the length: leaving out a title would still compile and
   * move the later ones up by a place.
   */
  topics: readonly UiText[];
  /**
   * These are topic numbers from 1, not array indexes. The hub test repeats the three lists, so a
   * change here needs one there.
   */
  videoTopics: readonly VideoTopic[];
  /** The offline dialog, for the hubs that check the network when they open. */
  offline?: OfflineTexts;
}

/**
 * The titles are the hub's own and are not shared with the gallery pages: topic 20 has 'the Red
 * Weevil' here and 'The Red Weevil' on its gallery. A change of wording has to be made in both
 * places.
 */
const en: HubTexts = {
  title: 'Media Gallery',
  description: 'You can download photos and videos which are related to Nuvella App.',
  cultivation: 'Coconut Cultivation',
  doctor: 'Coconut Doctor',
  pictures: 'Pictures',
  videos: 'Videos',
  subs: [
    'Coconut Seedlings for the Land',
    'For a Large Scale Land',
    'High Yield From Coconut Lands',
    'Fertilizer for Higher Yield',
    'More Income From Coconut Lands',
    'Solutions for Drought',
    'Solutions for Labour Shortage',
  ],
  topics: [
    'Coconut Varieties with High Productivity',
    'For Home Garden',
    'Laying Seed Nuts in the Nursery Bed',
    'Let’s Select a Good Coconut Seedling',
    'Ideal Seed Nuts to Plant',
    'Let’s Take a Seed Nut From an Optimum Mother Plant',
    'Taking Care of Nursery Bed',
    'Let’s Prepare a Nursery Bed',
    'Select a Suitable Site for a Nursery',
    'Suitable Cultivation For the Land',
    'Let’s Plant the Seedling Properly.',
    'Application of  Inorganic Fertilizer',
    'Application of Organic Fertilizer',
    'Let’s Conserve the Soil in Coconut Lands.',
    'Select Inter Crops While Considering the Age of Coconut Cultivation',
    'Various Methods of Animal Husbandry',
    'Moisture Conservation in the Coconut Land',
    'Irrigating Seedlings',
    'Coconut Tree Climbing Machine',
    'Electronic Equipment to Detect the Red Weevil',
    'Coconut Plucking Pole',
    'Roto Master',
    'Grass Cutter Machine',
    'Mini Multi Chopper',
    'Heavy Power Liquid Spray Machine',
    'Air Rifle',
    'Around the Bud Region and Leaves',
    'Around the Trunk',
    'Around the Bole',
    'Around the Coconut',
    'Wild animal Attack',
  ],
  videoTopics: [3, 9, 11, 13, 15, 17, 27, 28, 29, 30],
  offline: {
    title: 'Fail to connect to the server.',
    message: 'This program requires internet connection. Please turn on your internet connection..',
    button: 'close',
  },
};

/**
 * The whole object goes through sinhalaTable, the nested offline texts and the video numbers
 * included; the hub test checks that the numbers come out as typed. This is the longest video
 * list, with 13 topics, and 7 and 16 have a Videos button in this language alone.
 */
const si: HubTexts = sinhalaTable<HubTexts>({
  title: 'මාධ්ය කවුළුව',
  description: 'මෙම යෙදවුමෙහි ඇති සියලුම පින්තූර සහ වීඩියෝ පහතින් බාගත කරගන්න.',
  cultivation: 'පොල් වගාව',
  doctor: 'පොල් දොස්තර',
  pictures: 'පින්තූර',
  videos: 'වීඩියෝ',
  subs: [
    'පොල් පැළයක් හදමු',
    'ලොකු ඉඩමට',
    'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
    'වැඩි අස්වැන්නක් සඳහා පොහොර',
    'පොල් ඉඩමෙන් තවත් සල්ලි',
    'ඉඩෝරයට විසඳුම්',
    'කම්කරු හිඟයට පිලියම්',
  ],
  topics: [
    'ඵලබර පොල් වර්ග',
    'කුඩා ගෙවත්තට',
    'බීජ පොල් තවාන් පාත්තියේ තැන්පත් කිරීම',
    'හොඳ පොල් පැළයක් තෝරාගමු',
    'පැළ කරන්න හොඳ පොල් ගෙඩි',
    'පැළයට ගෙඩියක් හොඳ ගසකින් ගමු',
    'තවාන් පාත්ති රැකබලා ගැනීම',
    'තවාන් පාත්තිය හදමු',
    'තවානට සුදුසු ස්ථානයක් තේරීම',
    'ඉඩමට ගැලපෙන වගාව',
    'නිවැරදිව පොල් පැළය සිටවමු.',
    'රසායනික පොහොර යෙදීම',
    'කාබනික පොහොර යෙදීම',
    'පොල් ඉඩමේ පස සුරකිමු.',
    'පොල් වගාවේ වයස අනුව වෙනත් බෝග',
    'විවිධ සත්ත්ව පාලන ක්රමවේදයන්',
    'පොල් ඉඩමේ තෙතමනය රඳවා ගැනීම',
    'පොල් වගාවට ජලය ලබා දීම',
    'පොල් ගස් නගින යන්ත්රය',
    'රතු කුරුමිණි ඉලෙක්ට්රොනික උපකරණය',
    'පොල් කඩන කෙක්ක',
    'බිම් සකසනය',
    // The joiner before the last word is the board's own.
    'තණකොළ කපන \u200dයන්ත්රය',
    'කුඩා බහුකාර්ය කැබලිකරණය',
    'දියර ඉසින යන්ත්රය',
    'වායු රයිෆලය',
    'ගොබය හා පත්ර ආශ්රිතව',
    'කඳ ආශ්රිතව',
    'පාදස්ථය ආශ්රිතව',
    'පොල් ගෙඩිය ආශ්රිතව',
    'වන සත්ත්ව හානිය',
  ],
  videoTopics: [3, 7, 9, 11, 13, 15, 16, 17, 19, 27, 28, 29, 30],
  offline: {
    title: 'සේවාදායකයට සම්බන්ධ වීමට අපොහොසත් විය.',
    message: 'මෙම වැඩසටහනට අන්තර්ජාල සම්බන්ධතාවය අවශ්ය වේ. කරුණාකර ඔබේ අන්තර්ජාල සම්බන්ධතාවය සක්රිය කරන්න.',
    button: 'ඉවත් වන්න',
  },
});

/**
 * The strings are Bamini keystrokes, in which marks such as ; and , spell parts of letters, so
 * they must not be tidied as punctuation. Closing blanks are part of a label too: picturesAt
 * differs from pictures by nothing else. The topics are typed raw and mapped at the end; map also
 * passes an index, so a second parameter on bamini would receive it. There are no offline texts in
 * this language.
 */
const ta: HubTexts = {
  title: bamini('Clfg;gpupT'),
  description: bamini(
    ',e;jg;gpuNahf Kiwf;Fs; cq;fSf;Fj; Njitahd midj;J glq;fisAk;> jfty;fisAk; jutpuf;fk; nra;aTk;.',
  ),
  cultivation: bamini('njd;idg; gapu;r;nra;if'),
  doctor: bamini('njd;id kUj;Jtu;'),
  pictures: bamini('glq;fs'),
  videos: bamini('tPbNah '),
  picturesAt: { 2: bamini('glq;fs ') },
  videosAt: { 3: bamini('tPbNah') },
  subs: [
    bamini('njd;dk; gps;isia tsu;g;Nghk'),
    bamini('ngUe;Njhl;lk'),
    bamini('njd;idkuj;jpd; cau; tpisr;ry'),
    bamini('cau; tpisr;rYf;fhd grisg;gpuNahfk;'),
    bamini('njd;dk; Njhl;lj;jpy; Nkyjpf tUkhdk;'),
    bamini('tul;rpf;fhd jPu;Tfs;'),
    bamini('Ntiyahl;fs; gw;whf;Fiwf;fhd jPu;Tfs;'),
  ],
  topics: [
    'ey;ypd tu;f;fq;fs;',
    'tPl;Lj;Njhl;lk;',
    'tpijj;Njq;fhia ehw;WNkilapLjy;',
    'nghUj;jkhd njd;dk; gps;isia njupT nra;jy;',
    'rpwe;j ehw;W njupT',
    'nghUj;jkhd njd;dk; gps;isia ngWNthk; ',
    'njd;dk; ehw;W Nkilia ghJfhj;jy;',
    'ehw;WNkilia mikg;Nghk;',
    'ehw;WNkilf;fhd nghUj;jkhd ,lj;ijj; njupT nra;Nthk;',
    ',lj;jpw;Fg;; nghUj;jkhd nra;if',
    'eLif Kiw',
    ',urhad cuk; ,ly;.',
    'Nrjd cuk; ,ly;.',
    'njd;dk;Njhl;lj;jpd; kz;ghJfhg;G',
    'njd;id kuj;jpd; tajpw;Nfw;g NtW gapu;fs; eLif',
    'tpyq;F tsu;g;G',
    'njd;dg;gapu;r;nra;ifapy; kz;ePu;g;ghJfhg;G',
    'njd;dg;gapu;r;nra;ifapy; ePu;g;ghrdk;',
    'njd;idkuk; VWtjw;fhd ,ae;jpuk;',
    'nrt;tz;L ,yj;jpudpay; cgfuzk;',
    'Njq;fha; gwpf;;Fk; nfhf;if',
    'epyk; gz;gLj;Jk; ,ae;jpuk;',
    'Gy; ntl;Lk; ,ae;jpuk;',
    'rpWJz;lhf;Fk; ,ae;jpuk;',
    'njspfUtp',
    'thAj;Jg;ghf;fp',
    'tl;L,iyg;gFjp',
    'jz;Lg;gFjp',
    'jz;bd; mbg;gFjp',
    'Njq;fha;',
    'fhl;L tpyq;Ffspd; jhf;fk;',
  ].map(bamini),
  videoTopics: [3, 9, 13, 17, 19, 27, 28, 29, 30],
};

/**
 * The Record type makes a language without a table a compile error.
 */
export const HUB_TEXTS: Record<Lang, HubTexts> = { si, en, ta };
