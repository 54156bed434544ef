/*
 * Checks the decisions behind the report's first two steps without rendering a page. Step one's
 * cases cover the order of the phone and place checks, the reading of district and place lists,
 * and the dropping of outdated answers. Step two's cover the route "Next" takes, the time text and
 * the choice of voice codec.
 */
import { describe, expect, it } from 'vitest';
import { chooseCodec, type VoiceCodec } from '../../platform';
import { Latest, stepOneProblem, stepTwoRoute, timeText } from './logic';
import { districtEntries, placeEntries } from './StepOne';

describe('step one', () => {
  it.each([
    ['077123456', null, 'phone'],
    ['077123456', '110301', 'phone'],
    ['07712345678', '110301', 'phone'],
    ['077123456x', '110301', 'phone'],
    ['077 123 45', '110301', 'phone'],
    ['0771234567', null, 'place'],
    ['0771234567', '110301', null],
  ])('"Next" with %j and the division %j finds: %s', (phone, gn, problem) => {
    expect(stepOneProblem(phone, gn)).toBe(problem);
  });

  it('reads list entries in order, with the text form of any id, leaving out broken ones', () => {
    expect(
      placeEntries([
        { id: 1103, name: 'Colombo' },
        { id: 'A7', name: 'Kotte' },
        { id: true, name: 'odd' },
        { name: 'no id' },
        { id: 5, name: 7 },
        'x',
      ]),
    ).toEqual([
      { id: '1103', name: 'Colombo' },
      { id: 'A7', name: 'Kotte' },
      { id: 'true', name: 'odd' },
    ]);
    // The two readers take different shapes: districts come wrapped in an object's items, places
    // as a bare array. Each throws when given the other's shape, so a wrong reply is not taken for
    // an empty list.
    expect(districtEntries({ items: [{ id: 1, name: 'කොළඹ' }] })).toEqual([{ id: '1', name: 'කොළඹ' }]);
    expect(() => districtEntries([{ id: 1, name: 'x' }])).toThrow();
    expect(() => placeEntries({ items: [] })).toThrow();
  });

  it('drops the answer of an earlier choice that arrives after the later one', async () => {
    const latest = new Latest();
    const applied: unknown[] = [];
    const resolvers: ((v: string) => void)[] = [];
    const signals: AbortSignal[] = [];
    for (let i = 0; i < 2; i++) {
      latest.run(
        (signal) => {
          signals.push(signal);
          return new Promise<string>((r) => resolvers.push(r));
        },
        (r) => applied.push(r),
      );
    }
    // Answering in reverse order sets up the race: the first answer arrives last, when its run has
    // already been replaced.
    resolvers[1]!('second');
    resolvers[0]!('first');
    await new Promise((r) => setTimeout(r, 0));
    expect(applied).toEqual([{ value: 'second' }]);
    // Starting the second run aborted the first one's signal and left its own alone.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });
});

describe('step two', () => {
  it.each([
    ['Leaves are yellow', false, 'text'],
    [' ', false, 'text'],
    ['', true, 'voice'],
    ['Leaves are yellow', true, 'message'],
    ['', false, 'message'],
  ])('"Next" with the text %j and a voice message %s goes the %s way', (text, voice, route) => {
    expect(stepTwoRoute(text, voice)).toBe(route);
  });

  // 65,430 ms is 1 minute, 5 seconds and 430 ms, hence 01:05:43; a full hour wraps to zero.
  it.each([
    [0, '00:00:00'],
    [65_430, '01:05:43'],
    [83_456, '01:23:45'],
    [59_999, '00:59:99'],
    [3_600_000, '00:00:00'],
    [3_725_010, '02:05:01'],
  ])('shows %d ms as %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  it.each<[VoiceCodec[], VoiceCodec]>([
    [['aacMp4', 'opusWebm'], 'aacMp4'],
    [['opusWebm'], 'opusWebm'],
    [[], 'opusWebm'],
  ])('records with what the device can: %j gives %s', (can, codec) => {
    expect(chooseCodec((c) => can.includes(c))).toBe(codec);
  });
});
