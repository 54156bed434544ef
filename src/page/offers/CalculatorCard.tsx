import { useRef } from 'react';
import { useFitHints } from '../../components/FitFields';
import { NumberBox } from '../../components/NumberBox';
import { StadiumButton, type StadiumLook } from '../../components/StadiumButton';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';

/** A card's "Calculate" and "Erase". */
const CALCULATE_BUTTON: StadiumLook = {
  colours: ['#f9a825', '#fdd835'],
  width: 200,
  longSidePart: 20,
  fontSize: [22, 14],
  textShadow: '#000',
  margin: '10px 0',
};
const ERASE_BUTTON: StadiumLook = { ...CALCULATE_BUTTON, colours: ['#2e7d32', '#66bb6a'] };

export interface EntryBox {
  name: string;
  hint?: UiText;
  value: string;
  onChange: (v: string) => void;
}

export interface CardProps {
  lang: Lang;
  caption: UiText;
  captionSize?: readonly [number, number];
  boxes: readonly EntryBox[];
  /** The entry boxes' width: the shortest side divided by this. */
  boxDivisor: number;
  calculate: UiText;
  /** The result of the boxes as they stand, or null when a box is refused. */
  compute: () => string | null;
  /** Tells the user that a box was refused (the boxes keep their texts), or dropped what was typed. */
  onRefused: () => void;
  resultCaption: UiText;
  result: string;
  onResult: (v: string) => void;
  erase: UiText;
  onErase: () => void;
  testId: string;
}

/** A calculator card: what to enter, the boxes, "Calculate", the result box (editable) and "Erase". */
export function CalculatorCard(p: CardProps) {
  const screen = useScreen();
  const boxText = { fontSize: pick(screen, 18, 13) };
  // Each empty box shows its hint whole: drawn smaller where the box is narrow.
  const boxes = useRef<HTMLDivElement>(null);
  useFitHints(boxes, boxText.fontSize, p.boxes.map((b) => b.value).join('\n'));
  // A refused box clears the result, so that no earlier result stands beside the message.
  const calculate = () => {
    const result = p.compute();
    p.onResult(result ?? '');
    if (result === null) p.onRefused();
  };
  return (
    <div
      className="offer-card"
      style={{
        borderRadius: pick(screen, 50, 30),
        margin: `${pick(screen, 80, 30)}px ${pick(screen, 80, 30)}px 0`,
      }}
    >
      <Txt
        as="p"
        t={p.caption}
        className="offer-caption"
        style={{ fontSize: pick(screen, ...(p.captionSize ?? [20, 15])) }}
      />
      <div className="offer-boxes" ref={boxes}>
        {p.boxes.map((b) => (
          <NumberBox
            key={b.name}
            className="offer-box"
            testId={`${p.testId}-${b.name}`}
            hint={b.hint}
            label={plain(b.hint ?? p.caption).trim()}
            value={b.value}
            onText={b.onChange}
            onRefused={p.onRefused}
            style={{ ...boxText, width: screen.S / p.boxDivisor }}
          />
        ))}
      </div>
      <StadiumButton
        look={CALCULATE_BUTTON}
        label={p.calculate}
        onClick={calculate}
        testId={`${p.testId}-calculate`}
      />
      <Txt as="p" t={p.resultCaption} className="offer-caption" style={{ fontSize: pick(screen, 20, 15) }} />
      <input
        className="offer-box"
        data-testid={`${p.testId}-result`}
        aria-label={plain(p.resultCaption).trim()}
        value={p.result}
        onChange={(e) => p.onResult(e.currentTarget.value)}
        style={{ ...boxText, width: screen.S / 3 }}
      />
      <StadiumButton look={ERASE_BUTTON} label={p.erase} onClick={p.onErase} testId={`${p.testId}-erase`} />
    </div>
  );
}

/**
 * The wide button under a card that opens the map of the places that sell the product: the
 * longest side divided by `longSidePart` is the least of its height, which grows with its label.
 */
export const placesButton = (longSidePart = 15): StadiumLook => ({
  colours: ['#e28000', '#eeb148'],
  width: [410, 220],
  longSidePart,
  grows: true,
  fontSize: [26, 18],
  margin: '20px 10px',
  padding: '4px 12px',
  maxWidth: 'calc(100% - 20px)',
});

/** Moves the focus off a box when a tap lands on nothing that takes it (closes the keyboard). */
export function dropFocus(e: React.MouseEvent) {
  if ((e.target as HTMLElement).closest('input, button')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
