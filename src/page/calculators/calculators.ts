/*
 * Holds the fixed facts of each calculator: the shape of its table, its route family, its table
 * file by language and its title bar's back arrow. The page takes the table path from here but
 * picks the decoder itself by id, while the asset tests pick theirs by `shape`, so the two choices
 * have to agree. The ids exist both as a type and as a list taken from the record's keys.
 */
import type { FamilyOf } from '../../runtime/routes';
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
  /**
   * Must fit the files named under `table`. Paths are plain strings, so the compiler cannot tell;
   * the asset tests find a mismatch by decoding each file with this shape's decoder.
   */
  readonly shape: TableShape;
  /** The calculator's route family (its pages in the three languages). */
  readonly family: FamilyOf<'calculators'>;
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

/**
 * The compiler demands an entry for each CalculatorId. Within an entry the Sinhala path is the
 * base, and the others add `_english` or `_tamil` before `.json`; the asset tests rebuild them
 * that way, so the three must be renamed together. The spelling of a path has to match the file on
 * disk, `fertlizer` included.
 */
export const CALCULATORS: Readonly<Record<CalculatorId, CalculatorInfo>> = {
  bearingStraight: {
    shape: 'perRow',
    family: 'bearingStraightCalculator',
    table: {
      si: 'assets/json_data/refined_fertilizer_fried_trees.json',
      en: 'assets/json_data/refined_fertilizer_fried_trees_english.json',
      ta: 'assets/json_data/refined_fertilizer_fried_trees_tamil.json',
    },
    backArrow: true,
  },
  bearingMixed: {
    shape: 'perRow',
    family: 'bearingMixedCalculator',
    table: {
      si: 'assets/json_data/mixed_fertlizer_for_fried_trees.json',
      en: 'assets/json_data/mixed_fertlizer_for_fried_trees_english.json',
      ta: 'assets/json_data/mixed_fertlizer_for_fried_trees_tamil.json',
    },
    backArrow: false,
  },
  plantingStraight: {
    shape: 'perRow',
    family: 'plantingStraightCalculator',
    table: {
      si: 'assets/json_data/refined_fertilizer_for_plants.json',
      en: 'assets/json_data/refined_fertilizer_for_plants_english.json',
      ta: 'assets/json_data/refined_fertilizer_for_plants_tamil.json',
    },
    backArrow: false,
  },
  plantingMixed: {
    shape: 'perRow',
    family: 'plantingMixedCalculator',
    table: {
      si: 'assets/json_data/mixed_fertilizer_for_plants.json',
      en: 'assets/json_data/mixed_fertilizer_for_plants_english.json',
      ta: 'assets/json_data/mixed_fertilizer_for_plants_tamil.json',
    },
    backArrow: false,
  },
  ageStraight: {
    shape: 'straightAge',
    family: 'ageStraightCalculator',
    table: {
      si: 'assets/json_data/refined_fertilizer_plant_age.json',
      en: 'assets/json_data/refined_fertilizer_plant_age_english.json',
      ta: 'assets/json_data/refined_fertilizer_plant_age_tamil.json',
    },
    backArrow: true,
  },
  ageMixed: {
    shape: 'mixedAge',
    family: 'ageMixedCalculator',
    table: {
      si: 'assets/json_data/mixed_fertilizer_plant_age.json',
      en: 'assets/json_data/mixed_fertilizer_plant_age_english.json',
      ta: 'assets/json_data/mixed_fertilizer_plant_age_tamil.json',
    },
    backArrow: false,
  },
  organic: {
    shape: 'organic',
    family: 'organicCalculator',
    table: {
      si: 'assets/json_data/organic_fertilizer.json',
      en: 'assets/json_data/organic_fertilizer_english.json',
      ta: 'assets/json_data/organic_fertilizer_tamil.json',
    },
    backArrow: false,
  },
};

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because the record's literal has
 * exactly these keys. The order is the one they are written in above.
 */
export const CALCULATOR_IDS = Object.keys(CALCULATORS) as CalculatorId[];
