import type { ReactNode } from 'react';

/**
 * A drop-down's first entry, its hint, shown while nothing is chosen. It cannot be chosen back once
 * there are entries beside it; with none it stays enabled, as a browser shows nothing at all in a
 * list whose every entry is disabled.
 */
export function HintOption({
  entries,
  hidden,
  children,
}: {
  entries: number;
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <option value="" disabled={entries > 0} hidden={hidden}>
      {children}
    </option>
  );
}
