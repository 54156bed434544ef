// What the calculator pages use: the catalogue, the assets' loaders, the state rules and texts.
export { amountText } from './amount';
export {
  type AgeEvent,
  type ByAgeEvent,
  type ByAgeState,
  initialByAge,
  type MixedAgeState,
  mixedAgeReducer,
  type StraightAgeState,
  straightAgeReducer,
} from './byAge';
export {
  CALCULATOR_IDS,
  CALCULATORS,
  type CalculatorId,
  type CalculatorInfo,
  DISTRICT_ASSETS,
  type TableShape,
} from './calculators';
export { DEBUG_LINES } from './debug';
export {
  type Amount,
  chosenDistrict,
  districtOptions,
  type FrameEvent,
  type FrameState,
  type Load,
  type Result,
  type ResultRow,
  type RowLabel,
  type RowName,
} from './frame';
export {
  initialOrganic,
  type OrganicEvent,
  type OrganicState,
  organicReducer,
  organicTypes,
  selectedType,
  type TypeEvent,
} from './organic';
export { initialPerRow, type PerRowEvent, type PerRowState, type PerRowTable, perRowReducer } from './perRow';
export type { Refusal } from './refusal';
export {
  bandFor,
  type Calculator,
  type Checked,
  type District,
  decodeDistricts,
  decodeMixedAgeTable,
  decodeOrganicTable,
  decodePerRowTable,
  decodeStraightAgeTable,
  loadAsset,
  type MixedBand,
  type OrganicType,
  type ReadAsset,
  type StraightBand,
  type ZoneTable,
} from './tables';
export * from './texts';
export {
  ageField,
  countField,
  type Field,
  type FieldInput,
  fieldMessage,
  MAX_AGE_MONTHS,
  MAX_COUNT,
} from './whole';
export { LAST_WET_DISTRICT, type Zone, zoneOf } from './zone';
