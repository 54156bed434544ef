/*
 * Checks how server answers become the offers' lists and how the nursery tables fit together. One
 * malformed row makes a reader throw rather than return the good rows, and an update time comes
 * out as the date it was written with. Markers and nurseries are joined by region name within a
 * language, so a marker whose region has no nurseries fails here. Broken rows are made by
 * spreading a valid one and changing one field, so the refusal can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { coordinate } from '../../platform';
import { inputPriceRows, labourers, updateDate } from '../../platform/endpoints';
import { MARKERS, nurseriesOf } from './nurseries';

/**
 * A row that is accepted as it stands; its blank address_3 and contact_number show that empty
 * texts are valid.
 */
const worker = {
  id: 1,
  name: 'A',
  address_1: 'a',
  address_2: 'b',
  address_3: '',
  cdo: 'c',
  contact_number: '',
};

describe('the offers lists from the server', () => {
  it('refuses the whole worker list when one row is broken', () => {
    expect(labourers([worker])).toHaveLength(1);
    expect(() => labourers([worker, { ...worker, address_3: 3 }])).toThrow();
    expect(() => labourers([{ ...worker, id: '1' }])).toThrow();
    expect(() => labourers({ items: [worker] })).toThrow();
  });

  it('refuses prices whose ids are not whole numbers or whose texts are not texts', () => {
    const row = { id: 1, ing_id: 2, input_name: 'Urea', price: '0' };
    // Both ids are checked but left out of the result.
    expect(inputPriceRows([row])).toEqual([{ input_name: 'Urea', price: '0' }]);
    expect(() => inputPriceRows([{ ...row, ing_id: 2.5 }])).toThrow();
    expect(() => inputPriceRows([{ ...row, price: 0 }])).toThrow();
  });

  // The offset must not shift the day: 20:00 at -05:00 is already 01:00 UTC on 16 June, yet
  // 2021-06-15 is expected.
  it.each([
    ['2021-06-15 08:30:00', '2021-06-15'],
    ['2021-06-15T23:30:00+05:30', '2021-06-15'],
    ['2021-06-15T20:00:00-05:00', '2021-06-15'],
    ['2021-06-15', '2021-06-15'],
  ])('shows an update at %s as the date the server wrote, %s', (at, date) => {
    expect(updateDate([{ update_at: at }])).toBe(date);
  });

  // The outer brackets are one case's arguments, so the first answer is an empty list. 2021-02-30
  // has the shape of a date but is no calendar day.
  it.each([[[]], [[{}]], [[{ update_at: 'yesterday' }]], [[{ update_at: '2021-02-30' }]]])(
    'refuses an update answer %j',
    (answer) => {
      expect(() => updateDate(answer)).toThrow();
    },
  );
});

describe('the nurseries', () => {
  it('holds one region per marker in every language, and the counts the board gives', () => {
    for (const lang of ['si', 'en', 'ta'] as const) {
      expect(MARKERS[lang]).toHaveLength(19);
      for (const m of MARKERS[lang]) expect(nurseriesOf(m.region, lang).length).toBeGreaterThan(0);
    }
    const count = (lang: 'si' | 'en' | 'ta') =>
      MARKERS[lang].reduce((n, m) => n + nurseriesOf(m.region, lang).length, 0);
    expect([count('en'), count('si'), count('ta')]).toEqual([40, 40, 39]);
    expect(nurseriesOf('Gampaha', 'ta')).toHaveLength(2);
    expect(nurseriesOf('Kuliyapitiya', 'ta')).toHaveLength(5);
    expect(nurseriesOf('Vavuniya', 'si')[0]!.phone).toBe('');
  });

  it('keeps the lists in their own orders and points', () => {
    expect(MARKERS.si.slice(-2).map((m) => m.region)).toEqual(['Jaffna', 'Vavuniya']);
    expect(MARKERS.en.slice(-2).map((m) => m.region)).toEqual(['Vavuniya', 'Jaffna']);
    expect(MARKERS.ta[3]!.region).toBe('Vavuniya');
    const marawila = (lang: 'en' | 'ta') => MARKERS[lang].find((m) => m.region === 'Marawila')!.point;
    expect(marawila('ta')).toEqual([7.3908937552907625, 79.83205157386834]);
    expect(marawila('en')).toEqual([8.0408, 79.8394]);
    expect(nurseriesOf('Kalutara', 'en')[0]!.address1).toBe('Korosduwa Nursery, ');
    // The invisible U+FEFF belongs to the stored text, so cleaning the table would fail here.
    expect(nurseriesOf('Moneragala', 'si')[1]!.address2).toBe('හ\uFEFFඳපානගල,');
  });

  it.each([
    [80, '80.0'],
    [7.0873, '7.0873'],
    [9.782343851536421, '9.782343851536421'],
    [-1, '-1.0'],
  ])('writes the coordinate %d as %s', (x, text) => {
    expect(coordinate(x)).toBe(text);
  });
});
