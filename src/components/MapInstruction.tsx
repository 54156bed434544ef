import './mapInstruction.css';
import { type Ref, useLayoutEffect, useRef, useState } from 'react';
import { Txt, type UiText } from '../text';

/** The most of the space between the title bar and the bottom bar that the instruction takes. */
const SHARE = 1 / 3;
/** The fewest lines a folded instruction shows. */
const FEWEST_LINES = 2;
/** The box's distance from the body's top edge, its padding and the fold mark's height, in px. */
const ABOVE = 16;
const PADDING = 20;
const MARK = 16;

/**
 * A map page's instruction, in its translucent box at the top of the body, over the map. An
 * instruction that would take more than a third of what the bars leave of the screen starts
 * folded to its first lines, with a mark beneath them: a tap on the box unfolds it over the map,
 * and another folds it again. The map starts in the space under the folded box.
 */
export function MapInstruction({
  t,
  fontSize,
  align,
  boxRef,
}: {
  t: UiText;
  fontSize: number;
  align: 'right' | 'center';
  /** The box's place on the page (the map starts under it). */
  boxRef?: Ref<HTMLDivElement>;
}) {
  // The lines shown while folded; undefined while the whole instruction fits its share.
  const [fold, setFold] = useState<number>();
  const [open, setOpen] = useState(false);
  const text = useRef<HTMLElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      const e = text.current;
      const body = e?.closest('.map-instruction')?.parentElement;
      if (!live || !e || !body) return;
      const whole = body.getBoundingClientRect();
      const bar = body.querySelector('.bottom-bar')?.getBoundingClientRect().top ?? whole.bottom;
      const line = Number.parseFloat(getComputedStyle(e).lineHeight) || fontSize * 1.4;
      const room = (bar - whole.top) * SHARE - ABOVE - PADDING;
      const lines = Math.max(FEWEST_LINES, Math.floor((room - MARK) / line));
      // The text's whole height, its folded lines included.
      setFold(e.scrollHeight > room + 1 ? lines : undefined);
    };
    measure();
    // The page's faces may still be loading, and the lines' breaks with them.
    document.fonts?.ready?.then(measure);
    return () => {
      live = false;
    };
  }, [t, fontSize]);
  const folded = fold !== undefined && !open;
  const words = (
    <Txt
      t={t}
      ref={text}
      className={folded ? 'map-instruction-text map-instruction-folded' : 'map-instruction-text'}
      style={{ fontSize, ...(folded ? { WebkitLineClamp: fold } : {}) }}
    />
  );
  return (
    <div ref={boxRef} className={`map-instruction map-instruction-${align}`} data-testid="instruction">
      {fold === undefined ? (
        <p className="map-instruction-box">{words}</p>
      ) : (
        <button
          type="button"
          className="map-instruction-box"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          {words}
          <span className="map-instruction-mark" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
