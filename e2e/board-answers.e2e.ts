// What the board answers, as the pages take it: a report, a subsidy request and an upload are kept
// once however often they arrive (one Idempotency-Key per thing sent, the same on every try); a
// report answered 500, not answered, or answered with a 2xx that is not the board's JSON is a
// failure that keeps every entry, and its retry posts it once; a place list with no usable
// entry is a failed list with a retry; an empty list says so; figures lose their direction
// controls, and long texts wrap.
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PRICE_TEXTS as COCONUT_TEXTS } from '../src/page/costs/priceTexts';
import { RATES_TEXTS } from '../src/page/costs/ratesTexts';
import { PRICE_TEXTS, WORKER_TEXTS } from '../src/page/offers/listTexts';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { SUBSIDY_TEXTS } from '../src/page/services/subsidyTexts';
import { routeOf } from '../src/runtime/routes';
import { LANGS, type Lang, plain } from '../src/text';
import { dialog } from './frames';
import { appForTests, type Fault } from './harness';
import { top } from './pages';
import { byTestId, stepOne, thanksShown, toStepThree } from './report-steps';

/**
 * One app serves all the tests below, so whatever a test sets or sends would reach the next one if
 * it were not cleared in between.
 */
const app = appForTests();
let jpeg: Buffer;
// A real JPEG, encoded once for all the upload tests, which only read it.
beforeAll(async () => {
  jpeg = await sharp({ create: { width: 48, height: 32, channels: 3, background: '#2e7d32' } })
    .jpeg()
    .toBuffer();
});
// The tests compare whole lists of what the board received and count its requests, so each must
// start with nothing left by the one before.
beforeEach(async () => app.reset());

/**
 * Version 4 in lower case: the third group starts with 4 and the fourth with 8, 9, a or b. A
 * counter, a time or a hash of the entries would not pass as a key.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The Idempotency-Key of every POST that the page sends to `path`, from now on. */
function keysSentTo(page: Page, path: string): (string | undefined)[] {
  // The list is returned empty and filled by the listener as requests go out. So call this before
  // the tap that sends, and read the list only after the last try.
  const keys: (string | undefined)[] = [];
  page.on('request', (r) => {
    // The method and the whole pathname must match, so reads and preflights are left out and a
    // query makes no difference. A POST without the header is pushed as undefined, which makes
    // expectOneKey fail rather than pass unseen.
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/board/${path}`)
      keys.push(r.headers()['idempotency-key']);
  });
  return keys;
}

/** Every try carried one key, the same, and it is a fresh UUID. */
function expectOneKey(keys: (string | undefined)[], tries: number) {
  // A lower bound, because the browser may send an unanswered request again by itself. Those extra
  // tries must carry the same key too.
  expect(keys.length).toBeGreaterThanOrEqual(tries);
  // One try without a key among others with one gives two members, here undefined and the key. If
  // every try lacked it the size would still be 1, and the pattern on the next line is what fails
  // then.
  expect(new Set(keys).size).toBe(1);
  expect(keys[0]).toMatch(UUID);
}

/** Answers that come with a 2xx but are not the board's. */
const NOT_THE_BOARD: Record<Lang, [string, Omit<Fault, 'path'>]> = {
  en: [
    "a captive portal's page",
    {
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Sign in to Wi-Fi</title>',
    },
  ],
  si: ['null', { status: 200, body: 'null' }],
  ta: ['a text that is not JSON', { status: 200, contentType: 'text/plain', body: 'OK' }],
};

/** How a report's post fails, each in a language: the board's 500, no answer at all, and 2xx answers not the board's. */
const REPORT_FAULTS: [string, Lang, Omit<Fault, 'path'>][] = [
  ['answered 500', 'en', { status: 500, times: 1 }],
  // Chromium sends a request again when its connection closes unanswered: drop them all.
  ['not answered', 'en', { delayMs: 300, drop: true }],
  ...LANGS.map((lang): [string, Lang, Omit<Fault, 'path'>] => [
    `answered with ${NOT_THE_BOARD[lang][0]}`,
    lang,
    { ...NOT_THE_BOARD[lang][1], times: 1 },
  ]),
];

describe('the report', () => {
  // Each case runs the same path: the first post fails, the dialog says so, nothing is stored, and
  // Try again sends the same report.
  it.each(REPORT_FAULTS)(
    'a report %s (in %s) is "could not be sent", keeps the answers, and a retry posts it once',
    async (what, lang, fault) => {
      const page = await app.open();
      await toStepThree(app, page, lang, 'Nuts fall early');
      await byTestId(page, 'skip').click();
      // Listening starts before the tap that sends. Started later, it would miss the first key,
      // and a retry with a new key would look right.
      const keys = keysSentTo(page, 'getCustomerQuestion');
      // Set only now, after the steps that lead here, so that the fault meets the report's own
      // post and nothing earlier.
      await app.scenario('report fails', fault);
      // Two taps before the page can answer: one report.
      await byTestId(page, 'officer-next').evaluate((b) => {
        // Both clicks run in one script inside the page, so no answer can come between them. Two
        // separate Playwright clicks would leave the page time to disable or replace the button.
        (b as HTMLButtonElement).click();
        (b as HTMLButtonElement).click();
      });
      await dialog(page).root.getByText(REPORT_TEXTS[lang].confirm.reportFailed).waitFor();
      // Read once, without polling: the failure dialog is already up, so the outcome of the first
      // try is known. A thanks page here would mean that a bad answer was taken for success.
      expect(await thanksShown(page, lang)).toBe(false);
      expect((await app.received()).reports).toEqual([]);
      // The faults with times: 1 are used up by now, but the dropped connection has no count and
      // would fail the retry as well.
      await app.clearFaults();
      await dialog(page).root.getByRole('button', { name: REPORT_TEXTS[lang].tryAgain }).click();
      await expect.poll(() => thanksShown(page, lang)).toBe(true);
      const { reports } = await app.received();
      expect(reports).toHaveLength(1);
      // The text typed before the failure arrives unchanged with the retry, and officer_requested
      // is true because the report was sent with officer-next. The next test sends with
      // officer-skip and expects false.
      expect(reports[0]).toMatchObject({ textMasage: 'Nuts fall early', officer_requested: true });
      // Two tries, the first send and Try again, under one key: this is what lets the board see
      // them as the same report.
      expectOneKey(keys, 2);
      // One post for the two taps, one for Try again (but Chromium's own tries of one unanswered).
      if (what !== 'not answered') expect(await app.requestCount('getCustomerQuestion')).toBe(2);
      await page.context().close();
    },
  );

  it('stored but its answer lost (the browser sending it again too): one report after Try again', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'en', 'Leaves turn yellow');
    await byTestId(page, 'skip').click();
    const keys = keysSentTo(page, 'getCustomerQuestion');
    // Here the board stores the report and only its answer is lost, so the page sees a failure
    // although the report is already in. Nothing limits the count, so the fault lasts until
    // clearFaults.
    await app.scenario('report fails', { dropAnswer: true });
    await byTestId(page, 'officer-skip').click();
    await dialog(page).root.getByText(REPORT_TEXTS.en.confirm.reportFailed).waitFor();
    expect(await thanksShown(page, 'en')).toBe(false);
    await app.clearFaults();
    await dialog(page).root.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { reports } = await app.received();
    // The first try was stored and the retry reached the board as well, so a length of 1 shows
    // that the second arrival added nothing. A new key on the retry would give 2.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ textMasage: 'Leaves turn yellow', officer_requested: false });
    expectOneKey(keys, 2);
    await page.context().close();
  });
});

describe('uploads', () => {
  async function pickPhoto(page: Page) {
    // The wait for the file chooser must begin before the click that opens it. Awaited one after
    // the other, the event could pass before anyone listens, and the test would hang.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'image1').click()]);
    // The file is given from memory, so no picture has to lie on disk. Its name matters: the tests
    // look for spots.jpg in the uploads and in the report.
    await chooser.element().setInputFiles({ name: 'spots.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The picture under its own name shows that the page has taken the file. Pressing Send before
    // that could go on without a photo.
    await top(page).getByRole('img', { name: 'spots.jpg', exact: true }).waitFor();
  }

  it.each<Lang>(['en', 'si', 'ta'])(
    'a photo answered with a 2xx that is not the board (%s) is not named; a retry sends it once',
    async (lang) => {
      const [, fault] = NOT_THE_BOARD[lang];
      const page = await app.open();
      await toStepThree(app, page, lang, 'Spots on the nuts');
      await pickPhoto(page);
      const keys = keysSentTo(page, 'fileUpload');
      // One bad answer only, so the retry from the dialog gets the board's real one without any
      // clearing.
      await app.scenario('upload fails', { ...fault, times: 1 });
      await byTestId(page, 'send').click();
      await dialog(page).root.getByText(REPORT_TEXTS[lang].stepThree.photoFailed).waitFor();
      // The page must not have moved on to the officer's question while the photo is unsent, or a
      // report could name a picture that the board does not hold.
      expect(await page.getByTestId('officer-next').count()).toBe(0);
      await dialog(page).root.getByRole('button', { name: REPORT_TEXTS[lang].tryAgain }).click();
      await byTestId(page, 'officer-next').click();
      await expect.poll(() => thanksShown(page, lang)).toBe(true);
      const { uploads, reports } = await app.received();
      expect(uploads.map((u) => u.name)).toEqual(['spots.jpg']);
      // The images field is a list of names with a comma after each one, so a single photo gives
      // "spots.jpg," with the comma at the end. A name added by the failed try would show up here
      // as well.
      expect(reports[0]!.images).toBe('spots.jpg,');
      expectOneKey(keys, 2);
      await page.context().close();
    },
  );

  it('a photo stored but its answer lost, then Try again, then Send again: one stored file', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'si', 'Spots on the nuts');
    await pickPhoto(page);
    const keys = keysSentTo(page, 'fileUpload');
    // No count is given, so both the first Send and the Try again below lose their answers. The
    // photo is stored at the first of them.
    await app.scenario('upload fails', { dropAnswer: true });
    await byTestId(page, 'send').click();
    await dialog(page).root.getByText(REPORT_TEXTS.si.stepThree.photoFailed).waitFor();
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.si.tryAgain }).click();
    await dialog(page).root.getByText(REPORT_TEXTS.si.stepThree.photoFailed).waitFor();
    // Closed without a choice (the system back): Send is pressed again for the same photo.
    await page.goBack();
    // The dialog has to be gone before Send is pressed again, since it would still stand over the
    // page and its controls.
    await expect.poll(() => dialog(page).root.count()).toBe(0);
    await app.clearFaults();
    await byTestId(page, 'send').click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'si')).toBe(true);
    const { uploads } = await app.received();
    expect(uploads.map((u) => u.name)).toEqual(['spots.jpg']);
    // Three tries: Send, Try again, and Send after the dialog was closed. The key belongs to the
    // photo and not to one press or one dialog, so giving up the retry and starting over must not
    // make a new one.
    expectOneKey(keys, 3);
    await page.context().close();
  });

  it('a photo refused for want of space on the board is its failure, not too large; a retry sends it once', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'ta', 'Spots on the nuts');
    await pickPhoto(page);
    const keys = keysSentTo(page, 'fileUpload');
    // The board refuses one upload, so no clearing is needed before the retry.
    await app.scenario('disk full once');
    await byTestId(page, 'send').click();
    await dialog(page).root.getByText(REPORT_TEXTS.ta.stepThree.photoFailed).waitFor();
    // Checked after the failure text has appeared. Calling the photo too large would send the
    // grower off to find a smaller one, when the same file goes through on the next try.
    expect(await dialog(page).root.getByText(REPORT_TEXTS.ta.fileTooLarge).count()).toBe(0);
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.ta.tryAgain }).click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'ta')).toBe(true);
    const { uploads, reports } = await app.received();
    expect(uploads.map((u) => u.name)).toEqual(['spots.jpg']);
    expect(reports[0]!.images).toBe('spots.jpg,');
    expectOneKey(keys, 2);
    await page.context().close();
  });

  it("a voice message answered with a captive portal's page is not named; its retry carries the same key", async () => {
    const page = await app.open({ route: routeOf('reportStepOne', 'en') });
    await stepOne(page);
    await byTestId(page, 'record').click();
    // The level stands for a recording that has begun. The clock is read only after it, so a slow
    // start of the microphone does not count as voice.
    await byTestId(page, 'level').waitFor();
    // A second of voice: the recorder's clock shows it.
    await expect
      .poll(() => byTestId(page, 'recorder-time').textContent(), { timeout: 10_000 })
      .toMatch(/^\d\d:(0[1-9]|[1-5]\d)/);
    // The same control ends the recording. The wait above accepts 00:01 to 00:59 but not 00:00, so
    // there is at least a second to send.
    await byTestId(page, 'record').click();
    // A voice message goes to the same upload path as a photo, so its keys are gathered in the
    // same way.
    const keys = keysSentTo(page, 'fileUpload');
    await app.scenario('upload fails', { ...NOT_THE_BOARD.en[1], times: 1 });
    await byTestId(page, 'next').click();
    await dialog(page).root.getByText(REPORT_TEXTS.en.stepTwo.voiceFailed).waitFor();
    await dialog(page).root.getByRole('button', { name: 'Try again' }).click();
    // This step is reached only once the retry has gone through. Skipping it leaves the photo out,
    // so the one upload expected below is the voice.
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { uploads, reports } = await app.received();
    expect(uploads).toHaveLength(1);
    // The test does not know the voice file's name beforehand, so the report is held against the
    // name the board stored. Unlike the images field, this one is a single name with no comma
    // after it.
    expect(reports[0]!.voice).toBe(uploads[0]!.name);
    expectOneKey(keys, 2);
    await page.context().close();
  });
});

describe('the subsidy request', () => {
  async function fillForm(lang: Lang): Promise<Page> {
    const page = await app.open({
      route: routeOf('subsidyForm', lang),
      width: 412,
      height: 915,
    });
    // Index 1 passes over the entry that stands in the chooser before the board's list has come.
    // Playwright waits for the option to exist, so this also waits for the list.
    await byTestId(page, 'district').selectOption({ index: 1 });
    // The division comes after the district, because the district chosen decides which divisions
    // are asked for.
    await byTestId(page, 'division').selectOption({ index: 1 });
    await byTestId(page, 'phone').fill('0712345678');
    await byTestId(page, 'choice-2').click();
    await byTestId(page, 'rood').fill('3');
    return page;
  }
  // The form says both failure and success through the same alert, so finding an alert proves
  // nothing: the tests compare its words.
  const message = (page: Page) => top(page).getByRole('alert');
  const sentPage = (lang: Lang) => plain(SUBSIDY_TEXTS[lang].sent).trim();

  it.each<Lang>(['en', 'si', 'ta'])(
    'a 2xx that is not the board (%s) is "could not be sent" and keeps the entries; Enter again sends once',
    async (lang) => {
      const [, fault] = NOT_THE_BOARD[lang];
      const page = await fillForm(lang);
      const keys = keysSentTo(page, 'setPerchesDetails');
      await app.scenario('subsidy request fails', { ...fault, times: 1 });
      await byTestId(page, 'enter').click();
      await expect
        .poll(async () => ((await message(page).textContent()) ?? '').trim())
        .toBe(plain(SUBSIDY_TEXTS[lang].sendFailed).trim());
      // The entries are still in their fields after the failure, so pressing Enter again is all it
      // takes to send them.
      expect(await byTestId(page, 'rood').inputValue()).toBe('3');
      expect(await byTestId(page, 'phone').inputValue()).toBe('0712345678');
      expect((await app.received()).subsidyRequests).toEqual([]);
      // The failure message leaves without a tap. Waiting for that makes sure the alert read next
      // belongs to the second Enter and not to the first.
      await message(page).waitFor({ state: 'detached' });
      await byTestId(page, 'enter').click();
      await expect.poll(async () => ((await message(page).textContent()) ?? '').trim()).toBe(sentPage(lang));
      expect((await app.received()).subsidyRequests).toHaveLength(1);
      expectOneKey(keys, 2);
      await page.close();
    },
  );

  it('stored but its answer lost: Enter again leaves one request', async () => {
    const page = await fillForm('en');
    const keys = keysSentTo(page, 'setPerchesDetails');
    // The request is stored although the page reads a failure. The fault has no count and must be
    // cleared before the second Enter.
    await app.scenario('subsidy request fails', { dropAnswer: true });
    await byTestId(page, 'enter').click();
    await expect
      .poll(async () => ((await message(page).textContent()) ?? '').trim())
      .toBe(plain(SUBSIDY_TEXTS.en.sendFailed).trim());
    await app.clearFaults();
    await message(page).waitFor({ state: 'detached' });
    await byTestId(page, 'enter').click();
    await expect.poll(async () => ((await message(page).textContent()) ?? '').trim()).toBe(sentPage('en'));
    const sent = (await app.received()).subsidyRequests;
    // Both presses reached the board with the same entries and the same key, and only one request
    // is kept.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ rood: '3', phone_number: '0712345678' });
    expectOneKey(keys, 2);
    await page.close();
  });
});

describe('place lists with no usable entry', () => {
  // Each entry fails in its own way: the first has no id, the second a number for a name, the
  // third no name. The list is wrapped in items, where the divisions below come as a bare array.
  const NO_DISTRICTS = '{"items":[{"name":"Colombo"},{"id":2,"name":7},{"id":3}]}';
  const NO_DIVISIONS = '[{"id":1103},{"name":"Kotte"},{"id":1104,"name":1104}]';
  const report = (lang: Lang) => routeOf('reportStepOne', lang);

  // Each case gives the page, its language, the start of the address to spoil, the answer, the
  // choosers to fill first and the list under test. The first digit in the address goes with the
  // language: 1 for Sinhala, 2 for English, 3 for Tamil.
  it.each<[string, string, Lang, string, string, string[], string]>([
    ["the report's districts", report('si'), 'si', 'getDistrict/1', NO_DISTRICTS, [], 'district'],
    ["the report's divisions", report('en'), 'en', 'getDevision/2/', NO_DIVISIONS, ['district'], 'division'],
    [
      "the report's Grama Niladhari divisions",
      report('ta'),
      'ta',
      'getGnDivision/3/',
      '[]',
      ['district', 'division'],
      'gn',
    ],
    [
      'the subsidy districts',
      routeOf('subsidyForm', 'ta'),
      'ta',
      'getDistrict/3',
      NO_DISTRICTS,
      [],
      'district',
    ],
    [
      'the subsidy divisions',
      routeOf('subsidyForm', 'si'),
      'si',
      'getDevision/1/',
      NO_DIVISIONS,
      ['district'],
      'division',
    ],
    ['the costs districts', routeOf('costsMenu', 'en'), 'en', 'getDistrict/2', NO_DISTRICTS, [], 'district'],
    [
      "the trained workers' districts",
      routeOf('trainedWorkers', 'si'),
      'si',
      'getDistrict/1',
      NO_DISTRICTS,
      [],
      'district',
    ],
  ])('%s: a failed list that says so and asks again', async (_, route, lang, path, body, before, list) => {
    const page = await app.open({ route, width: 412, height: 915 });
    // The choosers are filled from the top down, as each list is asked for only after the choice
    // above it. The Grama Niladhari case needs a district and then a division.
    for (const above of before) await byTestId(page, above).selectOption({ index: 1 });
    // The list's first answer has come, before its next one is made to fail.
    await byTestId(page, list).locator('option').nth(1).waitFor({ state: 'attached' });
    // The last argument limits the odd answer to one request, so the retry below gets the real
    // list with no clearing.
    await app.scenario('odd answer', path, body, 1);
    // A list with nothing above it loads with the page, so a reload asks for it again. A lower
    // list is asked for again by another choice just above it: index 2, since index 1 is already
    // chosen and would change nothing.
    if (before.length === 0) await page.reload();
    else await byTestId(page, before.at(-1)!).selectOption({ index: 2 });
    const retry = byTestId(page, `${list}-retry`);
    await retry.waitFor();
    // Said in the page's language.
    const said = (await retry.textContent()) ?? '';
    expect(said.length).toBeGreaterThan(0);
    // One letter of the script is enough for Sinhala or Tamil, as the text may also hold spaces
    // and marks. English must be plain ASCII from end to end, so a single Sinhala or Tamil letter
    // fails it.
    expect(said).toMatch({ si: /[\u0D80-\u0DFF]/, en: /^[ -~]+$/, ta: /[\u0B80-\u0BFF]/ }[lang]);
    await retry.click();
    // More than one entry means that real places have arrived, since one stands in the chooser
    // without them.
    await expect.poll(() => byTestId(page, list).locator('option').count()).toBeGreaterThan(1);
    await page.close();
  });
});

describe('lists with nothing in them', () => {
  // The number that stands for the language in the board's addresses. With the wrong one, the odd
  // answer would not meet the page's request and the real list would show.
  const DIGIT: Record<Lang, number> = { si: 1, en: 2, ta: 3 };

  it.each<Lang>(['si', 'en', 'ta'])(
    'the trained workers of a district and the input prices (%s) say there is no data',
    async (lang) => {
      await app.scenario('odd answer', `labourForce/9/${DIGIT[lang]}`, '[]');
      await app.scenario('odd answer', `getInputPrice/${DIGIT[lang]}`, '[]');
      let page = await app.open({ route: routeOf('trainedWorkers', lang) });
      // Chosen by value and not by position: 9 is the district in the address whose answer was
      // emptied above.
      await byTestId(page, 'district').selectOption('9');
      const workers = byTestId(page, 'workers');
      await workers.getByText(plain(WORKER_TEXTS[lang].noData), { exact: true }).waitFor();
      expect(await workers.getByTestId('worker').count()).toBe(0);
      await page.close();

      page = await app.open({ route: routeOf('inputPrices', lang) });
      const prices = byTestId(page, 'prices');
      await prices.getByText(plain(PRICE_TEXTS[lang].noData), { exact: true }).waitFor();
      expect(await prices.getByTestId('price').count()).toBe(0);
      // An empty list is a finished one. A page that took no rows for not loaded yet would show
      // its progress bar here for good.
      expect(await prices.getByRole('progressbar').count()).toBe(0);
      await page.close();
    },
  );
});

describe('figures and texts from the board', () => {
  it('an override in a telephone number or a price reorders nothing, and names are isolated', async () => {
    // The right-to-left override makes the characters after it run backwards on screen: 077, the
    // override and 1234567 would be read as 0777654321, another number.
    const rlo = '\u202E';
    await app.scenario(
      'odd answer',
      'labourForce/9/2',
      JSON.stringify([
        {
          id: 1,
          name: `Nimal ${rlo}Perera`,
          address_1: '',
          address_2: '',
          address_3: '',
          cdo: '',
          contact_number: `077${rlo}1234567`,
        },
      ]),
    );
    let page = await app.open({ route: routeOf('trainedWorkers', 'en') });
    await byTestId(page, 'district').selectOption('9');
    const phone = byTestId(page, 'worker-phone');
    // textContent gives the characters themselves and not their look, so this passes only if the
    // override has been taken out of the number.
    await expect.poll(() => phone.textContent()).toBe('0771234567');
    expect(await phone.getAttribute('dir')).toBe('auto');
    // Every entry of a chooser is isolated too.
    expect(await byTestId(page, 'district').locator('option[dir="auto"]').count()).toBeGreaterThan(1);
    await page.close();

    // With the override kept, 00.0052 would be read on screen as 2500.00. The page must show the
    // digits in the order in which they were sent.
    await app.scenario(
      'odd answer',
      'getInputPrice/2',
      JSON.stringify([{ id: 11, ing_id: 1, input_name: 'Urea', price: `${rlo}00.0052` }]),
    );
    page = await app.open({ route: routeOf('inputPrices', 'en') });
    const figure = byTestId(page, 'price-figure');
    await expect.poll(() => figure.textContent()).toBe('00.0052');
    await page.close();
  });

  it('a long unbroken text on the labour rates page wraps inside a 320-wide screen', async () => {
    // 210 letters with no space, so an ordinary line break finds no place and the page has to
    // break inside the word. The category below is 120 letters long for the same reason.
    const long = 'Weeding'.repeat(30);
    await app.scenario(
      'odd answer',
      'getActivityCostApi/2/4',
      JSON.stringify([
        {
          Id: 1,
          lngId: 2,
          activity: long,
          category: 'C'.repeat(120),
          unit: 'per_palm',
          activityCostListCost: '150',
        },
      ]),
    );
    const page = await app.open({ route: routeOf('costsMenu', 'en'), width: 320, height: 568 });
    await byTestId(page, 'district').selectOption('4');
    await byTestId(page, 'labour-cost').click();
    const row = byTestId(page, 'rate-row');
    await row.waitFor();
    // The edges and the screen's width are taken in one call, so they belong to the same layout.
    const sizes = await row.evaluate((r) => {
      // The tile's title is its first line.
      const title = r.querySelector('p') as HTMLElement;
      return {
        right: r.getBoundingClientRect().right,
        title: title.getBoundingClientRect(),
        width: innerWidth,
      };
    });
    // The title is checked apart from its row: a text can run out over the side of a box that
    // itself fits the screen.
    expect(sizes.title.right).toBeLessThanOrEqual(sizes.width);
    expect(sizes.right).toBeLessThanOrEqual(sizes.width);
    // Broken over several lines rather than cut.
    expect(sizes.title.height).toBeGreaterThan(60);
    await page.close();
  });
});

describe('a value the board left empty', () => {
  const DIGIT: Record<Lang, number> = { si: 1, en: 2, ta: 3 };
  /** A currency mark with no figure after it, at the end of a line. */
  const BARE_MARK = /(?:Rs\.?|රු\.?|ரூ\.?|ரூபாய்\.?)\s*$/u;
  // The texts come in page order, so a test can tell which row an empty value belongs to.
  const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

  it.each(LANGS)(
    'leaves every row of each list shown, an empty figure (null or "") as not entered (%s)',
    async (lang) => {
      const d = DIGIT[lang];
      // A full row. The tests empty one or two of its fields at a time, so a row that goes missing
      // can be put down to that field.
      const price = {
        id: 1,
        lng_id: d,
        location: 'Colombo',
        wholesale_min: '85',
        retail_price_min: '100',
        wholesale_max: '95',
        retail_price_max: '120',
        price_date: '2024-03-05',
      };
      // The first row lacks its lowest wholesale price (null) and its highest retail price (""),
      // the second its location. Both kinds of empty value are thus tried in figures, and one in a
      // text.
      await app.scenario(
        'odd answer',
        `getCocoPrice/${d}/`,
        JSON.stringify([
          { ...price, wholesale_min: null, retail_price_max: '' },
          { ...price, id: 2, location: null },
        ]),
      );
      // Only the highest price is missing, so the line must still give the lowest.
      await app.scenario(
        'odd answer',
        `auctionPrice/${d}/`,
        JSON.stringify([{ price_min: '40', price_max: null, price_date: '2024-03-04' }]),
      );
      const rate = {
        Id: 1,
        lngId: d,
        activity: 'Weeding',
        category: 'c',
        unit: 'day',
        activityCostListCost: '1500',
      };
      await app.scenario(
        'odd answer',
        `getActivityCostApi/${d}/4`,
        JSON.stringify([
          rate,
          { ...rate, Id: 2, activityCostListCost: null },
          { ...rate, Id: 3, activityCostListCost: '' },
        ]),
      );
      // The second row has neither a name nor a price and must be shown all the same.
      await app.scenario(
        'odd answer',
        `getfildPrices/${d}/4`,
        JSON.stringify([
          { id: 1, lng_id: d, input_type: 'Urea', unit_pirce: '' },
          { id: 2, lng_id: d, input_type: null, unit_pirce: null },
        ]),
      );
      const worker = {
        id: 1,
        name: 'Nimal',
        address_1: 'a',
        address_2: 'b',
        address_3: 'c',
        cdo: 'd',
        contact_number: '0771234567',
      };
      await app.scenario(
        'odd answer',
        `labourForce/9/${d}`,
        JSON.stringify([
          { ...worker, address_2: null, contact_number: null },
          { ...worker, id: 2, name: 'Sunil' },
        ]),
      );
      const input = { id: 1, ing_id: d, input_name: 'Urea', price: '700' };
      await app.scenario(
        'odd answer',
        `getInputPrice/${d}`,
        JSON.stringify([input, { ...input, id: 2, price: null }, { ...input, id: 3, price: '' }]),
      );

      const c = COCONUT_TEXTS[lang];
      let page = await app.open({ route: routeOf('costsMenu', lang) });
      // 4 is the district in the addresses of the labour rates and input costs spoiled above.
      await byTestId(page, 'district').selectOption('4');
      await byTestId(page, 'coconut-price').click();
      const wholesale = byTestId(page, 'wholesale').getByTestId('price-row');
      // Both rows count, the one with no lowest price and the one with no location: an empty field
      // must not drop its row.
      await expect.poll(() => wholesale.count()).toBe(2);
      expect(await wholesale.first().textContent()).toContain(plain(c.wholesale.notEntered));
      const retail = await byTestId(page, 'retail').getByTestId('price-row').allTextContents();
      expect(retail).toHaveLength(2);
      // The mark alone is what is refused: "Rs. " at the end of a row fails, while "Rs. 120"
      // passes.
      for (const row of retail) expect(row.trim()).not.toMatch(BARE_MARK);
      // The date line has its date, the auction line its lowest figure and no bare mark.
      expect(await top(page).locator('.costs-line').first().textContent()).toContain('2024-03-05');
      const auction = (await byTestId(page, 'auction-line').textContent()) ?? '';
      // The line has to end in 40, so nothing may follow the lowest price: no dash, no currency
      // mark and no word such as null.
      expect(auction.trim()).toMatch(/40$/);
      await page.close();

      for (const [kind, button] of [
        ['labour', 'labour-cost'],
        ['input', 'input-cost'],
      ] as const) {
        page = await app.open({ route: routeOf('costsMenu', lang) });
        await byTestId(page, 'district').selectOption('4');
        await byTestId(page, button).click();
        const t = RATES_TEXTS[kind][lang];
        const ne = plain(t.notEntered);
        // The whole text of each figure is compared, so a currency mark set before the words for
        // not entered fails too. Labour has one real figure and two empty ones (null and ""),
        // input costs two empty ones.
        await expect
          .poll(() => texts(page, 'rate-figure'))
          .toEqual(kind === 'labour' ? [`${plain(t.currency)}1500`, ne, ne] : [ne, ne]);
        await page.close();
      }

      page = await app.open({ route: routeOf('trainedWorkers', lang) });
      await byTestId(page, 'district').selectOption('9');
      await expect.poll(() => byTestId(page, 'worker').count()).toBe(2);
      // The missing number leaves an empty text in its place and not the word null, and the second
      // worker's number stays with the second worker.
      expect(await texts(page, 'worker-phone')).toEqual(['', '0771234567']);
      await page.close();

      const p = PRICE_TEXTS[lang];
      page = await app.open({ route: routeOf('inputPrices', lang) });
      const rows = byTestId(page, 'price');
      await expect.poll(() => rows.count()).toBe(3);
      const shown = await rows.allTextContents();
      expect(shown[0]).toContain('700');
      // The first row has its price of 700. The two after it, sent as null and "", must say in
      // words that there is none.
      for (const row of shown.slice(1)) {
        expect(row).toContain(plain(p.notIncluded));
        expect(row.trim()).not.toMatch(BARE_MARK);
      }
      await page.close();
    },
  );
});
