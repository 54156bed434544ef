// The endpoints' schemas are the one account of what the stand-in takes and answers: the README's
// table is made from them, the app's own bodies are what they declare, and the app's checks take
// the answers written by them.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { boardRoutes } from './board/index.mjs';
import { endpointsTable, README } from './endpoints-table.mjs';
import { controlHeaders, openServer, report, subsidyRequest } from './test-helpers.mjs';

/**
 * The app's modules are loaded from its sources as the tests run, so the comparisons below follow
 * the app's current code and not a copy of it.
 */
const APP = path.join(import.meta.dirname, '..', 'src');
/**
 * A module of the app (TypeScript, which the test runner reads).
 * @param {string} file
 * @returns {Promise<any>}
 */
const app = (file) => import(/** @type {string} */ (path.join(APP, file)));

/**
 * The cases below that expect empty lists, or their own body alone, depend on starting without
 * records from the others.
 */
const board = openServer();

/** The members a route's body schema declares. @param {string} url */
const declared = (url) =>
  Object.keys(/** @type {any} */ (boardRoutes.find((r) => r.url === url)?.schema.body)?.properties ?? {});

it("the README's endpoints table is the one the schemas make", async () => {
  // The line break after the table is part of what is looked for, so the table's last row must end
  // where the generated one does.
  expect(await readFile(README, 'utf8')).toContain(`${endpointsTable()}\n`);
});

describe("the app's bodies", () => {
  /** @param {string} url @param {unknown} payload */
  const post = (url, payload) =>
    board.server.inject({ method: 'POST', url, payload: /** @type {any} */ (payload) });
  // Reads back what was kept through the control API, whose headers it needs; the result has one
  // list per kind of record.
  const received = async () =>
    (await board.server.inject({ url: '/__control/received', headers: controlHeaders })).json();

  it('are the members the schemas declare, and are kept as sent', async () => {
    const { reportBody } = await app('page/report/report.ts');
    const { subsidyBody } = await app('page/services/subsidy.ts');
    const { LANGS } = await app('text/lang.ts');
    // Answers with the optional members filled, but with two of the photo slots left null, so that
    // a partly filled set is covered too.
    const answers = {
      gnDivition: '110301',
      phoneNumber: '0771234567',
      textQuestion: 'පොල් ගස් මැලවෙයි',
      voice: 'voice-1.m4a',
      image1: 'p1.jpg',
      image2: null,
      image3: null,
      imageCaptured: 'c.jpg',
      video: 'v.mp4',
    };
    // The optional members empty, as the app sends them: no text, voice, photos or video.
    const bare = {
      ...answers,
      textQuestion: null,
      voice: null,
      image1: null,
      imageCaptured: null,
      video: null,
    };
    // One part of the extent is left empty, as a grower may leave it; the app's own function
    // decides what is sent for it.
    const entries = {
      phone: '0771234567',
      districtId: '5',
      divisionId: '501',
      choice: 2,
      extent: ['1', '', '20'],
    };
    // Each entry is a path, a body and the name of the list that should keep it: two reports, one
    // full and one bare, then one subsidy request per language of the app.
    const sent = [
      ...[reportBody(answers, true), reportBody(bare, false)].map((body) => [
        '/getCustomerQuestion',
        body,
        'reports',
      ]),
      ...LANGS.map((/** @type {string} */ lang) => [
        '/setPerchesDetails',
        subsidyBody(entries, lang),
        'subsidyRequests',
      ]),
    ];
    // Sent one after the other, not at once, because the lists are compared with the sending order
    // below.
    for (const [url, body] of sent) {
      // Arrays are compared in order, so the app must build its members in the order in which the
      // schema declares them, not merely the same set.
      expect(Object.keys(body)).toEqual(declared(url));
      const res = await post(url, body);
      expect(res.statusCode, JSON.stringify(body)).toBe(200);
    }
    const kept = await received();
    for (const list of ['reports', 'subsidyRequests']) {
      // Picks the bodies meant for this list, in sending order, and expects them back unchanged; a
      // server that filled in defaults or dropped members would fail here.
      expect(kept[list]).toEqual(sent.filter((s) => s[2] === list).map((s) => s[1]));
    }
  });

  // The expected status comes from the app's own isPhoneNumber, not from a list of answers. The
  // test thus holds both sides to one rule: a change of the rule in the app alone, or in the
  // schemas alone, fails it for a number on which they then differ.
  it("take a phone number by the app's rule, and only such", async () => {
    const { isPhoneNumber } = await app('components/phone.ts');
    // Around ten digits there are nine and eleven, then blanks between digits, full-width digits,
    // which are digits to Unicode but not ASCII, and markup.
    for (const number of [
      '0771234567',
      '077123456',
      '07712345678',
      '077 123 456',
      '０７７１２３４５６７',
      '<script>x</script>',
    ]) {
      const ok = isPhoneNumber(number) ? 200 : 400;
      // The number is given to expect as its message, so a failure names the number that caused
      // it.
      expect((await post('/getCustomerQuestion', report({ phoneNumber: number }))).statusCode, number).toBe(
        ok,
      );
      expect(
        (await post('/setPerchesDetails', subsidyRequest({ phone_number: number }))).statusCode,
        number,
      ).toBe(ok);
    }
  });

  // Apart from the empty objects, each body is a valid one with a single member changed or left
  // out, so the 400 can only come from that member. Numbers given as texts, and texts given as
  // numbers, are among them: the server must refuse these and not convert them.
  it.each([
    ['/getCustomerQuestion', 'an empty object', {}],
    [
      '/getCustomerQuestion',
      'a member missing',
      Object.fromEntries(Object.entries(report()).filter(([k]) => k !== 'images')),
    ],
    ['/getCustomerQuestion', 'a phone number that is a number', report({ phoneNumber: 771234567 })],
    ['/getCustomerQuestion', 'a choice that is a text', report({ officer_requested: 'true' })],
    ['/getCustomerQuestion', 'a division that is a path', report({ gndivision: '../../x' })],
    ['/getCustomerQuestion', 'a language of 1e300', report({ lng: 1e300 })],
    ['/getCustomerQuestion', 'a language of 4', report({ lng: 4 })],
    ['/setPerchesDetails', 'an empty object', {}],
    ['/setPerchesDetails', 'a division that is a path', subsidyRequest({ division: '../../x' })],
    ['/setPerchesDetails', 'a negative district', subsidyRequest({ distric: -99999999999 })],
    ['/setPerchesDetails', 'a negative district as a text', subsidyRequest({ distric: '-99999999999' })],
    ['/setPerchesDetails', 'a district that is a number', subsidyRequest({ distric: 9 })],
    ['/setPerchesDetails', 'a language that is a text', subsidyRequest({ lng_id: '3' })],
    ['/setPerchesDetails', 'a language of 4', subsidyRequest({ lng_id: 4 })],
  ])('%s with %s answers 400 with a JSON reason and keeps nothing', async (url, _what, body) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    const kept = await received();
    // The two lists are joined so that one check serves both paths, and also shows that nothing
    // went into the other list.
    expect([...kept.reports, ...kept.subsidyRequests]).toEqual([]);
  });

  // The counterpart of the refusals above: null is accepted for the place and the phone number of
  // a report, and a member the schema does not declare is neither refused nor stripped, even when
  // it is nested.
  it.each([
    [
      '/getCustomerQuestion',
      'its place and number empty, and a member of its own',
      report({ gndivision: null, phoneNumber: null, photo: { kept: [1] } }),
    ],
    ['/setPerchesDetails', 'a member of its own', subsidyRequest({ name: 'A grower' })],
  ])('%s with %s answers 200, keeping the body as it came', async (url, _what, body) => {
    expect((await post(url, body)).statusCode).toBe(200);
    const kept = await received();
    expect([...kept.reports, ...kept.subsidyRequests]).toEqual([body]);
  });
});

it("the answers pass the app's checks", async () => {
  const e = await app('platform/endpoints.ts');
  // Pairs a path with the function the app uses to read its answer. Some paths end in a slash and
  // some do not, and both forms have to be answered.
  for (const [url, check] of [
    ['/appVersion', e.serverVersionOf],
    ['/getDistrict/1/', e.districtEntries],
    ['/getDevision/2/1', e.placeEntries],
    ['/getGnDivision/3/1103', e.placeEntries],
    ['/getCocoPrice/2/', e.priceList],
    ['/auctionPrice/1/', e.auctionPrice],
    ['/getActivityCostApi/3/9', e.activityCostList],
    ['/lastUpdateLabourRent/2', e.updateAt],
    ['/getfildPrices/1/9', e.fieldPriceList],
    ['/lastUpdatFiltPrices/2', e.updateDate],
    ['/labourForce/9/3', e.labourers],
    ['/getInputPrice/1', e.inputPriceRows],
    ['/lastUpdatInputPrices/2', e.updateDate],
  ]) {
    const res = await board.server.inject({ url });
    expect(res.statusCode, url).toBe(200);
    // A check passes by not throwing; what it returns is not looked at here.
    expect(() => check(res.json()), url).not.toThrow();
  }
});
