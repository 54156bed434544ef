import { useRef } from 'react';
import { useBackHandler, useNav } from './navigation';

/** How close two back presses must be to leave the app (inclusive). */
export const EXIT_WINDOW_MS = 2000;

/**
 * Decides a back press: leave when it comes within the window of the remembered press (the
 * remembered time is not moved then), else remember it and stay.
 */
export function exitDecision(now: number, last: number): { leave: boolean; last: number } {
  return now - last <= EXIT_WINDOW_MS ? { leave: true, last } : { leave: false, last: now };
}

/**
 * The back rule of the chooser and the home pages: a press within 2 s of the previous one,
 * or of the page's opening, leaves the app; an earlier one only arms it.
 */
export function useExitRule(): void {
  const nav = useNav();
  const last = useRef<number | null>(null);
  last.current ??= performance.now();
  useBackHandler(() => {
    const d = exitDecision(performance.now(), last.current ?? 0);
    last.current = d.last;
    if (d.leave) nav.pop();
  });
}
