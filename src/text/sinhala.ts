const AL_LAKUNA = '\u0DCA';
const RA = '\u0DBB';
const YA = '\u0DBA';
const ZWJ = '\u200D';

/**
 * Puts back the zero-width joiners that Sinhala spelling needs: rakaransaya (al-lakuna + ra)
 * and yansaya (al-lakuna + ya, but not after ra, where the pair is a repaya). Joiners already
 * in place are kept; the text is otherwise unchanged.
 */
export function withJoiners(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    out += c;
    if (c !== AL_LAKUNA) continue;
    const next = text[i + 1];
    if (next === RA) out += ZWJ;
    else if (next === YA && text[i - 1] !== RA) out += ZWJ;
  }
  return out;
}

type Deep<T> = T extends string ? string : T extends object ? { [K in keyof T]: Deep<T[K]> } : T;

/** Applies `withJoiners` to every string of a Sinhala text table. */
export function sinhalaTable<T>(table: T): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return withJoiners(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(table) as Deep<T> as T;
}
