/** A price row as laid out: its height, and how far down it the first line of its words is half drawn. */
export interface RowShape {
  height: number;
  peek: number;
}

/**
 * The height of the rows' view, for `rows` in order, in a box whose rows have `room` and whose
 * inset at the foot is `inset`: the room when they all fit; else the most whole rows that fit in
 * the room and the top half of the next row's first line of words, cut at the view's foot (it may
 * reach into the inset), which tells the grower that the list goes on below.
 */
export function rowsView(room: number, inset: number, rows: readonly RowShape[]): number {
  const total = rows.reduce((a, r) => a + r.height, 0);
  if (total <= room) return room;
  const reach = room + inset;
  let whole = rows[0]!.height;
  let n = 1;
  for (; n + 1 < rows.length; n++) {
    const next = whole + rows[n]!.height;
    if (next > room || next + rows[n + 1]!.peek > reach) break;
    whole = next;
  }
  // A lone row taller than the room has no next row to show the top of.
  return Math.min(reach, whole + (rows[n]?.peek ?? reach));
}
