/*
 * Picks one of three calculator components by id and renders it inside the shared frame. Each
 * component hands a reducer, a start state and a table decoder to useCalculator and gets back the
 * state and a dispatch. State flows down into the frame, and the frame's events return through
 * `send`, wrapped so that a district choice is logged before the reducer sees it. The by-age and
 * organic kinds add an input of their own, whose events go straight to dispatch without that
 * wrapper.
 */
import { useScreen } from '../../runtime/screen';
import { type Lang, shown } from '../../text';
import {
  type AgeEvent,
  type ByAgeEvent,
  type ByAgeState,
  initialByAge,
  mixedAgeReducer,
  straightAgeReducer,
} from './byAge';
import { CalculatorFrame, fieldBox, fieldText, LABEL } from './CalculatorFrame';
import { CALCULATORS, type CalculatorId } from './calculators';
import { DEBUG_LINES } from './debug';
import { DropDown, FieldLabel, NumberField } from './fields';
import { initialOrganic, organicReducer, organicTypes } from './organic';
import { initialPerRow, perRowReducer } from './perRow';
import {
  type Checked,
  decodeMixedAgeTable,
  decodeOrganicTable,
  decodePerRowTable,
  decodeStraightAgeTable,
  type ZoneTable,
} from './tables';
import { CALCULATOR_TEXTS, rowNameText } from './texts';
import type { MixedAgeTexts, StraightAgeTexts } from './texts/types';
import { useCalculator } from './useCalculator';
import { ageField } from './whole';
import { zoneOf } from './zone';

/**
 * The ids left over once the page's switch has handled its three named cases. TypeScript narrows
 * `id` to these four in the default branch, so a new CalculatorId without a case fails to compile
 * there instead of rendering as a per-row page.
 */
type PerRowId = 'bearingStraight' | 'bearingMixed' | 'plantingStraight' | 'plantingMixed';

/** A calculator's page in a language: the frame, filled by the calculator's own kind. */
export function CalculatorPage({ id, lang }: { id: CalculatorId; lang: Lang }) {
  switch (id) {
    // One component serves both age ids. Its band type B is inferred from the reducer and the
    // decoder together, so the two passed here must belong to the same kind of band.
    case 'ageStraight':
      return (
        <AgeCalculator id={id} lang={lang} reducer={straightAgeReducer} decode={decodeStraightAgeTable} />
      );
    case 'ageMixed':
      return <AgeCalculator id={id} lang={lang} reducer={mixedAgeReducer} decode={decodeMixedAgeTable} />;
    case 'organic':
      return <OrganicCalculator lang={lang} />;
    default:
      return <PerRowCalculator id={id} lang={lang} />;
  }
}

/** Hands an event on, after the debug line of a chosen district (and `chosen`'s, if given). */
const withDistrictLine =
  <E extends { readonly type: string }>(dispatch: (e: E) => void, chosen?: (id: number) => void) =>
  (e: E) => {
    if (e.type === 'districtChosen') {
      // The bound on E promises only a `type`, so the test above does not narrow the event. The
      // cast relies on every `districtChosen` event carrying a numeric id.
      const { id } = e as E & { readonly id: number };
      console.debug(DEBUG_LINES.districtChosen(id));
      // Runs before the dispatch, so the callback must work from the id alone: the state still
      // holds the previous district.
      chosen?.(id);
    }
    dispatch(e);
  };

/** Bearing palms and at planting: every row of the table, with its own name. */
function PerRowCalculator({ id, lang }: { id: PerRowId; lang: Lang }) {
  const texts = CALCULATOR_TEXTS[id][lang];
  const [state, dispatch] = useCalculator(
    perRowReducer,
    initialPerRow,
    lang,
    CALCULATORS[id].table[lang],
    decodePerRowTable,
  );
  return (
    <CalculatorFrame
      id={id}
      lang={lang}
      texts={texts}
      state={state}
      send={withDistrictLine(dispatch)}
      note={texts.note}
      rowName={(name, zone) => rowNameText(name, {}, zone)}
    />
  );
}

/** By seedling age: the age field (in months) beside its unit, above the count. */
function AgeCalculator<B extends { readonly start: number; readonly end: number }>({
  id,
  lang,
  reducer,
  decode,
}: {
  id: 'ageStraight' | 'ageMixed';
  lang: Lang;
  reducer: (s: ByAgeState<B>, e: ByAgeEvent<B>) => ByAgeState<B>;
  decode: (json: unknown) => Checked<ZoneTable<B>>;
}) {
  const screen = useScreen();
  // With a union of the two text types, only fields that both have can be read below.
  const texts: StraightAgeTexts | MixedAgeTexts = CALCULATOR_TEXTS[id][lang];
  const [state, dispatch] = useCalculator<ZoneTable<B>, ByAgeState<B>, AgeEvent>(
    reducer,
    initialByAge<B>,
    lang,
    CALCULATORS[id].table[lang],
    decode,
  );
  // Both labels, the age and its unit, point at the one input through this id (`ageStraight-age`,
  // for example), so a tap on either focuses the field.
  const ageId = `${id}-age`;
  return (
    <CalculatorFrame
      id={id}
      lang={lang}
      texts={texts}
      state={state}
      send={withDistrictLine(dispatch)}
      intro={texts.intro}
      rowName={(name, zone) => rowNameText(name, texts.rows, zone)}
      inputs={
        <>
          <FieldLabel t={texts.ageLabel} size={LABEL} screen={screen} htmlFor={ageId} />
          <div className="calculator-age-row">
            <FieldLabel t={texts.monthsLabel} size={LABEL} screen={screen} htmlFor={ageId} />
            <NumberField
              id={ageId}
              testId="age"
              text={state.age.text}
              onText={(text) => {
                // A tap on the field also arrives here, as an empty text; the reducer then empties
                // the age and drops the shown result.
                dispatch({ type: 'ageTyped', text });
                // Parsed a second time for the log only: dispatch returns nothing, and `state` in
                // this closure is still that of the last render. Empty and refused texts write no
                // line.
                const age = ageField(text).input;
                if (age.kind === 'value') console.debug(age.value, DEBUG_LINES.ageTyped);
              }}
              message={fieldText(texts, state.age)}
              droppedMessage={shown(texts.messages.ageNotWhole)}
              {...fieldBox(screen, 1.6)}
            />
          </div>
        </>
      }
    />
  );
}

/** Organic fertiliser: the type drop-down of the chosen district's zone, its first type chosen. */
function OrganicCalculator({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const texts = CALCULATOR_TEXTS.organic[lang];
  const [state, dispatch] = useCalculator(
    organicReducer,
    initialOrganic,
    lang,
    CALCULATORS.organic.table[lang],
    decodeOrganicTable,
  );
  // Positions in this list serve as the options' values: a choice comes back as text, so "2" is
  // dispatched as index 2 and read as types[2]. An index with no type behind it counts as nothing
  // chosen and brings the hint back.
  const types = organicTypes(state);
  return (
    <CalculatorFrame
      id="organic"
      lang={lang}
      texts={texts}
      state={state}
      send={withDistrictLine(dispatch, (id) => {
        // A wet district therefore writes two lines, its id first and then this one; a dry
        // district writes just the first.
        if (zoneOf(id) === 'wet') console.debug(DEBUG_LINES.wetZone);
      })}
      rowName={(name, zone) => rowNameText(name, texts.rows, zone)}
      inputs={
        <>
          <FieldLabel t={texts.typeLabel} size={LABEL} screen={screen} htmlFor="organic-type" />
          <DropDown
            id="organic-type"
            testId="type"
            hint={texts.typeHint}
            hintSize={LABEL}
            items={types.map((t, i) => ({ value: String(i), label: t.fertype }))}
            value={state.typeIndex === null || !types[state.typeIndex] ? null : String(state.typeIndex)}
            onChoose={(v) => dispatch({ type: 'typeChosen', index: Number(v) })}
            screen={screen}
          />
        </>
      }
    />
  );
}
