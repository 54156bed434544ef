const AL_LAKUNA = '\u0DCA';
const RA = '\u0DBB';
const YA = '\u0DBA';
const ZWJ = '\u200D';

/**
 * Words whose al-lakuna + ya is not a yansaya: a Sinhala word ending in a consonant, then the
 * copula "ය" ("වැදගත්" + "ය", "it is important"), or two words run into one place name. Spelling
 * cannot tell them from loan words such as "සත්‍ය" or "සාමාන්‍ය", so they are listed, as written in
 * the texts (without joiners).
 */
const NO_YANSAYA: ReadonlySet<string> = new Set([
  'වැදගත්ය',
  'ප්රයෝජනවත්ය',
  'ප්රමාණවත්ය',
  'කුරුමිණියන්ය',
  'පණුවන්ය',
  'තහනම්ය',
  'හිස්ය',
  'තිඹිරිගස්යාය',
]);

/** The Sinhala letters, signs and joiners that make up a word. */
const WORD = /[\u0D80-\u0DFF\u200C\u200D]+/g;

function wordWithJoiners(word: string): string {
  const yansaya = !NO_YANSAYA.has(word.replaceAll(ZWJ, ''));
  let out = '';
  for (let i = 0; i < word.length; i++) {
    const c = word[i]!;
    out += c;
    if (c !== AL_LAKUNA) continue;
    const next = word[i + 1];
    if (next === RA) out += ZWJ;
    else if (next === YA && yansaya && word[i - 1] !== RA) out += ZWJ;
  }
  return out;
}

/**
 * Puts back the zero-width joiners that Sinhala spelling needs: rakaransaya (al-lakuna + ra)
 * and yansaya (al-lakuna + ya, but not after ra, where the pair is a repaya, nor in the words of
 * `NO_YANSAYA`). Joiners already in place are kept; the text is otherwise unchanged.
 */
export function withJoiners(text: string): string {
  if (!text.includes(AL_LAKUNA)) return text;
  const joined = text.replace(WORD, wordWithJoiners);
  // The text itself where no joiner was missing, so that a table keeps one copy of it, not two.
  return joined === text ? text : joined;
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
