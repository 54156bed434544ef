import type { CSSProperties, Dispatch, SetStateAction } from 'react';
import { plain, type UiText } from '../text';
import { keepNumber } from './numberEntry';
import { useNumberEntry } from './useNumberEntry';

/**
 * A field for a number, its hint as placeholder and (unless `label` names it) name for a screen
 * reader: it keeps what can stand in a number and drops the rest as it comes, telling `onRefused`.
 */
export function NumberBox({
  hint,
  label = hint === undefined ? undefined : plain(hint),
  value,
  onText,
  onRefused,
  className,
  name,
  testId,
  inputMode = 'decimal',
  style,
}: {
  hint?: UiText;
  /** What a screen reader calls the field, where it is not its hint. */
  label?: string;
  value: string;
  onText: (text: string) => void;
  onRefused: () => void;
  className: string;
  name?: string;
  testId?: string;
  inputMode?: 'decimal' | 'numeric';
  style: CSSProperties;
}) {
  const entry = useNumberEntry(value, keepNumber, (kept) => {
    if (kept.refused) onRefused();
    onText(kept.text);
  });
  return (
    <input
      className={className}
      name={name}
      data-testid={testId}
      aria-label={label}
      placeholder={hint === undefined ? undefined : plain(hint)}
      inputMode={inputMode}
      autoComplete="off"
      value={value}
      {...entry}
      style={style}
    />
  );
}

/** Three texts held as one state: an extent's acres, roods and perches, as typed. */
export type ThreeTexts = readonly [string, string, string];

/** What sets part `i` of three texts held as one state, the other two as they are then. */
export function partSetter(set: Dispatch<SetStateAction<ThreeTexts>>, i: number) {
  return (text: string) =>
    set((now) => {
      const next: [string, string, string] = [...now];
      next[i] = text;
      return next;
    });
}
