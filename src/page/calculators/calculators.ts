import type { Lang } from '../../text';

/** The seven fertiliser calculators. */
export type CalculatorId =
  | 'bearingStraight'
  | 'bearingMixed'
  | 'plantingStraight'
  | 'plantingMixed'
  | 'ageStraight'
  | 'ageMixed'
  | 'organic';

/** The table shape a calculator reads. */
export type TableShape = 'perRow' | 'straightAge' | 'mixedAge' | 'organic';

export interface CalculatorInfo {
  readonly shape: TableShape;
  /** Page class names, by language. */
  readonly classes: Readonly<Record<Lang, string>>;
  /** Route names, by language. */
  readonly routes: Readonly<Record<Lang, string>>;
  /** The fertiliser table asset, by language. */
  readonly table: Readonly<Record<Lang, string>>;
  /** Whether the title bar has a back arrow (it pops the page, as every back control does). */
  readonly backArrow: boolean;
}

/** The district list asset, by language. */
export const DISTRICT_ASSETS: Readonly<Record<Lang, string>> = {
  si: 'assets/json_data/districts.json',
  en: 'assets/json_data/districts_english.json',
  ta: 'assets/json_data/districts_tamil.json',
};

export const CALCULATORS: Readonly<Record<CalculatorId, CalculatorInfo>> = {
  bearingStraight: {
    shape: 'perRow',
    classes: {
      si: 'AmishraPohoraPeedenagasCal',
      en: 'AmishraPohoraPeedenagasCalEnglish',
      ta: 'AmishraPohoraPeedenagasCalTamil',
    },
    routes: {
      si: '/amishrapohorapeedenagascal',
      en: '/amishrapohorapeedenagascal_english',
      ta: '/amishrapohorapeedenagascal_tamil',
    },
    table: {
      si: 'assets/json_data/refined_fertilizer_fried_trees.json',
      en: 'assets/json_data/refined_fertilizer_fried_trees_english.json',
      ta: 'assets/json_data/refined_fertilizer_fried_trees_tamil.json',
    },
    backArrow: true,
  },
  bearingMixed: {
    shape: 'perRow',
    classes: {
      si: 'MishraPohoraPeedenagasCal',
      en: 'MishraPohoraPeedenagasCalEnglish',
      ta: 'MishraPohoraPeedenagasCalTamil',
    },
    routes: {
      si: '/mishrapohorapeedenagascal',
      en: '/mishrapohorapeedenagascal_english',
      ta: '/mishrapohorapeedenagascal_tamil',
    },
    table: {
      si: 'assets/json_data/mixed_fertlizer_for_fried_trees.json',
      en: 'assets/json_data/mixed_fertlizer_for_fried_trees_english.json',
      ta: 'assets/json_data/mixed_fertlizer_for_fried_trees_tamil.json',
    },
    backArrow: false,
  },
  plantingStraight: {
    shape: 'perRow',
    classes: {
      si: 'PalaSadahaAmishraPohoraYedima',
      en: 'PalaSadahaAmishraPohoraYedimaEnglish',
      ta: 'PalaSadahaAmishraPohoraYedimaTamil',
    },
    routes: {
      si: '/palaSadahaAmishraPohoraYedima',
      en: '/palaSadahaAmishraPohoraYedima_english',
      ta: '/palaSadahaAmishraPohoraYedima_tamil',
    },
    table: {
      si: 'assets/json_data/refined_fertilizer_for_plants.json',
      en: 'assets/json_data/refined_fertilizer_for_plants_english.json',
      ta: 'assets/json_data/refined_fertilizer_for_plants_tamil.json',
    },
    backArrow: false,
  },
  plantingMixed: {
    shape: 'perRow',
    classes: {
      si: 'PalaSadahaMishraPohoraYedima',
      en: 'PalaSadahaMishraPohoraYedimaEnglish',
      ta: 'PalaSadahaMishraPohoraYedimaTamil',
    },
    routes: {
      si: '/palaSadahaMishraPohoraYedima',
      en: '/palaSadahaMishraPohoraYedima_english',
      ta: '/palaSadahaMishraPohoraYedima_tamil',
    },
    table: {
      si: 'assets/json_data/mixed_fertilizer_for_plants.json',
      en: 'assets/json_data/mixed_fertilizer_for_plants_english.json',
      ta: 'assets/json_data/mixed_fertilizer_for_plants_tamil.json',
    },
    backArrow: false,
  },
  ageStraight: {
    shape: 'straightAge',
    classes: {
      si: 'AmishraPohoraVayasaAnuwaCal',
      en: 'AmishraPohoraVayasaAnuwaCalEnglish',
      ta: 'AmishraPohoraVayasaAnuwaCalTamil',
    },
    routes: {
      si: '/amishrapohoravayasaanuwacal',
      en: '/amishrapohoravayasaanuwacal_english',
      ta: '/amishrapohoravayasaanuwacal_tamil',
    },
    table: {
      si: 'assets/json_data/refined_fertilizer_plant_age.json',
      en: 'assets/json_data/refined_fertilizer_plant_age_english.json',
      ta: 'assets/json_data/refined_fertilizer_plant_age_tamil.json',
    },
    backArrow: true,
  },
  ageMixed: {
    shape: 'mixedAge',
    classes: {
      si: 'MishraPohoraVayasaAnuwaCal',
      en: 'MishraPohoraVayasaAnuwaCalEnglish',
      ta: 'MishraPohoraVayasaAnuwaCalTamil',
    },
    routes: {
      si: '/mishrapohoravayasaanuwacal',
      en: '/mishrapohoravayasaanuwacal_english',
      ta: '/mishrapohoravayasaanuwacal_tamil',
    },
    table: {
      si: 'assets/json_data/mixed_fertilizer_plant_age.json',
      en: 'assets/json_data/mixed_fertilizer_plant_age_english.json',
      ta: 'assets/json_data/mixed_fertilizer_plant_age_tamil.json',
    },
    backArrow: false,
  },
  organic: {
    shape: 'organic',
    classes: {
      si: 'PalaSadahaKabanikaPohoraYedeema',
      en: 'PalaSadahaKabanikaPohoraYedeemaEnglish',
      ta: 'PalaSadahaKabanikaPohoraYedeemaETamil',
    },
    routes: {
      si: '/palaSadahaKabanikaPohoraYedeema',
      en: '/palaSadahaKabanikaPohoraYedeema_english',
      ta: '/palaSadahaKabanikaPohoraYedeema_tamil',
    },
    table: {
      si: 'assets/json_data/organic_fertilizer.json',
      en: 'assets/json_data/organic_fertilizer_english.json',
      ta: 'assets/json_data/organic_fertilizer_tamil.json',
    },
    backArrow: false,
  },
};

export const CALCULATOR_IDS = Object.keys(CALCULATORS) as CalculatorId[];
