/*
 * Draws the page the calculators share from a state it is handed, and reports what the grower does
 * through `send`; it keeps no calculator state of its own. The district list, the count's text and
 * the result are read from `state`, and typing, choosing, Calculate and Erase go out as events, so
 * a change shows once the owner passes a new state. A calculator adds its own parts through
 * `intro`, `inputs`, `note` and `rowName`, while `id` selects its sizes and title bar settings.
 * The results card at the panel's foot draws one body for each kind of result.
 */
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { BAR_LABELS, barHeight } from '../../components/BottomBars';
import { BackArrow, TitleBar } from '../../components/TitleBar';
import { BAR_MARGIN, endSpace, PageFrame, popOr } from '../../frames/core';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { type Lang, shown, Txt, type UiText } from '../../text';
import { CALCULATORS, type CalculatorId } from './calculators';
import { DropDown, FieldLabel, NumberField } from './fields';
import { useKeptInView } from './keptInView';
import { LOOKS, READABLE, rowSizes, type Size, sized } from './looks';
import {
  type CalculatorEvent,
  type CalculatorState,
  chosenDistrict,
  districtOptions,
  type Result,
  type RowName,
} from './state';
import type { FrameTexts } from './texts/types';
import { type Field, fieldMessage } from './whole';
import type { Zone } from './zone';
import './calculator.css';

/** What the grower does on every calculator. */
export type FrameInput = Extract<
  CalculatorEvent<unknown>,
  { type: 'districtChosen' | 'countTyped' | 'calculate' | 'erase' }
>;

export interface CalculatorFrameProps {
  id: CalculatorId;
  lang: Lang;
  texts: FrameTexts;
  /**
   * The calculator's own inputs are `unknown` here, so the frame can serve every calculator but
   * cannot read those inputs; they are drawn by `inputs`.
   */
  state: CalculatorState<unknown>;
  /**
   * Takes just the four events the frame itself raises. Events of a calculator's own inputs have
   * to be sent by whoever builds `inputs`.
   */
  send: (e: FrameInput) => void;
  /** The introduction above the panel (by-age pages). */
  intro?: UiText;
  /** The calculator's own inputs, between the district and the count. */
  inputs?: ReactNode;
  /** The note under Erase, where the page has one. */
  note?: UiText | null;
  /** The name a result row shows. */
  rowName: (name: RowName, zone: Zone) => UiText;
}

/** The title bar's height: the panel keeps as much free under it. */
const TITLE_BAR = 56;
/**
 * Shared by the field labels, the drop-down's hint, the number fields' text, the card's messages
 * and an introduction without a size of its own, so a change here resizes them all.
 */
export const LABEL: Size = [18, 13];
const CAPTION: Size = [22, 14];
const NOTE: Size = [25, 15];

/** Hides the keyboard when a tap lands outside the page's controls. */
function hideKeyboard(e: PointerEvent) {
  // `closest` also catches a tap on something inside a control, such as the text of a button, so
  // the field keeps its focus then.
  if ((e.target as Element).closest('input, select, button')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The number fields' look on this screen. */
export function fieldBox(screen: Screen, divisor: number) {
  // A larger divisor gives a narrower field: with `screen.S` at 420 and the count's divisor of 1.4
  // the width is about 300, and with `screen.L` at 900 the height is 60.
  return { width: screen.S / divisor, height: screen.L / 15, fontSize: sized(screen.large, LABEL) };
}

/** The message of a field whose text is refused, in the page's language. */
export function fieldText(texts: FrameTexts, f: Field): string | null {
  // Null means there is nothing to show. Any other reason is used as a key of `texts.messages`, so
  // a new reason needs a text there in each language.
  const reason = fieldMessage(f);
  return reason === null ? null : shown(texts.messages[reason]);
}

/**
 * Every calculator's page: the title bar, the panel with the district drop-down, the page's own
 * inputs, the count field, Calculate and Erase, and the results card; the bottom bar over its foot.
 * Every back control pops the page; opened by itself, it goes back to its guidance page.
 */
export function CalculatorFrame({
  id,
  lang,
  texts,
  state,
  send,
  intro,
  inputs,
  note,
  rowName,
}: CalculatorFrameProps) {
  const screen = useScreen();
  const look = LOOKS[id];
  const size = (s: Size) => sized(screen.large, s);
  // Half of it goes above the introduction and the whole at its sides and around the panel's top
  // and sides: 30 gives 15 above the introduction and 30 elsewhere.
  const margin = size([80, 30]);
  const districts = districtOptions(state);
  // Without a chosen district the drop-down gets null. Ids are turned into strings for its items
  // and back with `Number` when one is chosen.
  const chosen = chosenDistrict(state);
  const button = { width: 200, height: screen.L / 20, fontSize: size(CAPTION) };
  // Drops the focus itself because `hideKeyboard` leaves taps on buttons alone. The blur comes
  // before the event, so whatever a field does on blur has run by the time `calculate` is sent.
  const calculate = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    send({ type: 'calculate' });
  };
  // Both refs are null until the page is mounted; they hand the scrolling column and the panel
  // inside it to `useKeptInView`.
  const scroller = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  // A field's message pushes Calculate and Erase down: they stay above the bar, where a tap finds them.
  useKeptInView(scroller, panel, barHeight(screen), BAR_MARGIN);

  // The header uses the back it is given but not the arrow, so here the calculator's `backArrow`
  // setting decides, whatever lies below. `endSpace` states the blank the column already ends in,
  // the panel's lower margin plus the last spacer: a `gapAfter` of 20 makes 76. Change either of
  // those and the sum has to follow, or the room above the bottom bar comes out wrong.
  return (
    <PageFrame
      lang={lang}
      title={texts.title}
      back={popOr(look.guidance)}
      className="calculator"
      bodyClassName="calculator-body"
      header={(back) => (
        <TitleBar
          title={texts.title}
          size={[look.titleSize[0], sized(false, look.titleSize, READABLE.title)]}
          leading={
            CALCULATORS[id].backArrow ? <BackArrow label={BAR_LABELS[lang].back} onBack={back} /> : null
          }
        />
      )}
    >
      <div
        ref={scroller}
        className="calculator-scroll"
        data-testid="calculator"
        data-calculator={id}
        onPointerDown={hideKeyboard}
        style={endSpace(TITLE_BAR + look.gapAfter)}
      >
        {intro ? (
          <Txt
            as="p"
            t={intro}
            className="calculator-intro"
            style={{
              fontSize: size(look.introSize?.[lang] ?? LABEL),
              margin: `${margin / 2}px ${margin}px 0`,
            }}
          />
        ) : null}
        <section
          ref={panel}
          className="calculator-panel"
          style={{ borderRadius: size([50, 30]), margin: `${margin}px ${margin}px ${TITLE_BAR}px` }}
        >
          <FieldLabel t={texts.districtLabel} size={LABEL} screen={screen} htmlFor={`${id}-district`} />
          <DropDown
            id={`${id}-district`}
            testId="district"
            hint={texts.districtHint}
            hintSize={LABEL}
            items={districts.map((d) => ({ value: String(d.id), label: d.name }))}
            value={chosen ? String(chosen.id) : null}
            onChoose={(v) => send({ type: 'districtChosen', id: Number(v) })}
            screen={screen}
          />
          {state.districts.kind === 'failed' ? (
            <Txt as="p" t={texts.messages.districtsFailed} className="calculator-message" />
          ) : null}
          {inputs}
          <FieldLabel t={texts.countLabel} size={LABEL} screen={screen} htmlFor={`${id}-count`} />
          <NumberField
            id={`${id}-count`}
            testId="count"
            text={state.count.text}
            onText={(text) => send({ type: 'countTyped', text })}
            message={fieldText(texts, state.count)}
            droppedMessage={shown(texts.messages.countNotWhole)}
            {...fieldBox(screen, 1.4)}
          />
          <button
            type="button"
            className="calculator-button calculator-calculate"
            style={button}
            onClick={calculate}
          >
            <Txt t={texts.calculate} />
          </button>
          <button
            type="button"
            className="calculator-button calculator-erase"
            style={button}
            onClick={() => send({ type: 'erase' })}
          >
            <Txt t={texts.erase} />
          </button>
          {note ? (
            <Txt
              as="p"
              t={note}
              className="calculator-note"
              style={{ fontSize: size(NOTE), fontStyle: look.noteItalic?.[lang] ? 'italic' : 'normal' }}
            />
          ) : null}
          <ResultsCard
            result={state.result}
            texts={texts}
            rowName={rowName}
            height={size(look.cardHeight)}
            screen={screen}
            id={id}
          />
        </section>
        <div style={{ height: look.gapAfter }} />
      </div>
    </PageFrame>
  );
}

/**
 * Chooses the body by `result.kind` and puts it in one card that stays mounted through every kind,
 * so `aria-live` can announce the new content.
 */
function ResultsCard({
  id,
  result,
  texts,
  rowName,
  height,
  screen,
}: {
  id: CalculatorId;
  result: Result;
  texts: FrameTexts;
  rowName: (name: RowName, zone: Zone) => UiText;
  /**
   * Already sized for the screen by the caller, and the same for every kind of result, so the
   * card's own height does not change when a result arrives.
   */
  height: number;
  screen: Screen;
}) {
  const look = LOOKS[id].rows;
  const size = (s: Size) => sized(screen.large, s);
  // `ReactNode` admits undefined, so the compiler does not object to a kind without a case below;
  // such a kind would show an empty card.
  let body: ReactNode;
  switch (result.kind) {
    case 'none':
      body = (
        <Txt as="p" t={texts.heading} className="calculator-heading" style={{ fontSize: size(LABEL) }} />
      );
      break;
    case 'waiting':
      body = (
        <Txt
          as="p"
          t={texts.messages.loading}
          className="calculator-heading"
          style={{ fontSize: size(LABEL) }}
        />
      );
      break;
    // The reason is itself the key of the message, as with the fields.
    case 'refused':
      body = (
        <Txt
          as="p"
          t={texts.messages[result.reason]}
          className="calculator-heading calculator-refusal"
          style={{ fontSize: size(LABEL) }}
        />
      );
      break;
    case 'shown': {
      // Name and amount sizes depend on the zone as well as the calculator, so they are worked out
      // once here for all rows. A row whose amount is not in kg shows the `noAmount` text in place
      // of a figure.
      const sizes = rowSizes(look, result.zone);
      body = (
        <ul className="calculator-rows" data-zone={result.zone}>
          {result.rows.map((row, i) => (
            // Rows have no identity of their own beyond their place in the table.
            <li key={i} className="calculator-row" style={{ lineHeight: look.lineHeight }}>
              <Txt
                t={rowName(row.name, result.zone)}
                className={look.teal ? 'calculator-row-name calculator-teal' : 'calculator-row-name'}
                style={{ fontSize: size(sizes.name) }}
              />
              <Txt
                t={row.amount.kind === 'kg' ? row.amount.text : texts.messages.noAmount}
                className="calculator-row-amount"
                style={{ fontSize: size(sizes.amount) }}
              />
            </li>
          ))}
        </ul>
      );
      break;
    }
  }
  return (
    <div
      className="calculator-card"
      data-testid="result"
      data-result={result.kind}
      aria-live="polite"
      style={{ height, borderRadius: pick(screen, 40, 25) }}
    >
      {body}
    </div>
  );
}
