import type { CSSProperties } from 'react';
import { NotGiven } from '../../components/NotGiven';
import { type Lang, plain, Txt, type UiText } from '../../text';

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
    return <NotGiven lang={lang} className="om-value" style={style} />;
  }
  return values.map((v, i) => <Txt key={i} t={v ?? ''} className="om-value" style={style} />);
}
