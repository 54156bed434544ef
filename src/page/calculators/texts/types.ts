import type { UiText } from '../../../text';
import type { Refusal } from '../refusal';

/** The short messages of the calculators: refusals, the wait for a table, an absent amount. */
export type MessageTexts = Readonly<Record<Refusal | 'loading' | 'noAmount', UiText>>;

/** The texts every calculator page shows. */
export interface FrameTexts {
  readonly title: UiText;
  readonly districtLabel: UiText;
  /** Shown in the district drop-down while no district is chosen. */
  readonly districtHint: UiText;
  readonly countLabel: UiText;
  readonly calculate: UiText;
  readonly erase: UiText;
  /** The results card's heading, shown while there are no results. */
  readonly heading: UiText;
  readonly messages: MessageTexts;
}

/** Bearing palms and at planting: the note under Erase, where the page has one. */
export interface PerRowTexts extends FrameTexts {
  readonly note: UiText | null;
}

interface AgeInputs {
  /** The introduction above the panel. */
  readonly intro: UiText;
  readonly ageLabel: UiText;
  /** The unit word beside the age field. */
  readonly monthsLabel: UiText;
}

/** Straight fertiliser by age; the result rows' names by zone. */
export interface StraightAgeTexts extends FrameTexts, AgeInputs {
  readonly rows: {
    readonly wet: {
      readonly urea: UiText;
      readonly erp: UiText;
      readonly mop: UiText;
      readonly dolomite: UiText;
    };
    readonly dry: {
      readonly urea: UiText;
      readonly tsp: UiText;
      readonly mop: UiText;
      readonly dolomite: UiText;
    };
  };
}

/** Mixed fertiliser by age; the result rows' names by zone. */
export interface MixedAgeTexts extends FrameTexts, AgeInputs {
  readonly rows: {
    readonly wet: { readonly ypm: UiText; readonly dolomite: UiText };
    readonly dry: { readonly ypm: UiText; readonly dolomite: UiText };
  };
}

/** Organic fertiliser: the type drop-down and the names of rows 2 to 4 (row 1 is the type's name). */
export interface OrganicTexts extends FrameTexts {
  readonly typeLabel: UiText;
  readonly typeHint: UiText;
  readonly rows: {
    readonly erp: UiText;
    readonly tsp: UiText;
    readonly mop: UiText;
    readonly dolomite: UiText;
  };
}
