import type { CSSProperties } from 'react';
import { keepPhone, localDigits, PHONE_DIGITS } from './phone';
import { useNumberEntry } from './useNumberEntry';

/**
 * A phone number field of ten digits at most, with the count so far beside it. It keeps digits
 * alone, and what is typed or pasted whole or not at all (`keepPhone`): a number written from
 * abroad is held as it is typed and becomes the local number once whole, the count being that of
 * the local number's digits; anything that would leave another number (a letter, an eleventh
 * digit) is refused, and `onRefused` tells the grower.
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
  /** Something typed or pasted was refused. */
  onRefused: () => void;
  className: string;
  counterClassName: string;
  style?: CSSProperties;
}) {
  const entry = useNumberEntry(value, keepPhone, (kept) => {
    if (kept.refused) onRefused();
    onChange(kept.text);
  });
  return (
    <>
      {/* No `maxLength`: the browser would cut a paste before it is read whole. */}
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
      <span className={counterClassName}>{`${localDigits(value)}/${PHONE_DIGITS}`}</span>
    </>
  );
}
