import { type ChangeEvent, type CompositionEvent, useRef } from 'react';
import type { Keep, Kept } from './numberEntry';

/**
 * The input and composition handlers of a number field holding `value`: each edit keeps what
 * `keep` makes of it, the caret where it says, and hands on what was kept (and whether something
 * was refused).
 */
export function useNumberEntry(value: string, keep: Keep, onEdit: (kept: Kept) => void) {
  // The text as last handed on: an edit that comes before the page has drawn it is read against it.
  const last = useRef(value);
  last.current = value;
  const take = (field: HTMLInputElement) => {
    const kept = keep(last.current, field.value, field.selectionStart);
    // The field shows what it keeps, also when that is what it had (no new value, so no new drawing).
    if (field.value !== kept.text) {
      field.value = kept.text;
      field.setSelectionRange(kept.caret, kept.caret);
    }
    last.current = kept.text;
    onEdit(kept);
  };
  return {
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      // A word still being composed by the keyboard is left to it until it is done: changing the
      // field under a composition breaks it on some keyboards.
      if ((e as unknown as InputEvent).isComposing) return;
      take(e.currentTarget);
    },
    onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => take(e.currentTarget),
  };
}
