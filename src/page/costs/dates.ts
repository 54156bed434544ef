/**
 * An ISO 8601 date, or date and time, as the board's server writes it: "2021-03-05",
 * "2021-03-05 14:22:10", "2021-03-05T02:00:00+05:30", "2021-03-05T20:31:00.000Z".
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The calendar date ("yyyy-MM-dd") of a date the server wrote, on the day the server wrote it:
 * a time in another offset is not moved to UTC, so "2021-03-05T02:00:00+05:30" stays
 * 2021-03-05. Null when the text is not such a date (or names a day no calendar has).
 */
export function serverDate(written: string): string | null {
  const m = ISO.exec(written.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || (s !== undefined && Number(s) > 59)))
    return null;
  return `${y}-${mo}-${d}`;
}
