// The one source of the fertiliser calculators' tables: grams per palm or seedling, by zone and
// age band, and the fertiliser names in the three languages. scripts/assets/fertiliser-tables.mjs turns
// it into the JSON assets under public/assets/json_data/ and their README.
//
// Grams are language-free: every language's table is made from the same numbers, so the three
// cannot drift. Each figure says where it comes from (`source`), and `confirm` marks the ones
// that the board still has to confirm.

/** Nutrient contents used to turn a mixture's grade into straight fertilisers (fractions). */
export const CONTENTS = {
  ureaN: 0.46,
  erpP2O5: 0.3,
  tspP2O5: 0.46,
  mopK2O: 0.6,
};

/**
 * Grades (N : P2O5 : K2O, per cent) of the board's mixtures by zone.
 * @type {Record<'ypm' | 'apm', Record<'wet' | 'dry', [number, number, number]>>}
 */
export const GRADES = {
  ypm: { wet: [11, 16, 14], dry: [13, 12, 17] },
  apm: { wet: [11, 8, 29], dry: [12, 6, 32] },
};

/** Derived grams are rounded to this step (a measuring cup is no finer). */
export const ROUND_STEP = 25;

/**
 * Young palms: grams of young palm mixture per seedling and application, by age band (months,
 * both ends included). The published table names ages (6 months, 1 year, …); each band runs from
 * that age to the month before the next one.
 */
export const YOUNG_PALM_BANDS = [
  { duration: '6 months', start: 6, end: 11, ypm: { wet: 800, dry: 650 } },
  { duration: '1 year', start: 12, end: 17, ypm: { wet: 1000, dry: 800 } },
  { duration: '1 1/2 years', start: 18, end: 23, ypm: { wet: 1000, dry: 800 } },
  { duration: '2 years', start: 24, end: 29, ypm: { wet: 1300, dry: 1100 } },
  { duration: '2 1/2 years', start: 30, end: 35, ypm: { wet: 1300, dry: 1100 } },
  { duration: '3 years', start: 36, end: 41, ypm: { wet: 1600, dry: 1350 } },
  { duration: '3 1/2 years', start: 42, end: 47, ypm: { wet: 1600, dry: 1350 } },
  { duration: '4 years to bearing', start: 48, end: 71, ypm: { wet: 2000, dry: 1600 } },
];

/** Dolomite per seedling and application, every band and zone. */
export const YOUNG_PALM_DOLOMITE = 500;

/** At planting, per planting hole. */
export const AT_PLANTING = { ypm: { wet: 1250, dry: 1000 }, dolomite: 1000 };

/** Bearing palms, per palm and year. */
export const BEARING = {
  apm: { wet: 3300, dry: 3000 },
  dolomite: 1000,
  /** The published straight figures for an adult palm (one zone given; used for the wet zone). */
  straightWet: { urea: 800, erp: 600, mop: 1600 },
};

/**
 * Organic manures for bearing palms, per palm and year, and what goes with them. The manure
 * stands in for the urea of the straight fertiliser; the phosphate, potash and dolomite are those
 * of the straight fertiliser for bearing palms.
 */
export const ORGANIC_TYPES = [
  { key: 'cattle', amount: 25000 },
  { key: 'goat', amount: 20000 },
  { key: 'poultry', amount: 10000 },
  { key: 'gliricidia', amount: 25000 },
  { key: 'walSooriya', amount: 25000 },
  { key: 'erabadu', amount: 25000 },
];

/** The language digit kept in the per-row tables' `cal_lang_id`. */
export const LANG_DIGIT = { si: 1, en: 2, ta: 3 };

/**
 * Names in the tables, by language. Sinhala names carry their zero-width joiners; Tamil names
 * are Unicode Tamil, since the tables' names are drawn in the default font.
 */
export const NAMES = {
  urea: { si: 'යූරියා', en: 'Urea', ta: 'யூரியா' },
  erp: { si: 'එප්පාවල රොක් පොස්පේට්', en: 'ERP', ta: 'ERP' },
  tsp: { si: 'ට්\u200dරිපල් සුපර් පොස්පේට්', en: 'TSP', ta: 'TSP' },
  mop: { si: 'මියුරියේට් ඔෆ් පොටෑෂ්', en: 'MOP', ta: 'MOP' },
  dolomite: { si: 'ඩොලමයිට්', en: 'Dolomite', ta: 'டொலமைற்' },
  ypmWet: { si: 'ව්\u200dයි. පී. එම් -තෙත්', en: 'YPM -Wet', ta: 'YPM -ஈரமான' },
  ypmDry: { si: 'ව්\u200dයි. පී. එම් -වියලි', en: 'YPM -Dry', ta: 'YPM -உலர்ந்த' },
  apmWet: { si: 'ඒ. පී. එම් -තෙත්', en: 'APM -Wet', ta: 'APM -ஈரமான' },
  apmDry: { si: 'ඒ. පී. එම් -වියලි', en: 'APM -Dry', ta: 'APM -உலர்ந்த' },
  cattle: { si: 'ගොම පොහොර', en: 'Cattle manure', ta: 'மாட்டெரு' },
  goat: { si: 'එළු පොහොර / බැටළු පොහොර', en: 'Goat manure', ta: 'ஆட்டெரு, செம்மறியாட்டெரு' },
  poultry: { si: 'කුකුල් කොටු පොහොර', en: 'Poultry manure', ta: 'கோழி எரு' },
  gliricidia: { si: 'ග්ලිරිසීඩියා', en: 'Gliricidia', ta: 'கிளிரிசிடியா' },
  walSooriya: { si: 'වල්සූරිය', en: 'Wal Sooriya', ta: 'காட்டு சூரியகாந்தி' },
  erabadu: { si: 'එරබදු', en: 'Erabadu', ta: 'எரபது' },
};

/**
 * Where each kind of figure comes from, for the README. `facts` lines are those of the
 * published-figures notes the project started from.
 */
export const SOURCES = {
  ypmBands:
    'Published young palm table (young palm mixture by age and zone, dolomite 500 g), the coconut research institute.',
  ypmBandEnd:
    'Our choice: the last band ends at 71 months (6 years); older palms take the bearing-palm calculators.',
  derived:
    'Derived by us from the mixture of the same band or stage: its nutrients (grade) turned into urea (46% N), ERP (30% P2O5), TSP (46% P2O5) and MOP (60% K2O), the phosphate in the share that the published bearing-palm figures give, rounded to 25 g.',
  atPlanting: 'Published at-planting figures: YPM wet 1,250 g, dry 1,000 g, dolomite 1,000 g per hole.',
  bearing:
    'Published bearing-palm figures: APM wet 3,300 g, dry 3,000 g, dolomite 1,000 g per palm and year.',
  straightAdult:
    'Industry article reproducing the research recommendation for an adult palm: urea 800 g, ERP 600 g, MOP 1,600 g a year.',
  organicAmount:
    'No published per-type figure found: a stand-in of ours (roughly the nitrogen of the urea it replaces, in whole kilograms).',
  organicWith:
    'The phosphate, MOP and dolomite of the straight fertiliser for bearing palms of the same zone.',
};
