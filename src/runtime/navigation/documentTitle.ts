import { useEffect } from 'react';
import { plain, type UiText } from '../../text/legacy';
import { useShown } from './Navigator';

/** Names the document after the page while it is the one shown (for screen readers and the task list). */
export function useDocumentTitle(title: UiText): void {
  const shown = useShown();
  const text = plain(title).replace(/\s+/g, ' ').trim();
  useEffect(() => {
    if (shown && text) document.title = text;
  }, [shown, text]);
}
