/*
 * Pins down the rules of the subsidy request: which entry is reported first, the exact text of the
 * body, and how a pending request outlives corrections, restarts and a failing store. The cases
 * start from one valid set of entries and change only what they test. The last test loads the
 * module anew to imitate restarts, because the module remembers the pending request in a variable.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../platform';
import {
  parsePending,
  reachedBefore,
  type SentRequest,
  type SubsidyEntries,
  subsidyBody,
  subsidyProblem,
  withSent,
} from './subsidy';

/**
 * The empty middle extent is deliberate: it shows that one filled field is enough and that the
 * others may stay blank.
 */
const good: SubsidyEntries = {
  phone: '0771234567',
  districtId: '5',
  divisionId: '501',
  choice: 2,
  extent: ['1', '', '20'],
};

describe('the subsidy form checks', () => {
  // Each row holds a title, the entries and the expected first problem. The first row breaks the
  // number, the place and the subsidy at once and expects 'phone', which fixes the order of the
  // checks.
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
    // The JSON text is compared because toEqual ignores the order of members. It also tells the
    // number 3 from the text "3". The extent shows the conversion: '007' becomes "7", and the
    // empty field becomes "0".
    expect(JSON.stringify(body)).toBe(
      '{"distric":"5","division":"501","acre":"7","rood":"0","perches":"0","phone_number":"0771234567","lng_id":3,"type":"தென்னம்பிள்ளை வழங்கல்"}',
    );
  });

  it('names the subsidy in the page language', () => {
    // Choices count from 1 and the names are an array from 0, so this covers both ends of the
    // `choice - 1` lookup.
    expect([1, 2, 3, 4].map((choice) => subsidyBody({ ...good, choice }, 'en').type)).toEqual([
      'Irrigation subsidy',
      'Coconut seedlings',
      'Rehabilitation subsidy',
      'Other',
    ]);
    // The escape is a zero-width joiner, invisible in an editor. The same word without it would
    // look alike but fail the comparison.
    expect(subsidyBody({ ...good, choice: 3 }, 'si').type).toBe('පුනරුත්ථාපන ක්\u200dරම');
  });

  it('refuses entries that fail a check', () => {
    expect(() => subsidyBody({ ...good, phone: '1' }, 'en')).toThrow();
  });
});

describe('the request kept until the board has it', () => {
  // Only the acre varies, so two of these requests have the same body exactly when their acres are
  // equal.
  const sent = (acre: string): SentRequest => ({
    body: subsidyBody({ ...good, extent: [acre, '', ''] }, 'en'),
    district: 'Colombo',
    division: 'Homagama',
  });
  // The counter runs on across the tests of this block, so they compare keys with each other and
  // not with a fixed text such as key-1.
  let made = 0;
  const newKey = () => `key-${++made}`;

  // The list goes from [20] to [20, 2] and then to [2, 20]: sending 20 again removes its old entry
  // before adding it at the end. Only the first call has no pending request, so only it makes a
  // key.
  it('keeps one key for the form, each body once, the latest last, whatever the corrections', () => {
    const first = withSent(null, sent('20'), newKey);
    const corrected = withSent(first, sent('2'), newKey);
    const back = withSent(corrected, sent('20'), newKey);
    expect([first.key, corrected.key, back.key]).toEqual([first.key, first.key, first.key]);
    expect(back.sent.map((s) => s.body.acre)).toEqual(['2', '20']);
    // Refused for another body: the board holds one of those sent before.
    expect(reachedBefore(corrected, sent('2').body).map((s) => s.body.acre)).toEqual(['20']);
  });

  // A count of null means the whole value is rejected. In the last row the key and list are sound,
  // so only the incomplete request is dropped and one remains.
  it.each([
    ['nothing', null, null],
    ['not JSON', '{', null],
    ['no key', '{"sent":[]}', null],
    ['no list', '{"key":"k"}', null],
    [
      'a request without its place names left out',
      '{"key":"k","sent":[{"body":{}},{"body":{},"district":"a","division":"b"}]}',
      1,
    ],
  ])('a stored value with %s reads as %j requests', (_, text, count) => {
    const p = parsePending(text);
    expect(p === null ? null : p.sent.length).toBe(count);
  });

  it('is read once and survives a store that refuses to keep it', async () => {
    // Each start of the app has the module afresh, and reads the store again.
    const started = async () => {
      // Clearing the module cache makes the next import start with `known` undefined, so its first
      // read has to go to the store.
      vi.resetModules();
      return import('./subsidy');
    };
    const store = memoryStore();
    const pending = withSent(null, sent('3'), newKey);
    await (await started()).keepPending(pending, store);
    const app = await started();
    expect(await app.readPending(store)).toEqual(pending);
    // The original store still holds `pending`, so getting `next` back below proves that the
    // answer came from memory.
    const refusing = { ...store, set: () => Promise.reject(new Error('full')) };
    const next = withSent(pending, sent('4'), newKey);
    // The mock keeps the expected error out of the test output and lets its message be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.keepPending(next, refusing);
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]?.[0]).toBe('The pending subsidy request could not be kept on the phone');
    error.mockRestore();
    expect(await app.readPending(refusing)).toEqual(next);
    await app.keepPending(null, store);
    // A fresh start is needed here: the running module would answer null from memory even if the
    // stored value had not been removed.
    expect(await (await started()).readPending(store)).toBeNull();
  });
});
