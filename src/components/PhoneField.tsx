import type { CSSProperties } from 'react';
import { DIGITS, type EntryShape } from './numberEntry';
import { PHONE_DIGITS } from './phone';
import { useNumberEntry } from './useNumberEntry';

const PHONE: EntryShape = { ...DIGITS, max: PHONE_DIGITS };

/**
 * A phone number field of ten digits at most, with the count so far beside it. It keeps digits
 * alone: anything else typed or pasted is dropped as it comes, and `onRefused` tells the grower.
 */
export function PhoneField({
  label,
  value,
  onChange,
  onRefused,
  className,
  counterClassName,
  style,
}: {
  /** What a screen reader calls the field. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Something that is not a digit was dropped. */
  onRefused: () => void;
  className: string;
  counterClassName: string;
  style?: CSSProperties;
}) {
  const entry = useNumberEntry(value, PHONE, (kept) => {
    if (kept.refused) onRefused();
    onChange(kept.text);
  });
  return (
    <>
      {/* No `maxLength`: the browser would cut a paste before its letters are dropped. */}
      <input
        className={className}
        data-testid="phone"
        aria-label={label}
        type="tel"
        inputMode="numeric"
        autoComplete="tel"
        value={value}
        {...entry}
        style={style}
      />
      <span className={counterClassName}>{`${value.length}/${PHONE_DIGITS}`}</span>
    </>
  );
}
