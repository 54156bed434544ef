import type { Lang } from '../../text';

// How the rows of the division tables meet the divisions of the boundary data
// (data/lk-ds-divisions). A row names a division by its English name; where the data spells it
// otherwise, the alias gives the data's `name_en`. The Sinhala and Tamil rows name the division of
// the English row with the same message, except where listed below.

/** English table name → the boundary data's `name_en`, per district, where the two differ. */
export const NAME_ALIASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Ampara: {
    Addalachchenai: 'Addalaichenai',
    Alayadiwembu: 'Alayadivembu',
    Eragama: 'Irakkamam',
    Sainthamarathu: 'Sainthamaruthu',
    Karativu: 'Karaitivu',
    Ninthavur: 'Nintavur',
    Pothuvil: 'Pottuvil',
    Samanthurai: 'Sammanthurai',
    Thirukkovil: 'Tirukkovil',
  },
  Anuradhapura: {
    Horowpothana: 'Horowpathana',
    Madawachchiya: 'Medawachchiya',
    Mihintale: 'Mihinthale',
    Thambuttegama: 'Thambuththegama',
    'Maha Vilachchiya': 'Mahawilachchiya',
    Galenbidunuwawe: 'Galenbidunuwewa',
    Nachchadoowa: 'Nachchaduwa',
  },
  Badulla: {
    'Hali Ela': 'Hali-Ela',
    Haputhale: 'Haputale',
    Kandaketiya: 'Kandeketiya',
    Meegahakivula: 'Meegahakiula',
    'Uva Paranagama': 'Uvaparanagama',
  },
  Batticaloa: {
    // Koralai Pattu is the Valaichchenai division.
    'Koralai Pattu (Valach.)': 'Koralai Pattu',
    'Koralai P. W. (Oddamavadi)': 'Koralai Pattu West',
    'Koralai Pattu (South)': 'Koralai Pattu South',
    'Manmunai P. (Araipattai)': 'Manmunai Pattu',
    'Manmunai South - West': 'Manmunai South West',
    'Manmunai S. and Eruvilpattu': 'Manmunai South & Eruvil Pattu',
  },
  Colombo: {
    Rathmalana: 'Ratmalana',
    // The division was renamed Seethawaka.
    Hanwella: 'Seethawaka',
  },
  Galle: {
    'Galle Four Gravets': 'Galle 4 Gravets',
    'Welivitiya-Divithura': 'Welivitiya-Divitura',
  },
  Gampaha: { 'Ja-Ela': 'Ja Ela' },
  Hambantota: {
    Angunukolapelessa: 'Angunakolapelessa',
    Lunugamvehera: 'Lunugamwehera',
    Tissamaharama: 'Thissamaharama',
  },
  'Nuwara Eliya': {
    Ambagamuwa: 'Ambagamuwa Korale',
    Kothmale: 'Kothmale East',
    Hanguranketha: 'Hanguranketa',
  },
  Jaffna: {
    Tellipallai: 'Valikamam North (Thllippalai)',
    Kayts: 'Islands North (Kayts)',
    Velanai: 'Islands South (Velanai)',
    Chavakachcheri: 'Thenmaradchi (Chavakachcheri)',
    // Maruthankerny is the Vadamaradchchi East division.
    Maruthnkerny: 'Vadamaradchchi East',
    'Point Pedro': 'Vadamaradchi North (Point Pedro)',
    Karaveddy: 'Vadamaradchchi South-West (Karaveddy)',
    Kopay: 'Valikamam East (Kopay)',
    Sandilipay: 'Valikamam South West (Sandilipay)',
    Uduvil: 'Valikamam South (Uduvil)',
    Chankanai: 'Valikamam West (Chankanai)',
  },
  Kalutara: { Kaluthara: 'Kalutara', Mathugama: 'Matugama' },
  Kandy: {
    Panwila: 'Panvila',
    'Pasbage Korale': 'Pasbagekorale',
    Thumpane: 'Tumpane',
    Udadumbara: 'Ududumbara',
    Delthota: 'Deltota',
  },
  Kegalle: {
    Aranayaka: 'Aranayake',
    Bulathkohupitiya: 'Bulathkohipitiya',
    Yatiyanthota: 'Yatiyantota',
    Dehiovita: 'Dehiowita',
  },
  Kurunegala: {
    Mahawa: 'Maho',
    // The data has Panduwasnuwara East and West and no Katupotha (to be confirmed by the board;
    // both rows are in zone B on every page).
    Katupotha: 'Panduwasnuwara East',
    Panduwasnuwara: 'Panduwasnuwara West',
    Polpithigama: 'Polpitigama',
    Bamunukotuwa: 'Bamunakotuwa',
    Weerambugedara: 'Weerabugedara',
  },
  Mannar: { Musalai: 'Musali' },
  Matale: { 'Laggala-Pallegama': 'Laggala', 'Ambanganga Koralaya': 'Ambanganga' },
  Matara: {
    Dickwella: 'Dikwella',
    Kamburupitiya: 'Kaburupitiya',
    Matara: 'Matara Four Gravets',
    Pitabeddara: 'Pitabaddara',
  },
  Monaragala: { Bibila: 'Bibile', Moneragala: 'Monaragala', Sewanagala: 'Sevanagala' },
  Mullaitivu: {
    // The Mullaitivu division is Manthai East (the Sinhala row says so); Manthai West is in Mannar.
    'Manthai West': 'Manthai East',
    oddusudan: 'Oddusuddan',
    Pudukudiyirippu: 'Puthukkudiyiruppu',
    Tunukkai: 'Thunukkai',
  },
  Polonnaruwa: { Hingurakgoda: 'Higurakgoda' },
  Puttalam: { Mundalama: 'Mundel' },
  Ratnapura: {
    Kahawaththa: 'Kahawattha',
    Kuruwita: 'Kuruvita',
    Opanayaka: 'Opanayake',
    Rathnapura: 'Ratnapura',
  },
  Trincomalee: {
    Kuchaveli: 'Kuchchaweli',
    Muttur: 'Muthur',
    Thampalakamam: 'Thambalagamuwa',
    // Verugal is the Eachchilampattai division.
    Eachchilampattai: 'Verugal',
    Gomarankadawela: 'Gomarankadawala',
    Kantalai: 'Kantale',
  },
  Vavuniya: { Vengalacheddiculam: 'Vengalacheddikulam' },
};

/**
 * Rows whose division is not found by the English name of the row with the same message, by
 * district, language and message → the data's `name_en`. The three Batticaloa tables do not share
 * one numbering for the Koralai Pattu divisions, so each map posts its own table's numbers.
 */
export const ROW_DIVISIONS: Readonly<
  Record<string, Partial<Record<Lang, Readonly<Record<string, string>>>>>
> = {
  Batticaloa: {
    // "Koralai Pattu " (with its blank) is the one left: Koralai Pattu Central.
    en: { '14': 'Koralai Pattu Central' },
    si: {
      '6': 'Koralai Pattu Central',
      '7': 'Koralai Pattu North',
      '8': 'Koralai Pattu South',
      '14': 'Koralai Pattu West',
    },
    ta: {
      '6': 'Koralai Pattu West',
      '7': 'Koralai Pattu Central',
      '8': 'Koralai Pattu North',
      '14': 'Koralai Pattu South',
    },
  },
};

/**
 * Divisions made (in 2019) out of a division of the tables: they are drawn as part of the row of
 * the division they were carved from, by district, data `name_en` → the parent's data `name_en`.
 */
export const CARVED_FROM: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'Nuwara Eliya': {
    'Kothmale West': 'Kothmale East',
    Mathurata: 'Hanguranketa',
    Nildandahinna: 'Walapane',
    Thalawakele: 'Nuwara Eliya',
    Norwood: 'Ambagamuwa Korale',
  },
};
