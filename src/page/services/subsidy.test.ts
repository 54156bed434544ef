import { describe, expect, it } from 'vitest';
import { type SubsidyEntries, subsidyBody, subsidyProblem } from './subsidy';

const good: SubsidyEntries = {
  phone: '0771234567',
  districtId: '5',
  divisionId: '501',
  choice: 2,
  extent: ['1', '', '20'],
};

describe('the subsidy form checks', () => {
  it.each([
    [
      'a short number, whatever else is missing',
      { ...good, phone: '077123', divisionId: null, choice: null },
      'phone',
    ],
    ['a number with a letter', { ...good, phone: '077123456x' }, 'phone'],
    ['eleven digits', { ...good, phone: '07712345678' }, 'phone'],
    ['no division', { ...good, divisionId: null }, 'place'],
    ['no district', { ...good, districtId: null, divisionId: null }, 'place'],
    ['no subsidy', { ...good, choice: null }, 'subsidy'],
    ['no extent at all', { ...good, extent: ['', '', ''] }, 'extent'],
    ['a decimal extent', { ...good, extent: ['1.5', '', ''] }, 'extent'],
    ['a negative extent', { ...good, extent: ['', '-2', ''] }, 'extent'],
    ['an extent with a blank', { ...good, extent: [' 1', '', ''] }, 'extent'],
    ['a zero in one field', { ...good, extent: ['0', '', ''] }, null],
    ['all entries', good, null],
  ] as const)('%s', (_, entries, problem) => {
    expect(subsidyProblem(entries as SubsidyEntries)).toBe(problem);
  });
});

describe('the subsidy request', () => {
  it('carries the members in the server order, the extent as whole-number texts and the digit as a number', () => {
    const body = subsidyBody({ ...good, extent: ['007', '', '0'] }, 'ta');
    expect(JSON.stringify(body)).toBe(
      '{"distric":"5","division":"501","acre":"7","rood":"0","perches":"0","phone_number":"0771234567","lng_id":3,"type":"தென்னம்பிள்ளை வழங்கல்"}',
    );
  });

  it('names the subsidy in the page language', () => {
    expect([1, 2, 3, 4].map((choice) => subsidyBody({ ...good, choice }, 'en').type)).toEqual([
      'Irrigation subsidy',
      'Coconut seedlings',
      'Rehabilitation subsidy',
      'Other',
    ]);
    expect(subsidyBody({ ...good, choice: 3 }, 'si').type).toBe('පුනරුත්ථාපන ක්\u200dරම');
  });

  it('refuses entries that fail a check', () => {
    expect(() => subsidyBody({ ...good, phone: '1' }, 'en')).toThrow();
  });
});
