import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { safeExtension } from './board/uploads.mjs';
import { controlHeaders, multipart, openServer, startServer } from './test-helpers.mjs';

/**
 * The tests read ctx.server and ctx.dataDir when they run. Destructuring them here would take the
 * values they have while the file loads.
 */
const ctx = openServer();

/** @param {string} url */
const get = (url) =>
  ctx.server.inject({ method: 'GET', url, headers: { accept: 'application/json', ...controlHeaders } });

describe('appVersion', () => {
  it('answers a list whose first element names 1.2.6, as UTF-8 JSON', async () => {
    const res = await get('/appVersion');
    expect(res.statusCode).toBe(200);
    // An exact string comparison: another letter case or spacing in the charset part would fail.
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual([{ number: '1.2.6' }]);
  });

  it('takes its version from the option', async () => {
    // A second server beside the one in ctx, so this test has to stop it itself.
    const other = await startServer({ appVersion: '1.2.9' });
    // A bare URL makes inject send a GET without the headers that get() adds, so the endpoint
    // answers without them too.
    expect((await other.server.inject('/appVersion')).json()).toEqual([{ number: '1.2.9' }]);
    await other.stop();
  });
});

describe('district lists', () => {
  // The zero-width joiner in the first row is written as an escape because it can't be seen in an
  // editor. Names are compared character by character, so a name without it would not match.
  it.each([
    ['1', 'කොළඹ', 'ත්\u200dරිකුණාමලය'],
    ['2', 'Colombo', 'Trincomalee'],
    ['3', 'கொழும்பு', 'திருகோணமலை'],
  ])(
    'digit %s: 25 districts with whole-number ids 1 to 25, in the language',
    async (digit, first, trinco) => {
      // The path is asked with and without its closing slash, and both must give the same list.
      for (const url of [`/getDistrict/${digit}/`, `/getDistrict/${digit}`]) {
        const res = await get(url);
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
        // This list comes wrapped in an object under items, while the division lists below are
        // bare arrays.
        const { items } = res.json();
        expect(items).toHaveLength(25);
        // The order counts as well as the values: index 0 must have id 1 and index 24 id 25, as
        // numbers, so a gap, a duplicate or a string such as "1" fails.
        expect(items.map((/** @type {{ id: number }} */ d) => d.id)).toEqual(
          Array.from({ length: 25 }, (_, i) => i + 1),
        );
        expect(items[0]).toEqual({ id: 1, name: first });
        expect(items.find((/** @type {{ id: number }} */ d) => d.id === 21).name).toBe(trinco);
      }
    },
  );

  // The ids carry meaning beyond being unique. Swapping the ids of Kandy and Jaffna would still
  // give 1 to 25 in the test above, but would put each on the wrong side of the limit here.
  it('puts the wet zone districts at 12 or less and the dry zone ones at 13 or more', async () => {
    // The English list, since the districts are looked up by their English names. A name that is
    // not in the list makes find give undefined, and reading its id then fails the test.
    const { items } = (await get('/getDistrict/2/')).json();
    /** @param {string} name */
    const id = (name) => items.find((/** @type {{ name: string }} */ d) => d.name === name).id;
    for (const wet of [
      'Colombo',
      'Gampaha',
      'Kalutara',
      'Galle',
      'Matara',
      'Ratnapura',
      'Kegalle',
      'Kandy',
    ]) {
      expect(id(wet)).toBeLessThanOrEqual(12);
    }
    for (const dry of ['Hambantota', 'Jaffna', 'Anuradhapura', 'Polonnaruwa', 'Puttalam', 'Trincomalee']) {
      expect(id(dry)).toBeGreaterThanOrEqual(13);
    }
  });

  // The second case is a key that plain JavaScript objects inherit: looking it up in an object
  // literal gives Object.prototype, not undefined. It must be answered like any other unknown
  // digit.
  it('answers 404 for an unknown language digit', async () => {
    expect((await get('/getDistrict/4/')).statusCode).toBe(404);
    expect((await get('/getDistrict/__proto__/')).statusCode).toBe(404);
  });
});

describe('division lists', () => {
  it('gives the divisional secretariat divisions of a district as a list of {id, name}', async () => {
    // The language digit comes first in the path, then the district id; the three requests differ
    // in the digit only.
    const si = (await get('/getDevision/1/1')).json();
    const en = (await get('/getDevision/2/1')).json();
    const ta = (await get('/getDevision/3/1')).json();
    expect(en).toHaveLength(13);
    // The same id must go with the name in each language, wherever the row stands in its list.
    expect(en).toContainEqual({ id: 1103, name: 'Colombo' });
    expect(si).toContainEqual({ id: 1103, name: 'කොළඹ' });
    expect(ta).toContainEqual({ id: 1103, name: 'கொழும்பு' });
    // The check above covers one row; this one also refuses an id given as a string in any other
    // row.
    for (const d of en) expect(Number.isInteger(d.id)).toBe(true);
  });

  // Adds up one request per district. With 13 divisions in district 1, the other 24 districts must
  // give 326 together.
  it('has 339 divisions in all', async () => {
    let total = 0;
    for (let id = 1; id <= 25; id++) total += (await get(`/getDevision/2/${id}`)).json().length;
    expect(total).toBe(339);
  });

  // Unlike an unknown language digit in the district list, an unknown district is no error: a
  // number out of range and a word both give an empty list.
  it('answers an empty list for an unknown district', async () => {
    expect((await get('/getDevision/2/99')).json()).toEqual([]);
    expect((await get('/getDevision/2/abc')).json()).toEqual([]);
  });

  it('gives generic Grama Niladhari divisions of a known division only', async () => {
    // A Grama Niladhari id is its division's id followed by two digits: 1103 × 100 + 1 = 110301,
    // up to 110303.
    expect((await get('/getGnDivision/2/1103')).json()).toEqual([
      { id: 110301, name: 'GN 1' },
      { id: 110302, name: 'GN 2' },
      { id: 110303, name: 'GN 3' },
    ]);
    expect((await get('/getGnDivision/1/1103')).json()[0].name).toBe('ග්\u200dරාම නිලධාරී වසම 1');
    expect((await get('/getGnDivision/3/1103')).json()[0].name).toBe('கிராம அலுவலர் பிரிவு 1');
    // 1 is the id of a district, not of a division, so no generic rows are made up for it.
    expect((await get('/getGnDivision/2/1')).json()).toEqual([]);
  });
});

describe('fileUpload', () => {
  it('stores one voice file under a name of its own and lists it', async () => {
    // The unusual part type is deliberate input: it must come back unchanged as mimetype in the
    // record below.
    const form = multipart([
      { name: 'voice', filename: '1718000000.m4a', type: 'content-type/multipart/form-data', content: 'abc' },
    ]);
    // multipart returns headers and payload under the names inject takes, so its result can be
    // spread into the options.
    const res = await ctx.server.inject({ method: 'POST', url: '/fileUpload', ...form });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const { file } = res.json();
    // The stored name is the part's name, 36 characters of lower-case hex digits and dashes, and
    // the extension. Nothing else of the client's file name is left in it.
    expect(file).toMatch(/^voice-[0-9a-f-]{36}\.m4a$/);
    expect(await readFile(path.join(ctx.dataDir, 'uploads', file), 'utf8')).toBe('abc');
    const received = (await get('/__control/received')).json();
    // The client's own name is kept in the record only, next to storedAs, which links it to the
    // file on disk. The size is in bytes: "abc" gives 3.
    expect(received.uploads).toEqual([
      expect.objectContaining({
        name: '1718000000.m4a',
        field: 'voice',
        size: 3,
        mimetype: 'content-type/multipart/form-data',
        storedAs: file,
      }),
    ]);
  });

  it.each(['image', 'video'])('accepts the part %s', async (field) => {
    // The video case sends a JPEG too, so a part is accepted here by its name, whatever type it
    // declares.
    const form = multipart([
      { name: field, filename: 'a.jpg', type: 'image/jpeg', content: Buffer.alloc(5000, 1) },
    ]);
    const res = await ctx.server.inject({ method: 'POST', url: '/fileUpload', ...form });
    expect(res.statusCode).toBe(200);
    expect((await get('/__control/received')).json().uploads[0]).toMatchObject({ field, size: 5000 });
  });

  it('never uses the client file name as a path', async () => {
    // Joined to the uploads folder, this name would lead out of the data folder altogether. Only
    // its .sh may reach the stored name.
    const form = multipart([{ name: 'image', filename: '../../evil.sh', type: 'image/png', content: 'x' }]);
    const res = await ctx.server.inject({ method: 'POST', url: '/fileUpload', ...form });
    expect(res.statusCode).toBe(200);
    expect(res.json().file).toMatch(/^image-[0-9a-f-]{36}\.sh$/);
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([res.json().file]);
    // The listing is sorted before it is compared because readdir promises no order. The records
    // of reports and subsidy requests are there although this test posts neither.
    expect((await readdir(ctx.dataDir)).sort()).toEqual([
      'reports.jsonl',
      'subsidy-requests.jsonl',
      'uploads',
      'uploads.jsonl',
    ]);
  });

  // The first part has no file name, so it is a plain form field. In the last case each file would
  // be accepted alone; their number is what is refused.
  it.each([
    ['no file part', [{ name: 'note', content: 'text only' }]],
    ['an unknown part name', [{ name: 'photo', filename: 'a.jpg', content: 'x' }]],
    [
      'two files',
      [
        { name: 'image', filename: 'a.jpg', content: 'x' },
        { name: 'image', filename: 'b.jpg', content: 'y' },
      ],
    ],
  ])('rejects %s with 400 and keeps nothing', async (_what, parts) => {
    const res = await ctx.server.inject({ method: 'POST', url: '/fileUpload', ...multipart(parts) });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect((await get('/__control/received')).json().uploads).toEqual([]);
    // With two files the first may already be written when the second shows up, so the folder must
    // be empty of finished and partial files alike.
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
  });

  it('rejects a body that is not multipart', async () => {
    // inject turns an object payload into JSON and sets the JSON content type.
    const res = await ctx.server.inject({ method: 'POST', url: '/fileUpload', payload: { a: 1 } });
    expect(res.statusCode).toBe(400);
  });

  // Only the last extension counts, in lower case: "a.tar.gz" gives ".gz". One that is too long or
  // has a character such as "!" is dropped whole, not shortened or cleaned, and a missing name
  // gives an empty string.
  it.each([
    ['voice.m4a', '.m4a'],
    ['IMG.JPG', '.jpg'],
    ['clip.webm', '.webm'],
    ['noext', ''],
    ['a.tar.gz', '.gz'],
    ['x.verylongext', ''],
    ['x.p!p', ''],
    [undefined, ''],
  ])('keeps the extension of %s as "%s"', (name, ext) => {
    expect(safeExtension(name)).toBe(ext);
  });
});

describe('getCustomerQuestion', () => {
  // The members are spelled as they are sent, textMasage included. The tests share this object, so
  // one that needs another member spreads it into a new object.
  const report = {
    gndivision: '110301',
    phoneNumber: '0771234567',
    video: null,
    textMasage: 'පොල් ගස් මැලවෙයි',
    voice: 'no_audio',
    images: 'p1.jpg,',
    officer_requested: true,
    lng: 1,
  };

  it('keeps the report with the time received and answers 200', async () => {
    const res = await ctx.server.inject({
      method: 'POST',
      url: '/getCustomerQuestion',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: JSON.stringify(report),
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect((await get('/__control/received')).json().reports).toEqual([report]);
    // The control list gives the bare report, while the file wraps it with its time. Trimming
    // removes the last newline, so one record gives one element, not a second empty one.
    const lines = (await readFile(path.join(ctx.dataDir, 'reports.jsonl'), 'utf8')).trim().split('\n');
    expect(lines).toHaveLength(1);
    const line = JSON.parse(lines[0] ?? '');
    expect(line.report).toEqual(report);
    expect(Date.parse(line.receivedAt)).not.toBeNaN();
  });

  // Members that are not known are neither refused nor stripped.
  it('keeps members besides those the app sends', async () => {
    const res = await ctx.server.inject({
      method: 'POST',
      url: '/getCustomerQuestion',
      payload: { ...report, other: 1 },
    });
    expect(res.statusCode).toBe(200);
    expect((await get('/__control/received')).json().reports).toEqual([{ ...report, other: 1 }]);
  });

  it('rejects a body that is not a JSON object', async () => {
    // The first two are valid JSON but not objects; the third does not parse. They are sent as
    // strings with the content type given, since inject adds none to a string.
    for (const payload of ['[1]', '"x"', 'not json']) {
      const res = await ctx.server.inject({
        method: 'POST',
        url: '/getCustomerQuestion',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(res.statusCode).toBe(400);
    }
    expect((await get('/__control/received')).json().reports).toEqual([]);
  });
});

describe('PDF documents', () => {
  // The second path has an escaped space, and the name in the document must be the decoded one,
  // "Red weevil.pdf".
  it.each(['/downloadPdf/coconut_mite.pdf', '/uploads/pdf/english/Red%20weevil.pdf'])(
    '%s is a one-page PDF naming the file',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into exactly one character, so binary content can't upset the text
      // checks.
      const text = res.rawPayload.toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
      expect(text).toContain(decodeURIComponent(url.split('/').pop() ?? ''));
    },
  );
});

describe('other paths', () => {
  it('answers a JSON 404 for an endpoint that is not there', async () => {
    const res = await get('/noSuchEndpoint/1');
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('serves the endpoints at the root only when there is no static folder', async () => {
    // ctx is opened without a static folder, so the /board prefix leads nowhere; with one, the
    // endpoints are found under it.
    expect((await get('/board/appVersion')).statusCode).toBe(404);
  });
});

describe('production cost', () => {
  it.each([
    ['1', 'කොළඹ', 'වල් නෙළීම', 'යූරියා (කි.ග්\u200dරෑ. 1)'],
    ['2', 'Colombo', 'Weeding', 'Urea (1 kg)'],
    ['3', 'கொழும்பு', 'களை எடுத்தல்', 'யூரியா (1 கி.கி)'],
  ])(
    'digit %s: every list in the language, with the keys the app reads',
    async (digit, place, activity, input) => {
      const prices = (await get(`/getCocoPrice/${digit}/`)).json();
      // The digit is a string in the path but lng_id must be a number. Members not named here are
      // allowed.
      expect(prices[0]).toMatchObject({
        id: 1,
        lng_id: Number(digit),
        location: place,
        price_date: expect.any(String),
      });
      // A row with no figures entered, and one with only a lowest wholesale figure.
      expect(prices).toContainEqual(expect.objectContaining({ wholesale_min: '0', wholesale_max: '0' }));
      expect(prices).toContainEqual(expect.objectContaining({ wholesale_max: '0', wholesale_min: '75' }));
      // The prices are strings of digits, not numbers, and only the first row is checked.
      const [auction] = (await get(`/auctionPrice/${digit}/`)).json();
      expect(auction).toMatchObject({ price_min: '72', price_max: '81', price_date: expect.any(String) });

      const rates = (await get(`/getActivityCostApi/${digit}/4`)).json();
      // toEqual refuses extra or renamed members, so this fixes the spelling of the keys: Id and
      // lngId here, but id, lng_id and unit_pirce in the input prices below.
      expect(rates[0]).toEqual({
        Id: 1,
        lngId: Number(digit),
        activity,
        category: expect.any(String),
        unit: expect.any(String),
        activityCostListCost: '2500',
      });
      expect(
        rates.some((/** @type {{ activityCostListCost: string }} */ r) => r.activityCostListCost === '0'),
      ).toBe(true);
      const inputs = (await get(`/getfildPrices/${digit}/4`)).json();
      expect(inputs[0]).toEqual({ id: 1, lng_id: Number(digit), input_type: input, unit_pirce: '110' });
      // Each answer is a list of one row. The pattern has no end anchor, so a time may follow the
      // date.
      for (const url of [`/lastUpdateLabourRent/${digit}`, `/lastUpdatFiltPrices/${digit}`])
        expect((await get(url)).json()).toEqual([{ update_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) }]);
    },
  );

  // District 17 is in the district list but has no rows here, so it answers like a district that
  // does not exist.
  it('has no rows for Mullaitivu (17) or an unknown district, and 404 for an unknown digit', async () => {
    for (const url of [
      '/getActivityCostApi/2/17',
      '/getfildPrices/2/17',
      '/getfildPrices/2/99',
      '/getActivityCostApi/2/x',
    ])
      expect((await get(url)).json()).toEqual([]);
    // District 4 has rows for the digits 1 to 3, so in the third path the digit alone causes the
    // 404.
    for (const url of [
      '/getCocoPrice/4/',
      '/auctionPrice/0/',
      '/getActivityCostApi/9/4',
      '/lastUpdatFiltPrices/5',
    ])
      expect((await get(url)).statusCode).toBe(404);
  });
});
