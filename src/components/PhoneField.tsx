import type { CSSProperties } from 'react';
import { PHONE_DIGITS as DIGITS } from './phone';

/** A phone number field of ten digits at most, with the count so far beside it. */
export function PhoneField({
  label,
  value,
  onChange,
  className,
  counterClassName,
  style,
}: {
  /** What a screen reader calls the field. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  className: string;
  counterClassName: string;
  style?: CSSProperties;
}) {
  return (
    <>
      <input
        className={className}
        data-testid="phone"
        aria-label={label}
        type="tel"
        inputMode="numeric"
        autoComplete="tel"
        maxLength={DIGITS}
        value={value}
        onChange={(e) => {
          const field = e.currentTarget;
          const kept = field.value.slice(0, DIGITS);
          // An input method that ignores `maxLength` may put in more: the field shows what it keeps,
          // also when what it keeps is what it had before (no new value, so no new drawing).
          if (field.value !== kept) field.value = kept;
          onChange(kept);
        }}
        style={style}
      />
      <span className={counterClassName}>{`${value.length}/${DIGITS}`}</span>
    </>
  );
}
