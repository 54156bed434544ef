/*
 * Builds the region markers of the officer offices map for one language. The table holds the
 * regions once, each row carrying its labels and box sizes for the three languages but a single
 * default point. A call to regionMarkers first puts the rows in the language's order, then takes
 * each row's point from the table of moved points or, failing that, from the row itself, and
 * flattens the result to plain marker data. The region name joins these steps: it finds the row to
 * reorder, looks up a moved point and travels with the marker.
 */
import { type Lang, withJoiners } from '../../text';
import type { MarkerSpot } from './types';

/** The 19 regions of the officer offices map, by their English marker label. */
export type Region =
  | 'Gampaha'
  | 'Kurunegala'
  | 'Kuliyapitiya'
  | 'Kegalle'
  | 'Kalutara'
  | 'Ampara'
  | 'Matale'
  | 'Galle'
  | 'Moneragala'
  | 'Hambantota'
  | 'Matara'
  | 'Vavniya'
  | 'Anuradhapura'
  | 'Marawila'
  | 'Rathnapura'
  | 'Jaffna'
  | 'Batticaloa'
  | 'Polonnaruwa'
  | 'Trincomalee';

/**
 * Width first, then height, in px, as MarkerSpot expects.
 */
type Box = readonly [number, number];

/** One region marker: its labels, point and boxes per language. */
interface RegionRow {
  /**
   * Doubles as the English label and as the key into MOVED, so changing a name here changes what
   * English readers see and must be matched in MOVED and in ordered.
   */
  readonly region: Region;
  readonly label: Record<Lang, string>;
  /**
   * The default point; a language with an entry in MOVED for this region does not use it.
   */
  readonly lat: number;
  readonly lng: number;
  readonly box: Record<Lang, Box>;
}

/**
 * The arguments go by position: the labels run Sinhala, Tamil, but the boxes run English, Sinhala,
 * Tamil, and swapped boxes would still compile. Kuliyapitiya, for instance, gets 100 by 80 in
 * English and Sinhala and 220 by 100 in Tamil.
 */
const row = (
  region: Region,
  si: string,
  ta: string,
  lat: number,
  lng: number,
  en: Box,
  siBox: Box,
  taBox: Box,
): RegionRow => ({
  region,
  label: { en: region, si: withJoiners(si), ta },
  lat,
  lng,
  box: { en, si: siBox, ta: taBox },
});

/** In the order of the English and Tamil marker layers. */
const ROWS: readonly RegionRow[] = [
  row('Gampaha', 'ගම්පහ', 'கம்பஹா', 7.0873, 80.0144, [80, 70], [80, 70], [80, 70]),
  row('Kurunegala', 'කුරුණෑගල', 'குருநாகலை', 7.673, 80.3547, [110, 70], [110, 70], [110, 70]),
  row('Kuliyapitiya', 'කුලියාපිටිය', 'குளியாப்பிட்டிய', 7.4721, 80.0446, [100, 80], [100, 80], [220, 100]),
  row('Kegalle', 'කෑගල්ල', 'கேகாலை', 7.2513, 80.3464, [80, 70], [80, 70], [100, 70]),
  row('Kalutara', 'කළුතර', 'களுத்துறை', 6.5854, 80.0607, [80, 70], [80, 70], [120, 70]),
  row('Ampara', 'අම්පාර', 'அம்பாறை', 7.3018, 81.6747, [80, 70], [80, 70], [100, 70]),
  row('Matale', 'මාතලේ', 'மாத்தளை', 7.4675, 80.6234, [80, 70], [80, 70], [100, 70]),
  row('Galle', 'ගාල්ල', 'காலி', 6.1535, 80.221, [80, 70], [80, 70], [80, 70]),
  row('Moneragala', 'මොණරාගල', 'மொணராகலை', 6.7563, 81.2519, [110, 70], [110, 70], [150, 70]),
  row(
    'Hambantota',
    'හම්බන්තොට',
    'ஹம்பாந்தோட்டை',
    6.124694695711977,
    81.1190463990774,
    [110, 90],
    [110, 90],
    [170, 120],
  ),
  row('Matara', 'මාතර', 'மாத்தறை', 5.948572684866729, 80.53268391362329, [110, 90], [80, 70], [110, 90]),
  row('Vavniya', 'වවුනියා', 'வவுனியா', 8.7542, 80.4982, [80, 70], [80, 70], [100, 70]),
  row(
    'Anuradhapura',
    'අනුරාධපුරය',
    'அனுராதபுரம்',
    8.37927417978434,
    80.39716107038929,
    [120, 70],
    [100, 70],
    [120, 50],
  ),
  row('Marawila', 'මාරවිල', 'மாரவில', 7.4094, 79.8322, [80, 70], [60, 70], [80, 70]),
  row(
    'Rathnapura',
    'රත්නපුර',
    'இரத்தினபுரி',
    6.71298682881085,
    80.37892911188683,
    [100, 70],
    [80, 70],
    [140, 70],
  ),
  row('Jaffna', 'යාපනය', 'யாழ்ப்பாணம்', 9.676304946398899, 80.03638589259998, [80, 70], [80, 70], [120, 70]),
  row(
    'Batticaloa',
    'මඩකලපුව',
    'மட்டக்களப்பு',
    7.717260063920555,
    81.71642332960003,
    [80, 70],
    [100, 70],
    [140, 60],
  ),
  row(
    'Polonnaruwa',
    'පොළොන්නරුව',
    'பொலந்நறுவை',
    7.915794249881383,
    81.00203254350832,
    [120, 70],
    [120, 70],
    [140, 90],
  ),
  row(
    'Trincomalee',
    'ත්‍රිකුණාමලය',
    'திருகோணமலை',
    8.60004756970197,
    81.21780194399155,
    [110, 70],
    [110, 70],
    [150, 70],
  ),
];

/** Points where a language's marker stands elsewhere than the English one. */
const MOVED: Partial<Record<Lang, Partial<Record<Region, readonly [number, number]>>>> = {
  si: { Anuradhapura: [8.318274179784341, 80.39716107038929] },
  ta: {
    Anuradhapura: [8.318274179784341, 80.39716107038929],
    Polonnaruwa: [6.8728, 81.3507],
    Trincomalee: [8.5874, 81.2152],
  },
};

/** The Sinhala layer holds Vavniya in place 17, between Batticaloa and Polonnaruwa. */
function ordered(lang: Lang): readonly RegionRow[] {
  if (lang !== 'si') return ROWS;
  // Filtering makes a new array, so the shared ROWS keeps its order for the other languages.
  const rest = ROWS.filter((r) => r.region !== 'Vavniya');
  // With Vavniya taken out, Polonnaruwa sits at index 16, so the slice before it holds 16 rows and
  // Vavniya lands as the 17th. Both names must stay in ROWS: the type does not demand a row for
  // each region, and the `!` below silences the check.
  const at = rest.findIndex((r) => r.region === 'Polonnaruwa');
  return [...rest.slice(0, at), ROWS.find((r) => r.region === 'Vavniya')!, ...rest.slice(at)];
}

/** The officer offices map's region markers in a language, in the order of its marker layer. */
export function regionMarkers(lang: Lang): readonly (MarkerSpot & { region: Region })[] {
  return ordered(lang).map((r) => {
    // A moved point replaces latitude and longitude as a pair. Anuradhapura in Sinhala gets
    // latitude 8.318 instead of the row's 8.379; English has no entry at all, so the optional
    // chaining falls through to the row.
    const [lat, lng] = MOVED[lang]?.[r.region] ?? [r.lat, r.lng];
    return { region: r.region, label: r.label[lang], lat, lng, box: r.box[lang] };
  });
}
