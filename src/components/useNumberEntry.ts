import { type ChangeEvent, type CompositionEvent, useRef } from 'react';
import type { Keep, Kept, Span } from './numberEntry';

/**
 * The input and composition handlers of a number field holding `value`: each edit keeps what
 * `keep` makes of it, the caret where it says, and hands on what was kept (and whether something
 * was refused).
 */
export function useNumberEntry(value: string, keep: Keep, onEdit: (kept: Kept) => void) {
  // The text as last handed on: an edit that comes before the page has drawn it is read against it.
  const last = useRef(value);
  last.current = value;
  // The selection as the edit under way began, and the text it was made in: what a paste or a
  // key replaced, which the texts before and after alone cannot always tell.
  const begun = useRef<{ text: string; span: Span } | null>(null);
  const take = (field: HTMLInputElement) => {
    const at = begun.current;
    begun.current = null;
    const replaced = at !== null && at.text === last.current ? at.span : null;
    const kept = keep(last.current, field.value, field.selectionStart, replaced);
    // The field shows what it keeps, also when that is what it had (no new value, so no new drawing).
    if (field.value !== kept.text) {
      field.value = kept.text;
      field.setSelectionRange(kept.caret, kept.caret);
    }
    last.current = kept.text;
    onEdit(kept);
  };
  return {
    onBeforeInput: (e: InputEvent) => {
      // A composition's first step holds the selection it replaces; its later steps, its own word.
      if (e.isComposing && begun.current !== null) return;
      const field = e.currentTarget as HTMLInputElement;
      const start = field.selectionStart;
      const end = field.selectionEnd;
      if (start !== null && end !== null) begun.current = { text: field.value, span: { start, end } };
    },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      // A word still being composed by the keyboard is left to it until it is done: changing the
      // field under a composition breaks it on some keyboards.
      if ((e as unknown as InputEvent).isComposing) return;
      take(e.currentTarget);
    },
    onCompositionStart: () => {
      begun.current = null;
    },
    onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => take(e.currentTarget),
  };
}
