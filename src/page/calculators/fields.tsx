import { useId, useRef, useState } from 'react';
import { useFitSelect } from '../../components/FitFields';
import { HintOption } from '../../components/HintOption';
import { keepNumber } from '../../components/numberEntry';
import { useNumberEntry } from '../../components/useNumberEntry';
import type { Screen } from '../../runtime/screen';
import { isLegacy, shown, Txt, type UiText } from '../../text';
import { type Size, sized } from './looks';

const BAMINI = 'Bamini, Arvo, sans-serif';

/** A label over an input, in the panel. */
export function FieldLabel({
  t,
  size,
  screen,
  htmlFor,
}: {
  t: UiText;
  size: Size;
  screen: Screen;
  htmlFor?: string;
}) {
  return (
    <label className="calculator-label" htmlFor={htmlFor} style={{ fontSize: sized(screen.large, size) }}>
      <Txt t={t} />
    </label>
  );
}

export interface DropDownItem {
  readonly value: string;
  /** A name from the tables: drawn in the default font in every language. */
  readonly label: string;
}

/**
 * A drop-down in a white box with a blue border: the hint while nothing is chosen, else the chosen
 * item's name, drawn smaller where the box is too narrow for it. With no items it cannot be opened.
 */
export function DropDown({
  id,
  hint,
  hintSize,
  items,
  value,
  onChoose,
  screen,
  testId,
}: {
  id?: string;
  hint: UiText;
  hintSize: Size;
  items: readonly DropDownItem[];
  value: string | null;
  onChoose: (value: string) => void;
  screen: Screen;
  testId: string;
}) {
  const showingHint = value === null;
  const box = useRef<HTMLSelectElement>(null);
  const fontSize = showingHint ? sized(screen.large, hintSize) : 20;
  // A hint or a name too long for the box is drawn smaller, not cut.
  useFitSelect(box, fontSize, `${value} ${items.length}`);
  return (
    <select
      ref={box}
      id={id}
      className="calculator-drop-down"
      data-testid={testId}
      disabled={items.length === 0}
      value={value ?? ''}
      onChange={(e) => onChoose(e.currentTarget.value)}
      style={{
        width: screen.S / 1.3,
        fontSize,
        fontFamily: showingHint && isLegacy(hint) ? BAMINI : undefined,
      }}
    >
      <HintOption entries={items.length} hidden>
        {shown(hint)}
      </HintOption>
      {items.map((item) => (
        <option key={item.value} value={item.value} className="calculator-item">
          {item.label}
        </option>
      ))}
    </select>
  );
}

/**
 * A number field: white, text centred, the number keyboard. A tap empties it; it keeps what can
 * stand in a number (digits, a sign in front, a point), dropping the rest as it comes with
 * `droppedMessage` under it until it is tapped or its text is set from elsewhere; every change is
 * handed on, and a refused text shows its message under the field, the text kept. No message
 * goes as the field is left: the buttons under it stay where a finger is reaching for them.
 */
export function NumberField({
  id,
  text,
  onText,
  message,
  droppedMessage,
  width,
  height,
  fontSize,
  testId,
}: {
  id?: string;
  text: string;
  onText: (text: string) => void;
  message: string | null;
  /** Said once an edit dropped what the field cannot use, until it is tapped or set from elsewhere. */
  droppedMessage: string;
  width: number;
  height: number;
  fontSize: number;
  testId: string;
}) {
  const messageId = useId();
  // The text the field's own edits left while it says that it dropped something: a text set
  // from elsewhere (Erase, a district's choice emptying the field) is another, and ends it.
  const [droppedAt, setDroppedAt] = useState<string | null>(null);
  const saying = droppedAt === text;
  const entry = useNumberEntry(text, keepNumber, (kept) => {
    setDroppedAt(kept.refused || saying ? kept.text : null);
    onText(kept.text);
  });
  const shownMessage = message ?? (saying ? droppedMessage : null);
  return (
    <div className="calculator-field" style={{ width }}>
      <input
        id={id}
        className="calculator-input"
        data-testid={testId}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        enterKeyHint="done"
        value={text}
        aria-invalid={shownMessage !== null}
        aria-describedby={shownMessage === null ? undefined : messageId}
        onPointerDown={() => {
          setDroppedAt(null);
          onText('');
        }}
        {...entry}
        style={{ height, fontSize }}
      />
      {shownMessage === null ? null : (
        <p id={messageId} className="calculator-message" role="alert">
          {shownMessage}
        </p>
      )}
    </div>
  );
}
