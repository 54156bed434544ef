import { useRef } from 'react';
import { type Lang, plain, Txt, type UiText } from '../text';
import { useFitSelect } from './FitFields';
import { HintOption } from './HintOption';
import { RetryNote, Spinner } from './Loading';
import type { Fetched } from './useFetched';
import './choiceList.css';

export interface ChoiceListProps {
  /** What the list is called (its label, for screen readers). */
  label: UiText;
  hint: UiText;
  /** The fetched entries, as `useFetched` gives them: a failure's note asks them again by its `retry`. */
  list: Pick<Fetched<readonly { id: string; name: string }[]>, 'status' | 'value' | 'retry'>;
  value: string | null;
  onChoose: (id: string) => void;
  /** The language of the retry note. */
  lang: Lang;
  fontSize: number;
  testId: string;
}

/**
 * A drop-down of entries fetched from the server: a spinner while they come, a retry when they
 * failed, and the entries' names (shown as text, each isolated for direction) with their ids as
 * values. The chosen entry is drawn smaller where the box is too narrow for it.
 */
export function ChoiceList({ label, hint, list, value, onChoose, lang, fontSize, testId }: ChoiceListProps) {
  const select = useRef<HTMLSelectElement>(null);
  const items = list.value ?? [];
  // A long hint or name is drawn smaller rather than cut at the box's end.
  useFitSelect(select, fontSize, `${list.status} ${value} ${items.length}`);
  if (list.status === 'loading') return <Spinner />;
  if (list.status === 'failed')
    return <RetryNote lang={lang} onRetry={list.retry} testId={`${testId}-retry`} />;
  return (
    <select
      ref={select}
      className="choice-select"
      data-testid={testId}
      aria-label={plain(label).trim()}
      value={value ?? ''}
      style={{ fontSize }}
      onChange={(e) => onChoose(e.currentTarget.value)}
    >
      <HintOption entries={items.length}>{plain(hint)}</HintOption>
      {items.map((e) => (
        <option key={e.id} value={e.id} dir="auto">
          {e.name}
        </option>
      ))}
    </select>
  );
}

/** How a form draws a list's label and the box around the list. */
export interface ChoiceBoxLook {
  readonly labelClassName: string;
  readonly labelSize: number;
  readonly boxClassName: string;
  readonly boxWidth: number;
}

/** A choice list under its label (a paragraph), in the form's box. */
export function LabelledChoiceList({ look, ...props }: ChoiceListProps & { look: ChoiceBoxLook }) {
  return (
    <>
      <Txt as="p" t={props.label} className={look.labelClassName} style={{ fontSize: look.labelSize }} />
      <div className={look.boxClassName} style={{ width: look.boxWidth }}>
        <ChoiceList {...props} />
      </div>
    </>
  );
}
