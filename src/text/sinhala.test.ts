import { describe, expect, it } from 'vitest';
import { sinhalaTable, withJoiners } from './sinhala';

const ZWJ = '\u200D';

describe('withJoiners', () => {
  it.each([
    // text, its length once the joiners are back
    ['රතු කුරුමිණි පෙරමෝන වයල් යෙදිය යුතු ඉඩම අයත් ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.', 81],
    ['විවිධ සත්ත්ව පාලන ක්රමවේදයන්', 29],
  ])('reproduces the stated length of %s', (text, length) => {
    expect(withJoiners(text)).toHaveLength(length);
  });

  it.each([
    ['ප්රවේශම්', `ප්${ZWJ}රවේශම්`], // rakaransaya
    ['ශ්රී', `ශ්${ZWJ}රී`],
    ['අවශ්ය', `අවශ්${ZWJ}ය`], // yansaya
    ['ද්රව්ය', `ද්${ZWJ}රව්${ZWJ}ය`],
    ['කාර්ය', 'කාර්ය'], // repaya keeps none
    ['සත්ත්ව', 'සත්ත්ව'], // other conjuncts keep none
  ])('%s', (text, expected) => {
    expect(withJoiners(text)).toBe(expected);
  });

  it('keeps joiners already in place and leaves other scripts alone', () => {
    const handWritten = `තණකොළ කපන ${ZWJ}යන්ත්${ZWJ}රය`;
    expect(withJoiners(handWritten)).toBe(handWritten);
    expect(withJoiners('Nuvella Guide ')).toBe('Nuvella Guide ');
  });
});

it('sinhalaTable rewrites every string of a nested table', () => {
  const t = sinhalaTable({ title: 'ප්රශ්න', rows: ['අවශ්ය', { x: 'ක්රම' }], n: 3 });
  expect(t).toEqual({ title: `ප්${ZWJ}රශ්න`, rows: [`අවශ්${ZWJ}ය`, { x: `ක්${ZWJ}රම` }], n: 3 });
});
