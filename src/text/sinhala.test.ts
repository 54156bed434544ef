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

  // A consonant ending a Sinhala word, then the copula ya (or a second word), is no yansaya;
  // loan words with the same letters keep theirs.
  it.each([
    ['එය වැදගත්ය.', 'එය වැදගත්ය.'],
    ['ප්රයෝජනවත්ය;', `ප්${ZWJ}රයෝජනවත්ය;`],
    ['ප්රමාණවත්ය)', `ප්${ZWJ}රමාණවත්ය)`],
    ['කුරුමිණියන්ය', 'කුරුමිණියන්ය'],
    ['පණුවන්ය', 'පණුවන්ය'],
    ['සිටුවීම තහනම්ය.', 'සිටුවීම තහනම්ය.'],
    ['ගෙඩි හිස්ය.', 'ගෙඩි හිස්ය.'],
    ['තිඹිරිගස්යාය', 'තිඹිරිගස්යාය'],
    ['අවශ්ය.', `අවශ්${ZWJ}ය.`],
    ['අනවශ්ය', `අනවශ්${ZWJ}ය`],
    ['සත්යද', `සත්${ZWJ}යද`],
    ['සාමාන්ය', `සාමාන්${ZWJ}ය`],
    ['අත්යවශ්ය', `අත්${ZWJ}යවශ්${ZWJ}ය`],
    ['ද්රව්ය වැදගත්ය', `ද්${ZWJ}රව්${ZWJ}ය වැදගත්ය`],
  ])('yansaya or copula: %s', (text, expected) => {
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
