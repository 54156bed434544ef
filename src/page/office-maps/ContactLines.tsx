import type { CSSProperties } from 'react';
import { type Lang, plain, sinhalaTable, Txt, type UiText } from '../../text';

/** The mark of a contact line the board has not given (no number, name or address is made up). */
export const NOT_GIVEN: Record<Lang, string> = {
  si: sinhalaTable('ලබා දී නැත'),
  en: 'not given',
  ta: 'வழங்கப்படவில்லை',
};

/**
 * The values under one label of a contact card, one line each; where the board has given none of
 * them, a grey "not given" in the page's language in their place.
 */
export function ContactLines({
  lang,
  values,
  style,
}: {
  lang: Lang;
  values: readonly (UiText | undefined)[];
  style?: CSSProperties;
}) {
  if (values.every((v) => v === undefined || plain(v).trim() === '')) {
    return (
      <span className="om-value om-not-given" style={style}>
        {NOT_GIVEN[lang]}
      </span>
    );
  }
  return values.map((v, i) => <Txt key={i} t={v ?? ''} className="om-value" style={style} />);
}
