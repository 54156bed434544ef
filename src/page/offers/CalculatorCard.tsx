import { useNav } from '../../runtime/navigation';
import type { Family } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';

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
  /** Tells the user that a box was refused (the boxes keep their texts). */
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
  // A refused box clears the result, so that no earlier result stands beside the message.
  const calculate = () => {
    const result = p.compute();
    p.onResult(result ?? '');
    if (result === null) p.onRefused();
  };
  const button = (label: UiText, onClick: () => void, kind: string, id: string) => (
    <button
      type="button"
      className={`offer-button offer-${kind}`}
      data-testid={`${p.testId}-${id}`}
      onClick={onClick}
      style={{ height: screen.L / 20 }}
    >
      <Txt t={label} style={{ fontSize: pick(screen, 22, 14) }} />
    </button>
  );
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
      <div className="offer-boxes">
        {p.boxes.map((b) => (
          <input
            key={b.name}
            className="offer-box"
            data-testid={`${p.testId}-${b.name}`}
            aria-label={plain(b.hint ?? p.caption).trim()}
            placeholder={b.hint ? plain(b.hint) : undefined}
            inputMode="decimal"
            autoComplete="off"
            value={b.value}
            onChange={(e) => b.onChange(e.currentTarget.value)}
            style={{ ...boxText, width: screen.S / p.boxDivisor }}
          />
        ))}
      </div>
      {button(p.calculate, calculate, 'calculate', 'calculate')}
      <Txt as="p" t={p.resultCaption} className="offer-caption" style={{ fontSize: pick(screen, 20, 15) }} />
      <input
        className="offer-box"
        data-testid={`${p.testId}-result`}
        aria-label={plain(p.resultCaption).trim()}
        value={p.result}
        onChange={(e) => p.onResult(e.currentTarget.value)}
        style={{ ...boxText, width: screen.S / 3 }}
      />
      {button(p.erase, p.onErase, 'erase', 'erase')}
    </div>
  );
}

/** The wide button under a card that opens the map of the places that sell the product. */
export function PlacesButton({
  lang,
  label,
  to,
  value,
  divisor = 15,
  testId,
}: {
  lang: Lang;
  label: UiText;
  to: Family;
  /** Handed on to the page opened (the regional offices map's instruction). */
  value?: UiText;
  divisor?: number;
  testId: string;
}) {
  const screen = useScreen();
  const nav = useNav();
  return (
    <button
      type="button"
      className="offer-places"
      data-testid={testId}
      data-to={to}
      onClick={() => nav.open(to, lang, { over: true, value })}
      style={{ width: pick(screen, 410, 220), minHeight: screen.L / divisor }}
    >
      <Txt t={label} style={{ fontSize: pick(screen, 26, 18) }} />
    </button>
  );
}

/** Moves the focus off a box when a tap lands on nothing that takes it (closes the keyboard). */
export function dropFocus(e: React.MouseEvent) {
  if ((e.target as HTMLElement).closest('input, button')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
