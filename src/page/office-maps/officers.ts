/*
 * Joins the office names of officerNames.ts with the addresses and points known for them, and
 * returns one region's offices in one language as complete records. An office has no id: it is
 * known by its region and its place in a list, counted from 1, as in "Galle:1". Addresses are
 * keyed by the place in the language's own list but shared points by the place in the English
 * list, so officesOf looks up the first directly and leaves the second to pointOf, which
 * translates the place through englishPlace. Whatever is not found becomes an empty text or a null
 * coordinate.
 */
import { type Lang, withJoiners } from '../../text';
import { englishNames, sinhalaNames, tamilNames } from './officerNames';
import type { Region } from './regions';

/**
 * One office of a coconut development officer. A missing value is the empty text; an office
 * whose point is not known has no `latitude` and `longitude` (null), and is searched for by name.
 * The Sinhala directory has no third address line: its `addressLine3` is always empty.
 */
export interface ContactDetails {
  /**
   * Filled from OFFICER_LINE, which has a text for places 10 and 11 of Tamil Anuradhapura; for
   * other offices it is the empty text.
   */
  readonly officerName: string;
  /**
   * The empty text in every record officesOf makes.
   */
  readonly officerLine2: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly addressLine3: string;
  /**
   * The name as it stands in the language's list, with joiners added for Sinhala. It need not be
   * unique within a region: Hambantota has three offices called Beliatta.
   */
  readonly name: string;
  /**
   * Null exactly when longitude is null, since officesOf reads both from the same point.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * The empty text in every record officesOf makes.
   */
  readonly telephone: string;
}

/**
 * Latitude first, then longitude. Both are plain numbers, so a swapped pair still compiles.
 */
type Point = readonly [number, number];
/**
 * What a row may add to an office's name. Every part is optional, and officesOf puts the empty
 * text in place of an address line that is left out.
 */
type Known = Partial<Pick<ContactDetails, 'addressLine1' | 'addressLine2' | 'addressLine3'>> & {
  /**
   * A point for this language alone, which pointOf prefers to the shared one. Sinhala Galle 1 uses
   * it: its latitude is 6.071090010754936, where the other languages get 6.070963810283933 from
   * POINTS.
   */
  readonly point?: Point;
};

/**
 * Points of offices, keyed by region and place in the English list (from 1). An office stands at
 * the same point in every language's list, except where a language's own rows say otherwise.
 */
const POINTS: Readonly<Record<string, Point>> = {
  'Trincomalee:1': [8.60004756970197, 81.21780194399155],
  'Polonnaruwa:1': [7.915794249881383, 81.00203254350832],
  'Polonnaruwa:7': [8.041050820642875, 81.07765951650373],
  'Galle:1': [6.070963810283933, 80.23642906590082],
  'Rathnapura:4': [6.329404124865123, 80.86176410023883],
  'Kurunegala:1': [7.471357434002962, 80.35208009428653],
  'Batticaloa:3': [7.762797437120377, 81.62372382186574],
  'Jaffna:1': [9.733597167213794, 80.00689239494514],
  'Jaffna:7': [9.639388443778547, 79.90389416825337],
  'Vavniya:1': [8.992487760051302, 79.89925023430618],
  'Vavniya:3': [8.759525231320554, 80.45685401058218],
  'Hambantota:1': [6.044890447974736, 80.7279607147599],
  'Hambantota:2': [6.044890447974736, 80.7279607147599],
  'Hambantota:3': [6.044890447974736, 80.7279607147599],
  'Kuliyapitiya:11': [7.5968938361861, 79.94843678221297],
  'Kuliyapitiya:12': [7.5968938361861, 79.94843678221297],
  'Kegalle:1': [7.251684074802945, 80.37080758428507],
  'Kegalle:4': [7.23647841667639, 80.4556679524772],
  'Gampaha:2': [7.08139346948506, 79.88837153825773],
  'Gampaha:8': [7.163384550651813, 79.9896360521559],
  'Gampaha:13': [7.082527849325531, 80.01016025306762],
  'Anuradhapura:7': [8.361542656577038, 80.51089273812032],
  'Marawila:2': [7.405494374311705, 79.87517212909891],
  'Marawila:16': [8.00763060190427, 80.1055258899863],
};

/** Where a language's list holds the offices in another order: its place n holds English place [n-1]. */
const ORDER: Partial<Record<Lang, Partial<Record<Region, readonly number[]>>>> = {
  si: { Vavniya: [3, 4, 5, 6, 11, 7, 1, 2, 8, 9, 10] },
  ta: {
    Vavniya: [1, 2, 8, 3, 4, 5, 6, 11, 7, 9, 10],
    Kurunegala: [...Array.from({ length: 28 }, (_, i) => i + 1), 30, 29],
  },
};

/** Offices only the Tamil list holds, at the end of their lists, with the points they are given. */
const TAMIL_ONLY_POINTS: Readonly<Record<string, Point | 'Batticaloa:8' | 'Vavniya:8'>> = {
  'Batticaloa:9': 'Batticaloa:8',
  'Batticaloa:10': 'Batticaloa:8',
  'Anuradhapura:10': [8.288994505573825, 80.71540982058644],
  'Anuradhapura:11': [8.395473809630609, 80.31138833752864],
  // The point of Vavniya 3 of the Tamil list, the English list's place 8.
  'Vavniya:12': 'Vavniya:8',
};

/** What each language's rows give of an office beyond its name, keyed by region and place in that list. */
const KNOWN: Record<Lang, Readonly<Record<string, Known>>> = {
  en: {
    'Trincomalee:1': { addressLine1: 'Agrarian Service Center,', addressLine2: 'Uppuveli,Trincomalee.' },
    'Polonnaruwa:1': { addressLine1: 'Tavoria Board,', addressLine2: 'Polonnaruwa.' },
    'Galle:1': {
      addressLine1: 'Tavoria Board,',
      addressLine2: 'Regional Office,',
      addressLine3: 'Labuduwa, Akmeemana.',
    },
    'Rathnapura:1': { addressLine1: 'Tavoria Board,' },
    'Anuradhapura:1': { addressLine1: 'Tavoria Board,' },
    'Matara:1': { addressLine1: 'Tavoria Board,' },
    'Kegalle:1': { addressLine1: 'Tavoria Board, ' },
    'Gampaha:13': { addressLine1: 'Tavoria Board, ' },
    'Rathnapura:4': {
      addressLine1: 'Mahawali Development ',
      addressLine2: 'Authority Building,',
      addressLine3: 'Ambilipitiya.',
    },
    'Kurunegala:1': { addressLine1: 'Regional Office,Wehara, ', addressLine2: 'Kurunegala.' },
    'Batticaloa:3': { addressLine1: 'Regional office mylambavely.' },
    'Jaffna:1': { addressLine1: 'Uduvil Agrarian Service Center.' },
    'Vavniya:3': { addressLine1: 'Asc kovilkulam,', addressLine2: 'Vavuniya.' },
    'Jaffna:2': { addressLine1: 'Nallur Agrarian Service Center.' },
    'Jaffna:3': { addressLine1: 'Poonagary Agrarian Service Center.' },
    'Jaffna:4': { addressLine1: 'Thunukkai Agrarian Service Center.' },
    'Jaffna:6': { addressLine1: 'Karaveddy Agrarian Service Center,' },
    'Jaffna:7': { addressLine1: 'Velanai Agrarian Service Center,' },
    'Jaffna:8': { addressLine1: 'Palai Agrarian Service Center,' },
    'Jaffna:9': { addressLine1: 'Alampil Agrarian Service Center,' },
    'Vavniya:1': { addressLine1: 'Asc mannar, ' },
    'Vavniya:2': { addressLine1: 'Asc mannar, ' },
    'Vavniya:4': { addressLine1: 'Asc Nedunkerny,' },
    'Vavniya:5': { addressLine1: 'Asc Madukanda' },
    'Vavniya:6': { addressLine1: 'Asc venkalaChettikulam,' },
    'Vavniya:7': { addressLine1: 'Asc pambaimadu,' },
    'Vavniya:8': { addressLine1: 'Asc Musli,' },
    'Vavniya:9': { addressLine1: 'Asc vedathalthiv,' },
    'Vavniya:10': { addressLine1: 'Asc palampetti,' },
    'Vavniya:11': { addressLine1: 'Asc omantha,' },
    'Hambantota:1': { addressLine1: 'Agrarian Service Center,', addressLine2: 'Beliatta.' },
    'Hambantota:2': { addressLine1: 'Agrarian Service Center,', addressLine2: 'Beliatta.' },
    'Hambantota:3': { addressLine1: 'Agrarian Service Center,', addressLine2: 'Beliatta.' },
    'Kuliyapitiya:11': { addressLine1: 'Agrarian Service Center, ', addressLine2: 'Bingiriya.' },
    'Kuliyapitiya:12': { addressLine1: 'Agrarian Service Center, ', addressLine2: 'Bingiriya.' },
    'Kegalle:4': { addressLine1: 'Agrarian Service Center,', addressLine2: 'Baminiwatta,Mawanella.' },
    'Gampaha:2': { addressLine1: 'Agrarian Service Center,  ', addressLine2: 'Sekkuwatta, Ja- ela.' },
  },
  si: sinhalaRows({
    'Polonnaruwa:1': { addressLine1: 'Tavoria Board,', addressLine2: 'පොළොන්නරුව.' },
    'Polonnaruwa:2': { addressLine2: 'හිගුරක්ගොඩ.' },
    'Matara:1': { addressLine1: 'Tavoria Board,' },
    'Kegalle:1': { addressLine1: 'Tavoria Board, ', addressLine2: 'වරකා උල්ල වලව්ව, කරඩුපන, කෑගල්ල.' },
    'Galle:1': {
      addressLine1: 'Tavoria Board, ',
      addressLine2: 'ප්රාදේශීය කාර්යාලය, ලබුදූව,අක්මීමණ.',
      point: [6.071090010754936, 80.23611257467229],
    },
    'Kurunegala:1': { addressLine1: 'ප්රාදේශිය කාර්යාලය,වැහැර, ', addressLine2: 'කුරුණෑගල.' },
    'Rathnapura:1': { addressLine1: 'ප්රාදේශීය කාර්යාලය,' },
    'Rathnapura:4': { addressLine1: 'ඇඹිලිපිටිය තවාන,', addressLine2: '' },
    'Hambantota:13': { addressLine1: 'ප්රාදේශීය කාර්යාලය,' },
    'Kalutara:2': { addressLine1: 'ප්රාදේශීය කාර්යාලය, ' },
    'Moneragala:1': { addressLine1: 'ප්රාදේශිය කාර්යාලය,' },
    'Batticaloa:3': { addressLine1: 'මයිලඹවැලි ප්රාදේශීය කාර්යාලය,' },
    'Jaffna:1': { addressLine1: 'උඩුවිල් ගොවිජන සේවා මධ්යස්ථානය,' },
    'Jaffna:2': { addressLine1: 'නල්ලූර් ගොවිජන සේවා මධ්යස්ථානය,' },
    'Jaffna:6': { addressLine1: 'කරවේඩ්ඩි ගොවිජන සේවා මධ්යස්ථානය,' },
    'Jaffna:7': { addressLine1: 'වේලනෙයි ගොවිජන සේවා මධ්යස්ථානය', addressLine2: '' },
    'Jaffna:9': { addressLine1: 'ආලම්පිල් ගොවිජන සේවා මධ්යස්ථානය,' },
    'Gampaha:8': { addressLine1: 'මාබෝදල ගොවිජන සේවා ', addressLine2: 'මධ්යස්ථානය, දෙවලපොල.' },
    'Gampaha:11': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය' },
    'Gampaha:15': { addressLine1: 'වෑකේ ගොවිජන සේවා මධ්යස්ථානය, ' },
    'Gampaha:16': { addressLine1: 'දෙකටන ගොවිජන සේවා මධ්යස්ථානය, ' },
    'Gampaha:17': { addressLine1: 'බියගම ගොවිජන සේවා මධ්යස්ථානය, ' },
    'Ampara:2': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය' },
    'Ampara:4': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානාය,' },
    'Ampara:5': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානාය,' },
    'Kalutara:6': { addressLine1: 'ගොව්ජන සේවා මධ්යස්ථානය, ' },
    'Kalutara:7': { addressLine1: 'ගොව්ජන සේවා මධ්යස්ථානය, ' },
    'Kurunegala:17': { addressLine1: 'ගොවිජන සේවා මධ්යස්නථාය, ' },
    'Hambantota:1': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'බෙලිඅත්ත.' },
    'Hambantota:2': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'බෙලිඅත්ත.' },
    'Hambantota:3': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'බෙලිඅත්ත.' },
    'Hambantota:9': { addressLine1: 'මහවැලි අධිකාරී කාර්යාලය,' },
    'Hambantota:12': { addressLine1: 'මැදමුලන තවාන,මැදමුලන.', addressLine2: '' },
    'Anuradhapura:7': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'මිහින්තලය.' },
    'Vavniya:1': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'කොවිල් කුලම්, වවුනියා.' },
    'Vavniya:7': { addressLine1: 'ගොවිජන සේවා මධ්යස්ථානය,', addressLine2: 'මන්නාරම, මන්නාරම.' },
  }),
  ta: {
    'Polonnaruwa:7': { addressLine1: 'விவசாய சேவை மையம்,', addressLine2: 'லங்காபுர' },
    'Polonnaruwa:2': { addressLine1: 'விவசாய சேவை மையம்,,' },
    'Kurunegala:1': { addressLine1: 'பிரதேச அலுவலகம்,வேஹெர, ', addressLine2: 'குருநாகலை.' },
    'Kurunegala:4': { addressLine1: 'கமநல சேவை  ', addressLine2: 'மத்திய நிலையம்,.' },
    'Jaffna:1': { addressLine1: 'உடுவில் கமநல சேவை ', addressLine2: 'மத்திய நிலையம்,வலிகாமம்.' },
    'Jaffna:2': { addressLine1: 'நல்லூர் கமநல சேவை', addressLine2: ' மத்திய நிலையம்,யாழ்ப்பாணம்.' },
    'Jaffna:3': { addressLine1: 'பூனகரி விவசாய சேவை மையம்,', addressLine2: 'பூநகரி.' },
    'Jaffna:5': { addressLine1: 'புதுக்குடியிருப்பு விவசாய ', addressLine2: 'சேவை மையம்,புதுக்குடியிருப்பு.' },
    'Jaffna:6': { addressLine1: ' கரவெட்டி கமநல சேவை ', addressLine2: 'மத்திய நிலையம்,வடமராட்சி.' },
    'Jaffna:8': { addressLine1: ' பளை விவசாய சேவை மையம்,', addressLine2: 'பளை' },
    'Jaffna:9': { addressLine1: 'அளம்பில் கமநல சேவை ', addressLine2: 'மத்திய நிலையம்,முல்லைத்தீவு' },
    'Marawila:2': { addressLine1: 'கமநல ', addressLine2: 'சேவை மத்திய நிலையம்,', addressLine3: 'தப்போவ.' },
    'Marawila:16': { addressLine1: 'சேவை மத்திய நிலையம்,', addressLine2: 'கமநல', addressLine3: 'நவகத்த்தேகம' },
    'Marawila:17': { addressLine1: 'சேவை மத்திய நிலையம்,', addressLine2: 'கமநல' },
    'Kuliyapitiya:9': { addressLine1: 'கமநல ', addressLine2: 'சேவை மத்திய நிலையம், ' },
    'Kuliyapitiya:11': {
      addressLine1: 'கமநல ',
      addressLine2: 'சேவை மத்திய நிலையம்,',
      addressLine3: 'பிங்கிரிய.',
    },
    'Kuliyapitiya:12': {
      addressLine1: 'கமநல',
      addressLine2: 'சேவை மத்திய நிலையம்,',
      addressLine3: 'பிங்கிரிய.',
    },
    'Kuliyapitiya:13': { addressLine1: 'கமநல ', addressLine2: 'சேவை மத்திய நிலையம்,' },
    'Hambantota:1': { addressLine1: 'கமநல சேவை மத்திய நிலையம், ', addressLine2: 'பெலிஅத்த.' },
    'Hambantota:2': { addressLine1: 'கமநல சேவை மத்திய நிலையம், ', addressLine2: 'பெலிஅத்த.' },
    'Hambantota:3': { addressLine1: 'கமநல சேவை மத்திய நிலையம், ', addressLine2: 'பெலிஅத்த.' },
    'Anuradhapura:7': { addressLine1: 'விவசாய சேவை மையம்,', addressLine2: 'மிஹிந்தலை' },
    'Anuradhapura:8': { addressLine1: 'கமநல சேவை நிலையம்,மிஹிந்தலை', addressLine2: '' },
    'Anuradhapura:9': { addressLine1: 'கமநல கேந்திர நிலையம், மதவாச்சி', addressLine2: '' },
    'Anuradhapura:10': { addressLine1: 'கமநல கேந்திர நிலையம்,', addressLine2: 'கலேன் பிந்துணுவெவ' },
    'Anuradhapura:11': { addressLine1: 'கமநல கேந்திர நிலையம்,', addressLine2: ' நுவரகம் பலாத்த (மத்தி)' },
    'Batticaloa:3': { addressLine1: 'பிரதேச அலுவலகம், ', addressLine2: 'மயிலம்பாவெளி,செங்கலடி.' },
    'Batticaloa:9': { addressLine1: 'கமநல கேந்திர நிலையம்,' },
    'Batticaloa:10': { addressLine1: 'கமநல கேந்திர நிலையம்,' },
    'Rathnapura:4': { addressLine1: 'மகாவலி மேம்பாட்டு ', addressLine2: 'ஆணைய கட்டிடம்,எம்பிலிப்பிட்டிய.' },
    'Vavniya:1': { addressLine1: 'கமநல சேவை மத்திய நிலையம்,', addressLine2: 'மன்னார்' },
    'Vavniya:4': { addressLine1: 'கமநல சேவை நிலையம் கோவில் குளம் ', addressLine2: 'வவூனியா' },
    'Vavniya:6': { addressLine1: 'கமநல கேந்திர நிலையம்இமடுகந்த , ', addressLine2: 'வவூனியா' },
    'Gampaha:8': { addressLine1: 'கமநல சேவை மத்திய நிலையம்', addressLine2: ',உடுபில நிலையம், தேவாலபொல.' },
    'Gampaha:13': { addressLine1: '', addressLine2: 'கம்பஹா.' },
    'Kegalle:6': { addressLine1: 'மநல சேவை மத்திய நிலையம்,' },
    'Kurunegala:28': { addressLine1: 'கமநல  சேவை மத்திய நிலையம்,' },
    'Kurunegala:29': { addressLine1: 'கமநல  சேவை மத்திய நிலையம், ' },
    'Kurunegala:30': { addressLine1: 'கமநல  சேவை மத்திய நிலையம், ' },
    'Matale:13': { addressLine1: 'கமநல சேவை மத்திய நிலையம், , ' },
  },
};

/** The Sinhala rows' texts with their joiners back in place; the name "ඌරාපොල" keeps its own two. */
function sinhalaRows(rows: Record<string, Known>): Record<string, Known> {
  // Leaves an absent line absent instead of passing undefined to withJoiners, so that officesOf
  // can still fill it with the empty text.
  const j = (t: string | undefined) => (t === undefined ? undefined : withJoiners(t));
  // This runs while KNOWN is being initialised, which works because a function declaration is
  // hoisted above the table that calls it. The spread carries over the fields that are not
  // rewritten; without it the Sinhala point of Galle 1 would be lost and the shared one used. A
  // third address line would be copied without joiners, but officesOf leaves that line empty for
  // Sinhala in any case.
  return Object.fromEntries(
    Object.entries(rows).map(([k, v]) => [
      k,
      { ...v, addressLine1: j(v.addressLine1), addressLine2: j(v.addressLine2) } as Known,
    ]),
  );
}

/** Officers' fields that a language's rows name without giving their text. */
const OFFICER_LINE: Partial<Record<Lang, Readonly<Record<string, string>>>> = {
  ta: { 'Anuradhapura:10': 'வெற்றிடமாக உள்ளது', 'Anuradhapura:11': 'வெற்றிடமாக உள்ளது' },
};

/**
 * The names as they are stored. Joiners are added later, in officesOf, and englishPlace reads the
 * English list directly for its lengths.
 */
const NAMES = { en: englishNames, si: sinhalaNames, ta: tamilNames } as const;

/** The English place of an office that stands at place `n` of a language's list, if it has one. */
function englishPlace(lang: Lang, region: Region, n: number): number | undefined {
  // Undefined for English and for a region whose order does not differ, which leads to the
  // comparison of lengths below.
  const order = ORDER[lang]?.[region];
  // Places count from 1 and the array from 0, hence the subtraction. Sinhala Vavniya 7 reads item
  // 6, which is 1, so it is the English Mannar. A place past the end gives undefined: Tamil
  // Vavniya 12 has no item in its array of 11, so it counts as an office the English list does not
  // have.
  if (order) return order[n - 1];
  // The `!` needs the region to be in the English list. A region added to another language alone,
  // with no entry in ORDER, would throw here as soon as its first office is looked up.
  const enCount = englishNames.find(([r]) => r === region)![1].length;
  // With no special order, equal places mean equal offices as far as the English list goes.
  // Anuradhapura has 9 English names, so Tamil place 9 maps to 9 and place 10 to undefined.
  return n <= enCount ? n : undefined;
}

function pointOf(lang: Lang, region: Region, n: number): Point | undefined {
  // Looked up with the language's own place, before any translation, because KNOWN is keyed by
  // that list. It comes first so that a language's own point wins over the shared one.
  const own = KNOWN[lang][`${region}:${n}`]?.point;
  if (own) return own;
  const en = englishPlace(lang, region, n);
  // Ends the search even when POINTS has no such key; the office then has no known point. For
  // Tamil Vavniya 4 the English place is 3, so it gets the point under "Vavniya:3", latitude
  // 8.759525231320554.
  if (en !== undefined) return POINTS[`${region}:${en}`];
  // The table below is keyed by places in the Tamil list, so a place of another language must not
  // be looked up in it.
  if (lang !== 'ta') return undefined;
  const only = TAMIL_ONLY_POINTS[`${region}:${n}`];
  // A string is a reference to a key of POINTS and is followed one step; a pair is the point
  // itself. Tamil Anuradhapura 10 holds a pair and so gets latitude 8.288994505573825 directly. If
  // the key or the reference is missing, the result is undefined.
  return typeof only === 'string' ? POINTS[only] : only;
}

/** A region's offices in a language, in the list's order, each a new record. */
export function officesOf(lang: Lang, region: Region): ContactDetails[] {
  // A region the language's list does not have gives an empty array, not an error.
  const names = NAMES[lang].find(([r]) => r === region)?.[1] ?? [];
  return names.map((rawName, i) => {
    // The tables count places from 1, so the array index is raised by one before it is used in a
    // key.
    const n = i + 1;
    // Uses the place in this language's list, which suits KNOWN and OFFICER_LINE. It must not be
    // used on POINTS, where the same key can mean another office: "Vavniya:1" is Mannar in English
    // but Vavuniya in Sinhala.
    const key = `${region}:${n}`;
    // An office with no row gets an empty object, so the address lines below all fall back to the
    // empty text.
    const known = KNOWN[lang][key] ?? {};
    // Undefined when no point is known, as for Gampaha 1; the latitude and longitude below then
    // both become null.
    const point = pointOf(lang, region, n);
    return {
      officerName: OFFICER_LINE[lang]?.[key] ?? '',
      officerLine2: '',
      addressLine1: known.addressLine1 ?? '',
      addressLine2: known.addressLine2 ?? '',
      addressLine3: lang === 'si' ? '' : (known.addressLine3 ?? ''),
      name: lang === 'si' ? sinhalaName(rawName) : rawName,
      latitude: point?.[0] ?? null,
      longitude: point?.[1] ?? null,
      telephone: '',
    };
  });
}

/** "ඌරාපොල" holds a joiner after "ා" and one at its end, as the board wrote it. */
function sinhalaName(name: string): string {
  return name === 'ඌරාපොල' ? 'ඌරා\u200Dපොල\u200D' : withJoiners(name);
}
