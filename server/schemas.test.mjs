// The endpoints' schemas are the one account of what the stand-in takes and answers: the README's
// table is made from them, the app's own bodies are what they declare, and the app's checks take
// the answers written by them.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { boardRoutes } from './board/index.mjs';
import { endpointsTable, README } from './endpoints-table.mjs';
import { controlHeaders, openServer } from './test-helpers.mjs';

const APP = path.join(import.meta.dirname, '..', 'src');
/**
 * A module of the app (TypeScript, which the test runner reads).
 * @param {string} file
 * @returns {Promise<any>}
 */
const app = (file) => import(/** @type {string} */ (path.join(APP, file)));

const board = openServer();

/** The members a route's body schema declares. @param {string} url */
const declared = (url) =>
  Object.keys(/** @type {any} */ (boardRoutes.find((r) => r.url === url)?.schema.body)?.properties ?? {});

it("the README's endpoints table is the one the schemas make", async () => {
  expect(await readFile(README, 'utf8')).toContain(`${endpointsTable()}\n`);
});

describe("the app's bodies", () => {
  it('are the members the schemas declare, and are kept as sent', async () => {
    const { reportBody } = await app('page/report/report.ts');
    const { subsidyBody } = await app('page/services/subsidy.ts');
    const report = reportBody(
      {
        gnDivition: '110301',
        phoneNumber: '0771234567',
        textQuestion: 'පොල් ගස් මැලවෙයි',
        voice: null,
        image1: 'p1.jpg',
        image2: null,
        image3: null,
        imageCaptured: 'c.jpg',
        video: null,
      },
      true,
    );
    const subsidy = subsidyBody(
      { phone: '0771234567', districtId: '5', divisionId: '501', choice: 2, extent: ['1', '', '20'] },
      'ta',
    );
    for (const [url, body, list] of [
      ['/getCustomerQuestion', report, 'reports'],
      ['/setPerchesDetails', subsidy, 'subsidyRequests'],
    ]) {
      expect(Object.keys(body)).toEqual(declared(url));
      const res = await board.server.inject({ method: 'POST', url, payload: body });
      expect(res.statusCode).toBe(200);
      const received = (
        await board.server.inject({ url: '/__control/received', headers: controlHeaders })
      ).json();
      expect(received[list]).toEqual([body]);
    }
  });

  it.each([
    ['/getCustomerQuestion', { phoneNumber: 771234567 }, 400],
    ['/getCustomerQuestion', { officer_requested: 'true' }, 400],
    ['/getCustomerQuestion', { phoneNumber: null, photo: { kept: [1] } }, 200],
    ['/setPerchesDetails', { lng_id: '3' }, 400],
    ['/setPerchesDetails', { lng_id: 4 }, 400],
    ['/setPerchesDetails', { distric: 9, division: '901' }, 200],
  ])('%s %j answers %i, keeping the body as it came', async (url, body, status) => {
    const res = await board.server.inject({ method: 'POST', url, payload: body });
    expect(res.statusCode).toBe(status);
    const received = (
      await board.server.inject({ url: '/__control/received', headers: controlHeaders })
    ).json();
    expect([...received.reports, ...received.subsidyRequests]).toEqual(status === 200 ? [body] : []);
  });
});

it("the answers pass the app's checks", async () => {
  const e = await app('platform/endpoints.ts');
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
    expect(() => check(res.json()), url).not.toThrow();
  }
});
