// The subsidy requests and the on-cash offers' lists of the stand-in.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { controlHeaders, openServer } from './test-helpers.mjs';

/**
 * The tests take the server, its address and its data folder from ctx as they run. The last
 * setPerchesDetails test expects its own request alone in the list, so the records of one test
 * must not reach the next.
 */
const ctx = openServer();

/** @param {string} url */
const get = (url) =>
  ctx.server.inject({ method: 'GET', url, headers: { accept: 'application/json', ...controlHeaders } });

/**
 * The order of these members matters: the first test compares the keys on disk with the keys of
 * this object, in order.
 */
const request = {
  distric: '5',
  division: '501',
  acre: '1',
  rood: '0',
  perches: '20',
  phone_number: '0771234567',
  lng_id: 3,
  type: 'தென்னம்பிள்ளை வழங்கல்',
};

describe('setPerchesDetails', () => {
  it('keeps concurrent requests whole on disk, each as sent, members in order, until a reset', async () => {
    // Twelve bodies that differ only in the phone number, from 0771234500 to 0771234511, so that
    // each can be told apart on disk.
    const sent = Array.from({ length: 12 }, (_, i) => ({
      ...request,
      phone_number: `07712345${String(i).padStart(2, '0')}`,
    }));
    // Sent with fetch over real connections and awaited together, so the requests overlap and
    // their writes to the one file can meet.
    const answers = await Promise.all(
      sent.map((r) =>
        fetch(`${ctx.base}/setPerchesDetails`, {
          method: 'POST',
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body: JSON.stringify(r),
        }),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual(sent.map(() => 200));
    // The trim takes off the last line break; without it the split would end in an empty text, on
    // which JSON.parse throws.
    const lines = (await readFile(path.join(ctx.dataDir, 'subsidy-requests.jsonl'), 'utf8'))
      .trim()
      .split('\n');
    const onDisk = lines.map((l) => JSON.parse(l).request);
    // Both sides are sorted because requests sent at once may be stored in another order than they
    // were sent.
    expect(onDisk.map((r) => r.phone_number).sort()).toEqual(sent.map((r) => r.phone_number).sort());
    // Comparing the lists of keys checks their order, which toEqual on the objects themselves
    // would not notice.
    for (const line of lines) expect(Object.keys(JSON.parse(line).request)).toEqual(Object.keys(request));
    expect((await get('/__control/received')).json().subsidyRequests).toHaveLength(12);
    await ctx.server.inject({ method: 'POST', url: '/__control/reset', headers: controlHeaders });
    expect((await get('/__control/received')).json().subsidyRequests).toEqual([]);
  });

  it('keeps other members as read, not as their bytes were sent', async () => {
    // Written by hand, since JSON.stringify cannot produce 1e400 or a member given twice. The
    // doubled backslash sends the six characters of an escape, not the letter.
    const sent = `{"distric":"5","division":"501","acre":"1","rood":"0","perches":"20","phone_number":"0771234567","lng_id":3,"type":"x","huge":1e400,"long":1234567890123456789,"twice":1,"twice":2,"escaped":"\\u0dc3"}`;
    const res = await ctx.server.inject({
      method: 'POST',
      url: '/setPerchesDetails',
      headers: { 'content-type': 'application/json' },
      payload: sent,
    });
    expect(res.statusCode).toBe(200);
    const line = (await readFile(path.join(ctx.dataDir, 'subsidy-requests.jsonl'), 'utf8')).trim();
    // 1e400 is read as Infinity, which JSON.stringify writes as null; the long number is rounded
    // to the nearest double; of the two members of one name the last wins; the escape has become
    // its letter.
    expect(line).toContain('"huge":null,"long":1234567890123456800,"twice":2,"escaped":"ස"}');
  });

  it('refuses a body that is not a JSON object, and a fault fails it like any endpoint', async () => {
    const bad = await ctx.server.inject({
      method: 'POST',
      url: '/setPerchesDetails',
      headers: { 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(bad.statusCode).toBe(400);
    // With times 1 the fault fails one request, so of the two sent below the first gets 500 and
    // the second is taken.
    await ctx.server.inject({
      method: 'POST',
      url: '/__control/fault',
      headers: { ...controlHeaders, 'content-type': 'application/json' },
      payload: { path: 'setPerchesDetails', status: 500, times: 1 },
    });
    const failed = await ctx.server.inject({ method: 'POST', url: '/setPerchesDetails', payload: request });
    expect(failed.statusCode).toBe(500);
    const taken = await ctx.server.inject({ method: 'POST', url: '/setPerchesDetails', payload: request });
    expect(taken.statusCode).toBe(200);
    // One request is listed: neither the array answered 400 nor the one answered 500 left a
    // record.
    expect((await get('/__control/received')).json().subsidyRequests).toEqual([request]);
  });
});

describe('the offers lists', () => {
  it.each([
    ['1', 'නියැදි සේවකයා 1', 'කුරුණෑගල'],
    ['2', 'Sample worker 1', 'Kurunegala'],
    ['3', 'மாதிரி பணியாளர் 1', 'குருநாகல்'],
  ])(
    'lists the sample workers of a district in language %s, with no contact data',
    async (digit, name, place) => {
      const rows = (await get(`/labourForce/9/${digit}`)).json();
      expect(rows).toHaveLength(2);
      expect(rows[0]).toEqual({
        id: 901,
        name,
        address_1: '',
        address_2: '',
        address_3: place,
        cdo: '',
        contact_number: '',
      });
      // A district without sample workers answers an empty list, not an error.
      expect((await get(`/labourForce/25/${digit}`)).json()).toEqual([]);
    },
  );

  it('gives the input prices and their update date per language', async () => {
    const prices = (await get('/getInputPrice/2')).json();
    expect(prices[0]).toEqual({ id: 11, ing_id: 1, input_name: 'Urea (50 kg)', price: '10000.00' });
    // Prices are texts, and at least one row has the price '0', so a reader of the list has to
    // cope with it.
    expect(prices.some((/** @type {{ price: string }} */ p) => p.price === '0')).toBe(true);
    expect((await get('/getInputPrice/3')).json()[0].input_name).toBe('யூரியா (50 கி.கி)');
    expect((await get('/lastUpdatInputPrices/1')).json()).toEqual([
      { id: 1, update_at: '2021-06-15T23:30:00+05:30' },
    ]);
    // The last part of the path is the language; 4 is none of the three, and is answered 404
    // rather than with a default.
    expect((await get('/getInputPrice/4')).statusCode).toBe(404);
  });
});
