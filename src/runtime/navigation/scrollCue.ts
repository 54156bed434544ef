/**
 * Marks each box of `root` that scrolls its text (`.scroll-cue`) with where more of it lies
 * (`data-more`: "above", "below", or both), as it scrolls and as its content or size changes: the
 * sheet fades the edge past which text lies, so that a grower sees there is more. (A phone draws
 * its scrollbar only while a box moves.) Answers the function that stops it.
 */
export function watchScrollCues(root: HTMLElement): () => void {
  const mark = () => {
    for (const box of root.querySelectorAll<HTMLElement>('.scroll-cue')) {
      const above = box.scrollTop > 1;
      const below = box.scrollTop + box.clientHeight < box.scrollHeight - 1;
      const more = [above ? 'above' : '', below ? 'below' : ''].filter(Boolean).join(' ');
      if (more) box.setAttribute('data-more', more);
      else box.removeAttribute('data-more');
    }
  };
  mark();
  // Scrolls do not bubble: a listener that captures hears those of every box inside.
  root.addEventListener('scroll', mark, { capture: true, passive: true });
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : undefined;
  sizes?.observe(root);
  for (const box of root.querySelectorAll('.scroll-cue')) sizes?.observe(box);
  const content = new MutationObserver(() => {
    for (const box of root.querySelectorAll('.scroll-cue')) sizes?.observe(box);
    mark();
  });
  content.observe(root, { childList: true, subtree: true, characterData: true });
  return () => {
    root.removeEventListener('scroll', mark, { capture: true });
    sizes?.disconnect();
    content.disconnect();
  };
}
