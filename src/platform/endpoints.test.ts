/*
 * Checks the endpoints' paths, answer readers and failures through a real HTTP board that talks to
 * a Node server on the loopback interface. The server is steered by two shared variables: a test
 * sets `reply`, awaits one endpoint, then reads `seen` for the request that arrived. This works
 * only with one request at a time, and `beforeEach` resets both between tests. The checks of null
 * values call the list readers directly on plain values, without the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Lang } from '../text/lang';
import { type BoardError, httpBoard, setBoard } from './board';
import * as endpoints from './endpoints';

/** The last request the server got, and what it answers next. */
let seen: { method: string; url: string; type: string; body: string } | undefined;
/**
 * Read when a request's body has ended, so it must be set before the endpoint is called; `delayMs`
 * holds the answer back to let a time-out or a cancel come first.
 */
let reply: { status: number; body: string; delayMs?: number } = { status: 200, body: '[]' };
const server = http.createServer((req, res) => {
  let body = '';
  // Makes the stream decode across chunk borders: a Sinhala letter takes three bytes in UTF-8, and
  // one split between two chunks would otherwise be garbled.
  req.setEncoding('utf8');
  req.on('data', (c: string) => {
    body += c;
  });
  req.on('end', () => {
    seen = { method: req.method ?? '', url: req.url ?? '', type: req.headers['content-type'] ?? '', body };
    // Taken out before the delay, so a late answer does not pick up a `reply` set by the next
    // test.
    const { status, body: answer, delayMs = 0 } = reply;
    setTimeout(() => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(answer);
    }, delayMs);
  });
});

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  setBoard(httpBoard(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`));
});
afterAll(
  () =>
    new Promise<void>((r) => {
      // `close` waits for open connections, and one still held by a delayed answer would keep this
      // hook waiting.
      server.closeAllConnections();
      server.close(() => r());
    }),
);
beforeEach(() => {
  // Cleared so that a test whose request never arrives cannot pass on the request of the one
  // before.
  seen = undefined;
  reply = { status: 200, body: '[]' };
});

/**
 * Turns a rejection into a value to inspect; a call that succeeds gives `undefined`, so a
 * comparison of `?.kind` then fails the test. The cast checks nothing.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => undefined).catch((e: unknown) => e as BoardError);

const report: endpoints.ReportBody = {
  gndivision: '110301',
  phoneNumber: '0771234567',
  video: null,
  textMasage: 'ශ්‍රී ලංකා',
  voice: 'no_audio',
  images: '',
  officer_requested: false,
  lng: 1,
};

describe('the paths of the reads, per language', () => {
  // The language is a number in the path: si 1, en 2, ta 3. The districts' path ends in a slash;
  // the other two end in the parent's id.
  it.each<[Lang, string, string, string]>([
    ['si', '/getDistrict/1/', '/getDevision/1/7', '/getGnDivision/1/703'],
    ['en', '/getDistrict/2/', '/getDevision/2/7', '/getGnDivision/2/703'],
    ['ta', '/getDistrict/3/', '/getDevision/3/7', '/getGnDivision/3/703'],
  ])('%s: %s, %s, %s', async (lang, district, division, gn) => {
    reply.body = '{"items":[{"id":1,"name":"x"}]}';
    await endpoints.districts(lang);
    expect(seen).toMatchObject({ method: 'GET', url: district });
    reply.body = '[{"id":1,"name":"x"}]';
    await endpoints.divisions(lang, '7');
    expect(seen?.url).toBe(division);
    await endpoints.gnDivisions(lang, '703');
    expect(seen?.url).toBe(gn);
  });

  it('asks for the version at appVersion', async () => {
    reply.body = '[{"number":"1.2.7"}]';
    expect(await endpoints.appVersion()).toBe('1.2.7');
    expect(seen).toMatchObject({ method: 'GET', url: '/appVersion' });
  });

  it.each([
    ['../x', '/getDevision/2/..%2Fx'],
    ['a b?c#d', '/getDevision/2/a%20b%3Fc%23d'],
  ])('encodes the id %j into the path', async (id, url) => {
    reply.body = '[{"id":1,"name":"x"}]';
    await endpoints.divisions('en', id);
    // Unencoded, "../x" would be resolved by the URL parser to "/getDevision/x", and "#d" would be
    // dropped as a fragment.
    expect(seen?.url).toBe(url);
  });
});

describe('the answers', () => {
  it('reads place lists in order, with the text form of any id, leaving out broken entries', async () => {
    // Numbers, texts and even `true` serve as ids in their text form. The last four entries are
    // dropped, each for its own reason: no id, a name that is a number, a blank name, no object at
    // all.
    reply.body = JSON.stringify([
      { id: 1103, name: 'Colombo' },
      { id: 'A7', name: 'Kotte' },
      { id: true, name: 'odd' },
      { name: 'no id' },
      { id: 5, name: 7 },
      { id: 6, name: ' ' },
      'x',
    ]);
    expect(await endpoints.divisions('en', '1')).toEqual([
      { id: '1103', name: 'Colombo' },
      { id: 'A7', name: 'Kotte' },
      { id: 'true', name: 'odd' },
    ]);
    reply.body = '{"items":[{"id":1,"name":"කොළඹ"}]}';
    expect(await endpoints.districts('si')).toEqual([{ id: '1', name: 'කොළඹ' }]);
  });

  it.each([
    '[]',
    '[{"id":1}]',
    '[{},{"id":1}]',
    '[{},{"number":"1.2.7"}]',
    '[{"number":null}]',
    '[{"number":126}]',
    '[{"number":""}]',
    '[{"number":"<html>"}]',
    '[{"number":"1.2.7 "}]',
    '["1.2.7"]',
  ])('a version answer %s names no version', async (body) => {
    reply.body = body;
    // Only the first entry counts: a good number in the second does not help. A trailing space, an
    // empty text or a number such as 126 is refused too, as `null` and not as a rejection.
    expect(await endpoints.appVersion()).toBeNull();
  });

  // Each case holds a function, so that its request starts only after the body is set. A place
  // list with one bad entry loses just that entry, but a list left with none fails. The version
  // differs: a list without a version gives `null`, while an object in place of the list fails.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the districts: a list where "items" is meant',
      () => endpoints.districts('en'),
      '[{"id":1,"name":"x"}]',
    ],
    ['the districts: "items" that is no list', () => endpoints.districts('en'), '{"items":{}}'],
    ['the divisions: an object', () => endpoints.divisions('en', '1'), '{"items":[]}'],
    ['the Grama Niladhari divisions: a text', () => endpoints.gnDivisions('en', '1'), '"GN 1"'],
    ['the version: an object', () => endpoints.appVersion(), '{"number":"1.2.7"}'],
    // No entry a grower could choose: a failed answer, not an empty chooser.
    ['the districts: no entries', () => endpoints.districts('en'), '{"items":[]}'],
    ['the districts: no entry with an id', () => endpoints.districts('en'), '{"items":[{"name":"Colombo"}]}'],
    [
      'the districts: names that are numbers',
      () => endpoints.costDistricts('en'),
      '{"items":[{"id":1,"name":1}]}',
    ],
    ['the divisions: entries without a name', () => endpoints.divisions('en', '1'), '[{"id":1},{"id":2}]'],
    [
      'the divisions: blank names',
      () => endpoints.divisions('en', '1'),
      '[{"id":1,"name":""},{"id":2,"name":"  "}]',
    ],
    ['the Grama Niladhari divisions: no entries', () => endpoints.gnDivisions('en', '1'), '[]'],
    [
      'the Grama Niladhari divisions: ids that are null',
      () => endpoints.gnDivisions('en', '1'),
      '[{"id":null,"name":"GN 1"}]',
    ],
  ])('%s is a shape failure', async (_, call, body) => {
    reply.body = body;
    expect((await failureOf(call()))?.kind).toBe('shape');
  });
});

describe('the report and its files', () => {
  it('posts the report as UTF-8 JSON to getCustomerQuestion', async () => {
    reply.body = '{"status":"success"}';
    await endpoints.sendReport(report, { idempotencyKey: 'k' });
    expect(seen).toMatchObject({ method: 'POST', url: '/getCustomerQuestion' });
    expect(seen?.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(seen?.body ?? '')).toEqual(report);
  });

  it('uploads one file part to fileUpload, with its name and media type', async () => {
    const blob = new Blob(['RIFF'], { type: 'audio/webm' });
    reply.body = '{"status":"success"}';
    await endpoints.uploadFile(
      { field: 'voice', blob, fileName: '1766300000000000.webm' },
      { idempotencyKey: 'k' },
    );
    expect(seen).toMatchObject({ method: 'POST', url: '/fileUpload' });
    expect(seen?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.body).toContain('name="voice"; filename="1766300000000000.webm"');
    expect(seen?.body).toContain('Content-Type: audio/webm');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the report', () => endpoints.sendReport(report, { idempotencyKey: 'k' })],
    [
      'an upload',
      () =>
        endpoints.uploadFile(
          { field: 'image', blob: new Blob(['x']), fileName: 'a.jpg' },
          { idempotencyKey: 'k' },
        ),
    ],
  ])(
    '%s refused for its size (413) is a "tooLarge" failure; another refusal is a status',
    async (_, call) => {
      reply = { status: 413, body: '{"error":"Request body is too large"}' };
      expect(await failureOf(call())).toMatchObject({ kind: 'tooLarge', status: 413 });
      reply = { status: 500, body: '{}' };
      expect(await failureOf(call())).toMatchObject({ kind: 'status', status: 500 });
    },
  );

  it('gives up after the time-out it is given, and when cancelled', async () => {
    reply = { status: 200, body: '{}', delayMs: 1000 };
    // The answer takes 1000 ms and the limit is 50 ms, so the timer's abort wins; its reason is a
    // `BoardError` of kind `timeout`, which is passed on as it is.
    expect(
      (await failureOf(endpoints.sendReport(report, { timeoutMs: 50, idempotencyKey: 'k' })))?.kind,
    ).toBe('timeout');
    const c = new AbortController();
    const late = failureOf(endpoints.districts('ta', { signal: c.signal }));
    c.abort();
    expect((await late)?.kind).toBe('aborted');
  });
});

describe('production cost', () => {
  // One row as raw JSON, without a list's brackets around it. Its "0" and its ids let the reader
  // test show that a zero is kept and that the ids are dropped.
  const priceRow =
    '{"id":1,"lng_id":2,"location":"Colombo","wholesale_min":"85","retail_price_min":"100","wholesale_max":"95","retail_price_max":"0","price_date":"2024-03-05"}';

  it.each<[Lang, string[]]>([
    [
      'si',
      [
        'getDistrict/1',
        'getCocoPrice/1/',
        'auctionPrice/1/',
        'getActivityCostApi/1/',
        'lastUpdateLabourRent/1',
        'getfildPrices/1/',
        'lastUpdatFiltPrices/1',
      ],
    ],
    [
      'en',
      [
        'getDistrict/2',
        'getCocoPrice/2/',
        'auctionPrice/2/',
        'getActivityCostApi/2/',
        'lastUpdateLabourRent/2',
        'getfildPrices/2/',
        'lastUpdatFiltPrices/2',
      ],
    ],
    [
      'ta',
      [
        'getDistrict/3',
        'getCocoPrice/3/',
        'auctionPrice/3/',
        'getActivityCostApi/3/',
        'lastUpdateLabourRent/3',
        'getfildPrices/3/',
        'lastUpdatFiltPrices/3',
      ],
    ],
  ])('%s: the paths, the district id after its list path, encoded', async (lang, paths) => {
    const urls: string[] = [];
    // Sets the answer, makes the call, then notes the path that arrived, without its leading
    // slash. The calls must be awaited one after another, since the next request overwrites
    // `seen`.
    const ask = async (body: string, call: () => Promise<unknown>) => {
      reply.body = body;
      await call();
      urls.push((seen?.url ?? '').slice(1));
    };
    await ask('{"items":[{"id":1,"name":"x"}]}', () => endpoints.costDistricts(lang));
    await ask(`[${priceRow}]`, () => endpoints.cocoPrices(lang));
    await ask('[{"price_min":"1","price_max":"2"}]', () => endpoints.auctionPrices(lang));
    // An empty list is accepted for the activity costs, the field prices and the price check,
    // while an empty auction or labour rent date list would reject the call.
    await ask('[]', () => endpoints.activityCosts(lang, '12'));
    await ask('[{"update_at":"2024-02-20"}]', () => endpoints.labourRentDate(lang));
    await ask('[]', () => endpoints.fieldPrices(lang, 'a/b'));
    await ask('[{"update_at":"2024-02-20"}]', () => endpoints.fieldPricesDate(lang));
    expect(urls).toEqual([
      paths[0],
      paths[1],
      paths[2],
      `${paths[3]}12`,
      paths[4],
      `${paths[5]}a%2Fb`,
      paths[6],
    ]);
    // The menu's date request asks for the Sinhala prices in every language.
    await ask('[]', () => endpoints.cocoPriceCheck());
    expect(urls.at(-1)).toBe('getCocoPrice/1');
  });

  it('reads the prices, the date of their first row, and the auction figures', async () => {
    reply.body = `[${priceRow}]`;
    // The date is taken out of the row and given once for the whole list; `id` and `lng_id` are
    // left out altogether.
    expect(await endpoints.cocoPrices('en')).toEqual({
      prices: [
        {
          location: 'Colombo',
          wholesale_min: '85',
          retail_price_min: '100',
          wholesale_max: '95',
          retail_price_max: '0',
        },
      ],
      priceDate: '2024-03-05',
    });
    reply.body = '[]';
    // No prices is a valid answer, with no row to take a date from; the auction call rejects the
    // same body.
    expect(await endpoints.cocoPrices('en')).toEqual({ prices: [], priceDate: null });
    reply.body = '[{"price_min":"40","price_max":"0","price_date":"2024-03-04 10:30:00"}]';
    expect(await endpoints.auctionPrices('en')).toEqual({
      price_min: '40',
      price_max: '0',
      priceDate: '2024-03-04 10:30:00',
    });
  });

  // The names of the fields are matched by case: rates carry `Id`, input rows `id`. A row that
  // breaks its shape rejects the answer, unlike the place lists, which drop such an entry.
  it.each([
    [
      'a rates row whose "Id" is a text',
      () => endpoints.activityCosts('en', '4'),
      '[{"Id":"1","lngId":2,"activity":"a","category":"c","unit":"u","activityCostListCost":"0"}]',
    ],
    [
      'a rates row without its unit',
      () => endpoints.activityCosts('en', '4'),
      '[{"Id":1,"lngId":2,"activity":"a","category":"c","activityCostListCost":"0"}]',
    ],
    [
      'an input row with "Id" for "id"',
      () => endpoints.fieldPrices('en', '4'),
      '[{"Id":1,"lng_id":2,"input_type":"Urea","unit_pirce":"9"}]',
    ],
    ['a price whose figure is a number', () => endpoints.cocoPrices('en'), priceRow.replace('"85"', '85')],
    ['an empty auction list', () => endpoints.auctionPrices('en'), '[]'],
    ['an empty date list', () => endpoints.labourRentDate('en'), '[]'],
    ['a date that is not a text', () => endpoints.fieldPricesDate('en'), '[{"update_at":20240220}]'],
  ])('fails the whole answer for %s', async (_, call, body) => {
    reply.body = body;
    expect((await failureOf(call()))?.kind).toBe('shape');
  });
});

describe('a value the board left empty (null) in one row', () => {
  const price = {
    id: 1,
    lng_id: 2,
    location: 'Colombo',
    wholesale_min: '85',
    retail_price_min: '100',
    wholesale_max: '95',
    retail_price_max: '0',
  };
  const rate = {
    Id: 1,
    lngId: 2,
    activity: 'Weeding',
    category: 'c',
    unit: 'day',
    activityCostListCost: '1500',
  };
  const worker = {
    id: 1,
    name: 'A',
    address_1: 'a',
    address_2: 'b',
    address_3: 'c',
    cdo: 'd',
    contact_number: '0771234567',
  };
  // Each case names a reader, a valid record and the field to empty. The readers are called on
  // plain values, so neither the server nor `reply` plays a part.
  it.each<[string, (v: unknown) => unknown, Record<string, unknown>, string]>([
    ['a coconut price', (v) => endpoints.priceList(v).prices, price, 'wholesale_max'],
    ["a coconut price's place", (v) => endpoints.priceList(v).prices, price, 'location'],
    ['a rate', endpoints.activityCostList, rate, 'activityCostListCost'],
    ["a rate's unit", endpoints.activityCostList, rate, 'unit'],
    [
      'a unit price',
      endpoints.fieldPriceList,
      { id: 1, lng_id: 2, input_type: 'Urea', unit_pirce: '9' },
      'unit_pirce',
    ],
    ["a worker's address", endpoints.labourers, worker, 'address_2'],
    ["a worker's telephone", endpoints.labourers, worker, 'contact_number'],
    [
      "an input's price",
      endpoints.inputPriceRows,
      { id: 1, ing_id: 2, input_name: 'Urea', price: '700' },
      'price',
    ],
  ])('leaves the other rows, and it empty: %s', (_, read, row, key) => {
    // The readers leave the ids out of their results, whichever of the five spellings a list uses.
    // What remains in `values` is the expected row; taking out a name the row lacks changes
    // nothing.
    const { id: _id, Id: _Id, lng_id: _l, lngId: _L, ing_id: _i, ...values } = row;
    // The row with the null stands between two good ones: with `wholesale_max` null, it comes back
    // with '' there, its other values as sent, and both neighbours unchanged.
    expect(read([row, { ...row, [key]: null }, row])).toEqual([values, { ...values, [key]: '' }, values]);
  });

  it('leaves the auction figures, one of them empty', () => {
    // A null figure becomes an empty text, whereas a missing `price_date` becomes `null`.
    expect(endpoints.auctionPrice([{ price_min: '40', price_max: null }])).toEqual({
      price_min: '40',
      price_max: '',
      priceDate: null,
    });
  });

  // Null is forgiven for values only. A missing field, another type or a null id still throws; the
  // third case takes `location` out by destructuring to make a missing field.
  it.each([
    ['a figure that is a number', { ...price, wholesale_min: 85 }],
    ['a figure that is a list', { ...price, wholesale_min: ['85'] }],
    ['a value missing', (({ location: _, ...rest }) => rest)(price)],
    ['an id that is null', { ...price, id: null }],
  ])('still refuses the whole list for %s', (_, row) => {
    expect(() => endpoints.priceList([price, row])).toThrow(/expected/);
  });
});

describe('figures from the server', () => {
  it('drop their direction controls: prices, rates, unit prices and telephone numbers', async () => {
    // U+202E, the right-to-left override, makes what follows it display in reverse: 00.0052 would
    // be read as 2500.00.
    const rlo = '\u202E';
    reply.body = JSON.stringify([
      {
        id: 1,
        name: 'A',
        address_1: '',
        address_2: '',
        address_3: '',
        cdo: '',
        contact_number: `077${rlo}1234567`,
      },
    ]);
    expect((await endpoints.labourForce('en', '9'))[0]!.contact_number).toBe('0771234567');
    reply.body = JSON.stringify([{ id: 1, ing_id: 1, input_name: `Urea ${rlo}x`, price: `${rlo}00.0052` }]);
    // A name keeps what it was sent (it is shown isolated); a figure loses its controls.
    expect(await endpoints.inputPrices('en')).toEqual([{ input_name: `Urea ${rlo}x`, price: '00.0052' }]);
    reply.body = JSON.stringify([
      {
        id: 1,
        lng_id: 2,
        location: 'Colombo',
        wholesale_min: `${rlo}0`,
        retail_price_min: '1',
        wholesale_max: '2',
        retail_price_max: '3',
      },
    ]);
    // "0" behind an override is still "not entered".
    expect((await endpoints.cocoPrices('en')).prices[0]!.wholesale_min).toBe('0');
    // U+2067 and U+2069 open and close a right-to-left isolate: the pair is dropped as the
    // override is, leaving 150.
    reply.body = JSON.stringify([
      { Id: 1, lngId: 2, activity: 'a', category: 'c', unit: 'u', activityCostListCost: `\u2067150\u2069` },
    ]);
    expect((await endpoints.activityCosts('en', '1'))[0]!.activityCostListCost).toBe('150');
  });
});
