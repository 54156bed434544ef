// The units of measure the pages write with a figure, in one list: the app's own texts (guides,
// calculators, the doctor) and the board's (input names, unit prices). The rule that keeps a figure
// whole with its unit (`joined.tsx`) takes this list alone, as patterns (`UNIT_PATTERNS`), which
// the text layer's index hands it; a unit the pages come to hold is added here.
import type { UnitPatterns } from './whole';

/**
 * Each unit as the pages write it. `after` a figure ("10 kg", "6 inches", "500 கிராம்", "20 செ.மீ.");
 * `before` it, as the Sinhala texts write theirs ("අඩි 13", "අඟල් 1 ½", "කි.ග්‍රෑ. / 50"). A
 * Sinhala joiner after a virama may be written or left out: both are the same unit.
 */
export const UNITS: { readonly after: readonly string[]; readonly before: readonly string[] } = {
  after: [
    ...['kg', 'mg', 'g', 'gram', 'grams', 'ml', 'l', 'km', 'cm', 'mm', 'm', 'ha', 'ac', 'acre', 'acres'],
    ...['ft', 'foot', 'feet', 'inch', 'inches', 'lb', 'gallon', 'gallons', 'perches'],
    ...['கி.கி', 'கிலோ', 'கிராம்', 'அடி', 'அங்குல', 'அங்குலம்', 'செ.மீ.', 'ஏக்கர்'],
    ...['කි.ග්‍රෑ', 'කිලෝ'],
  ],
  before: ['අඟල්', 'අඩි', 'ග්‍රෑම්', 'කි.ග්‍රෑ.', 'මීටර්', 'සෙන්ටිමීටර', 'අක්කර'],
};

/**
 * One pattern for `units`, the longest first (so "inches" is not taken as "inch"), matching none
 * where there are none; a Sinhala joiner after a virama may be left out, and so may a unit's
 * closing full stop ("20 செ.மீ").
 */
function unitPattern(units: readonly string[]): string {
  if (units.length === 0) return '(?!)';
  return [...units]
    .sort((a, b) => b.length - a.length)
    .map((u) =>
      u
        .replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
        .replace(/\u0DCA\u200D?/g, '\u0DCA\\u200D?')
        .replace(/\\\.$/, '\\.?'),
    )
    .join('|');
}

/** The patterns of `UNITS`, which the rule that keeps figures whole takes. */
export const UNIT_PATTERNS: UnitPatterns = {
  after: unitPattern(UNITS.after),
  before: unitPattern(UNITS.before),
};
