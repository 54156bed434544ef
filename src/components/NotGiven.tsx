import type { CSSProperties } from 'react';
import { type Lang, sinhalaTable } from '../text';
import './notGiven.css';

/** The mark of a contact line the board has not given (no number, name or address is made up). */
export const NOT_GIVEN: Record<Lang, string> = {
  si: sinhalaTable('ලබා දී නැත'),
  en: 'not given',
  ta: 'வழங்கப்படவில்லை',
};

/** A grey "not given" in the page's language, in the place of a contact line. */
export function NotGiven({
  lang,
  className,
  style,
  testId,
}: {
  lang: Lang;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <span className={className ? `not-given ${className}` : 'not-given'} style={style} data-testid={testId}>
      {NOT_GIVEN[lang]}
    </span>
  );
}
