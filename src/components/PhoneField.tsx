import type { CSSProperties } from 'react';

/** The digits a phone number has at most. */
const DIGITS = 10;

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
        onChange={(e) => onChange(e.currentTarget.value.slice(0, DIGITS))}
        style={style}
      />
      <span className={counterClassName}>{`${value.length}/${DIGITS}`}</span>
    </>
  );
}
