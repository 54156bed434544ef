// The services section in the browser: the subsidy request against the stand-in (sent, refused,
// failing and sent again), the offers' calculators, the seedling map and the lists from the board.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NOT_GIVEN } from '../src/components/NotGiven';
import { REFUSED, VIAL_TEXTS } from '../src/page/offers/calculatorTexts';
import { PRICE_TEXTS, WORKER_TEXTS } from '../src/page/offers/listTexts';
import { MARKERS, nurseriesOf } from '../src/page/offers/nurseries';
import { placeMap } from '../src/page/office-maps/placeMaps';
import { MENU_TEXTS } from '../src/page/services/menus';
import { SUBSIDY_TYPES } from '../src/page/services/subsidy';
import { SUBSIDY_TEXTS } from '../src/page/services/subsidyTexts';
import { route, routeOf } from '../src/runtime/routes';
import { bamini, type Lang, plain } from '../src/text';
import { dialog, menu, placesMap, tileDrawn, tilesAnswered } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { layoutProblems } from './layout';
import { nextFrames, onPage, requestEnded, systemBack, top } from './pages';

/**
 * One app serves the whole file and is reset before each test: the tests compare the full list of
 * requests received, which holds only if it starts empty.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());
beforeEach(async () => app.reset());
// Runs after each test, so an uncaught error in a page fails the test even when its own
// expectations held.
afterEach(() => {
  expect(app.takePageErrors()).toEqual([]);
});

const LANGS: Lang[] = ['si', 'en', 'ta'];
/**
 * Without SHOTS_DIR in the environment no screenshot is taken; the checks are the same either way.
 */
const SHOTS = process.env.SHOTS_DIR;
const byTestId = (page: Page, id: string) => top(page).getByTestId(id);
const alert = (page: Page) => top(page).getByRole('alert');
/**
 * The expected text is trimmed because expectMessage trims what the page shows; a blank left at
 * either end would make equal messages differ.
 */
const shown = (t: Parameters<typeof plain>[0]) => plain(t).trim();
/** The regional offices map's box as the monocrotophos offer opens it (the box keeps its blanks). */
const MONOCROTOPHOS_INSTRUCTION: Record<Lang, string> = {
  en: 'Click on the  Relevant Regional Office to get Monocrotophos for your coconut cultivation',
  si: plain((await placeMap('regional', 'si', 'මොනක්\u200Dරොටපොස්')).instruction),
  ta: plain(
    bamini(
      'cq;fs; gpuhe;jpa mYtyfj;ij njupTnra;tjd; %yk; njd;id gapu;r;nra;iff;fhd NkhNdhf;Nuhl;Nlhghi]g; ngwyhk;',
    ),
  ),
};
/**
 * The fields of a request in the order they are sent. toEqual ignores the order of keys, so it is
 * compared apart through Object.keys.
 */
const KEYS = ['distric', 'division', 'acre', 'rood', 'perches', 'phone_number', 'lng_id', 'type'];
/**
 * The language's number, sent as `lng_id` and put last in the paths of the worker and price lists.
 * The English lists of districts and divisions carry the same 2.
 */
const DIGIT = { si: 1, en: 2, ta: 3 } as const;

/** The form opened directly, its districts loaded. */
async function openForm(lang: Lang): Promise<Page> {
  const page = await app.open({
    route: routeOf('subsidyForm', lang),
    width: 412,
    height: 915,
  });
  await byTestId(page, 'district').waitFor();
  return page;
}

/**
 * Index 0 is the list's hint, so index 1 is the first real entry. The divisions load only after a
 * district is chosen; selectOption waits until the option is there, so no wait is needed between
 * the two lines.
 */
async function choosePlace(page: Page) {
  await byTestId(page, 'district').selectOption({ index: 1 });
  await byTestId(page, 'division').selectOption({ index: 1 });
}

/**
 * Polls, since the message comes some time after the tap. It passes at once if the same text is
 * still up from an earlier tap, so a caller expecting the same message twice must first wait for
 * the old one to be detached.
 */
async function expectMessage(page: Page, text: string) {
  await expect.poll(async () => ((await alert(page).textContent()) ?? '').trim()).toBe(text);
}

async function subsidyRequests() {
  return (await app.received()).subsidyRequests;
}

describe('the subsidy request', () => {
  it.each(LANGS)(
    'refuses each missing or wrong entry in order, then sends one request (%s)',
    async (lang) => {
      const t = SUBSIDY_TEXTS[lang];
      const page = await openForm(lang);
      const enter = () => byTestId(page, 'enter').click();
      // Each step puts right only the entry just refused and leaves the later ones wrong, so the
      // message that follows shows the order of the checks: number, place, kind of subsidy,
      // extent.
      await byTestId(page, 'phone').fill('07712');
      await enter();
      await expectMessage(page, shown(t.phoneMessage));
      await byTestId(page, 'phone').fill('0771234567');
      await enter();
      await expectMessage(page, shown(t.placeMessage));
      await choosePlace(page);
      await enter();
      await expectMessage(page, shown(t.subsidyMessage));
      await byTestId(page, 'choice-2').click();
      await enter();
      await expectMessage(page, shown(t.extentMessage));
      // A fraction or a sign stays in the field as typed (dropped, "1.5" would read 15), and is refused.
      for (const extent of ['1.5', '-1']) {
        // Both extents are refused with the message already shown for the empty one. Unless the
        // old message is gone first, expectMessage would pass on it before the new tap had any
        // effect.
        await alert(page).waitFor({ state: 'detached' });
        await byTestId(page, 'acre').fill(extent);
        await enter();
        await expectMessage(page, shown(t.extentMessage));
        expect(await byTestId(page, 'acre').inputValue()).toBe(extent);
      }
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/subsidy-error-${lang}.png` });
      // Six taps were refused by now (number, place, kind, empty extent, 1.5 and -1), and none of
      // them may have reached the board.
      expect(await subsidyRequests()).toEqual([]);

      await byTestId(page, 'acre').fill('2');
      // The roods stay empty while the perches are typed as 0: both must arrive as '0', so an
      // empty box counts as none once another box holds an extent.
      await byTestId(page, 'perches').fill('0');
      // Read before the tap, because a request that is taken leaves the form for the subsidies
      // menu and the fields are gone.
      const district = await byTestId(page, 'district').inputValue();
      const division = await byTestId(page, 'division').inputValue();
      await enter();
      await onPage(page, MENU_TEXTS[lang].subsidies.title);
      await expectMessage(page, shown(t.sent));
      const sent = await subsidyRequests();
      // Compares the whole list, so a second request or an extra field fails too. The extents are
      // strings and `lng_id` is a number. The choices count from 1 and SUBSIDY_TYPES from 0, so
      // choice-2 is entry 1.
      expect(sent).toEqual([
        {
          distric: district,
          division,
          acre: '2',
          rood: '0',
          perches: '0',
          phone_number: '0771234567',
          lng_id: DIGIT[lang],
          type: SUBSIDY_TYPES[lang][1],
        },
      ]);
      expect(Object.keys(sent[0]!)).toEqual(KEYS);
      await page.close();
    },
  );

  it.each(LANGS)(
    'keeps the entries when the board fails or does not answer, and sends once on retry (%s)',
    async (lang) => {
      const t = SUBSIDY_TEXTS[lang];
      const page = await openForm(lang);
      await byTestId(page, 'phone').fill('0712345678');
      await choosePlace(page);
      await byTestId(page, 'choice-4').click();
      await byTestId(page, 'rood').fill('3');

      // Only the first try fails, with an answer of status 500. The same scenario name serves the
      // cases below; its options decide what goes wrong.
      await app.scenario('subsidy request fails', { status: 500, times: 1 });
      await byTestId(page, 'enter').click();
      await expectMessage(page, shown(t.sendFailed));
      // The next failure shows the same text, so this message has to go before the second tap is
      // judged.
      await alert(page).waitFor({ state: 'detached' });
      // No answer at all. The browser sends a request dropped on a kept-alive connection again on
      // another one, so every try of this tap is dropped.
      await app.scenario('subsidy request fails', { drop: true, times: 10 });
      await byTestId(page, 'enter').click();
      await expectMessage(page, shown(t.sendFailed));
      // Ten drops were set up and the browser may have used fewer. Any left over would hit the
      // slow request below, which has to succeed.
      await app.clearFaults();
      expect(await byTestId(page, 'rood').inputValue()).toBe('3');
      expect(await byTestId(page, 'phone').inputValue()).toBe('0712345678');
      // Neither the 500 nor the dropped connection left a request on the board, so the one counted
      // at the end can only come from the last send.
      expect(await subsidyRequests()).toEqual([]);

      // A slow answer: the button is off while it runs, so a second tap sends nothing more.
      await app.scenario('subsidy request fails', { delayMs: 800, times: 1 });
      await byTestId(page, 'enter').click();
      // …and shows that it is sending.
      expect(await byTestId(page, 'enter').getByRole('progressbar').count()).toBe(1);
      // Forced, because Playwright would otherwise wait for the button to be enabled and click
      // only after the answer. The click has to fall within the 800 ms that the first request is
      // running.
      await byTestId(page, 'enter').click({ force: true });
      await onPage(page, MENU_TEXTS[lang].subsidies.title);
      const sent = await subsidyRequests();
      expect(sent).toHaveLength(1);
      // Only the roods were typed: the empty acres and perches go as '0'. choice-4 is entry 3 of
      // the types.
      expect(sent[0]).toMatchObject({ acre: '0', rood: '3', perches: '0', type: SUBSIDY_TYPES[lang][3] });
      await page.close();
    },
  );

  it('whose answer was lost is one request when the same entries are sent from the form opened again', async () => {
    const t = SUBSIDY_TEXTS.si;
    // Starts at the services menu and not at the form, so that the form can be left with the
    // system back and reached again through the menus within the same run of the app.
    const page = await app.open({ route: route('servicesMenu', 'si') });
    const fill = async () => {
      await byTestId(page, 'phone').fill('0712345678');
      await choosePlace(page);
      await byTestId(page, 'choice-1').click();
      await byTestId(page, 'acre').fill('2');
    };
    await menu(page).open('subsidiesMenu');
    await menu(page).open('subsidyForm');
    await fill();
    // The board keeps the request, and its answer never comes (nor that of the browser's tries).
    await app.scenario('subsidy request fails', { dropAnswer: true });
    await byTestId(page, 'enter').click();
    await expectMessage(page, shown(t.sendFailed));
    // The page reports a failure although the board has the request. This is the state the rest of
    // the test builds on.
    expect(await subsidyRequests()).toHaveLength(1);
    await app.clearFaults();
    // The back leads to a menu that offers the subsidies menu, so both menus are opened again to
    // get a new form.
    await systemBack(page);
    await menu(page).open('subsidiesMenu');
    await menu(page).open('subsidyForm');
    await fill();
    await byTestId(page, 'enter').click();
    await onPage(page, MENU_TEXTS.si.subsidies.title);
    // Still one: the second send was recognised as the request the board already had, and the page
    // treats it as sent.
    expect(await subsidyRequests()).toHaveLength(1);
    // Taken: the same entries sent later, from the menu shown, are a request of their own.
    await menu(page).open('subsidyForm');
    await fill();
    await byTestId(page, 'enter').click();
    // Polls until the second request is in, since nothing before this line waits for the answer.
    // The earlier request was settled, so equal entries no longer count as a repeat.
    await expect.poll(async () => (await subsidyRequests()).length).toBe(2);
    await page.close();
  });

  /** The form of `lang` on `page` with a number, the first place, the seedlings and `acres`. */
  const fillForm = async (page: Page, acres: string) => {
    await byTestId(page, 'phone').fill('0712345678');
    await choosePlace(page);
    await byTestId(page, 'choice-2').click();
    await byTestId(page, 'acre').fill(acres);
  };
  /** The Idempotency-Key of every subsidy request the page sends from now on. */
  const keysSent = (page: Page) => {
    // The array is returned empty and grows as the page sends, so this has to be called before the
    // first tap. The listener belongs to the page and goes on recording after a reload.
    const keys: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/setPerchesDetails'))
        keys.push(r.headers()['idempotency-key'] ?? '');
    });
    return keys;
  };
  /**
   * A request for 20 acres whose answer is lost, then the same form sent for 2 acres: the page, the
   * keys it sent under, and the dialog that tells the earlier one reached the board.
   */
  async function earlierReached(lang: Lang) {
    const t = SUBSIDY_TEXTS[lang];
    const page = await openForm(lang);
    // Listening starts before the first send, since the tests compare later keys with the one the
    // 20 acres went under.
    const keys = keysSent(page);
    await fillForm(page, '20');
    await app.scenario('subsidy request fails', { dropAnswer: true });
    await byTestId(page, 'enter').click();
    await expectMessage(page, shown(t.sendFailed));
    // The second send needs its answer: that is how the page learns that the earlier request had
    // arrived. With the fault still on, it would end in the same failure message.
    await app.clearFaults();
    await alert(page).waitFor({ state: 'detached' });
    await byTestId(page, 'acre').fill('2');
    await byTestId(page, 'enter').click();
    const news = dialog(page).root;
    await news.getByText(shown(t.earlierReached)).waitFor();
    // The dialog is still open here and the board holds only the 20 acres. The caller decides
    // whether the 2 acres are sent or the dialog is closed.
    return { page, keys, news };
  }

  it.each(LANGS)(
    'whose answer was lost, sent again after the app started again, is one request (%s)',
    async (lang) => {
      // The reload below stands for starting the app again: what the page held in memory is lost,
      // while the localStorage of this context stays.
      const context = await app.newContext();
      const page = await app.open({ route: routeOf('subsidyForm', lang), context });
      const keys = keysSent(page);
      await fillForm(page, '2');
      await app.scenario('subsidy request fails', { dropAnswer: true });
      await byTestId(page, 'enter').click();
      await expectMessage(page, shown(SUBSIDY_TEXTS[lang].sendFailed));
      expect(await subsidyRequests()).toHaveLength(1);
      await app.clearFaults();
      await page.reload();
      // The entries must equal those of the first send, for only then is it the same request.
      await fillForm(page, '2');
      await byTestId(page, 'enter').click();
      await onPage(page, MENU_TEXTS[lang].subsidies.title);
      expect(await subsidyRequests()).toHaveLength(1);
      // The keys of the tries before and after the reload are all in this list. One distinct value
      // means that the key outlived the restart, which lets the board count the sends as one.
      expect(new Set(keys).size).toBe(1);
      // Taken: the phone keeps it no more.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.subsidyRequest'))).toBeNull();
      await context.close();
    },
  );

  it.each(LANGS)(
    'corrected after a lost answer: told the earlier one reached the board, with its entries; the corrected one goes only if asked (%s)',
    async (lang) => {
      const t = SUBSIDY_TEXTS[lang];
      const { page, keys, news } = await earlierReached(lang);
      const earlier = news.getByTestId('earlier-request');
      // The dialog names one earlier request, the 20 acres. The 2 acres still in the form must not
      // be listed as having arrived.
      expect(await earlier.count()).toBe(1);
      const details = (await earlier.textContent()) ?? '';
      expect(details).toContain(`20 ${plain(t.acre)}`);
      expect(details).toContain('0712345678');
      expect(details).toContain(SUBSIDY_TYPES[lang][1]);
      // The place was not changed between the two sends, so the district still chosen in the form
      // is also the one of the earlier request.
      expect(details).toContain(await byTestId(page, 'district').locator('option:checked').textContent());
      await news.getByRole('button', { name: shown(t.sendCorrected) }).click();
      await onPage(page, MENU_TEXTS[lang].subsidies.title);
      // In order of arrival: the correction is added to the earlier request and does not replace
      // it.
      expect((await subsidyRequests()).map((r) => r.acre)).toEqual(['20', '2']);
      // The first key for the 20 acres and every try of the 2 acres, then a new key for the corrected one.
      expect(new Set(keys.slice(0, -1)).size).toBe(1);
      expect(keys.at(-1)).not.toBe(keys[0]);
      await page.close();
    },
  );

  // Each way of closing is tried in one language. All three must end alike: the earlier request
  // stands, nothing more is sent and the phone forgets it.
  it.each([
    ['en', 'its Close'],
    ['si', 'the system back'],
    ['ta', 'Escape'],
  ] as const)(
    'closed after a lost answer (%s, by %s): the next request has a key of its own, and is taken',
    async (lang, way) => {
      const t = SUBSIDY_TEXTS[lang];
      const { page, keys, news } = await earlierReached(lang);
      if (way === 'its Close') await news.getByRole('button', { name: shown(t.keepEarlier) }).click();
      else if (way === 'the system back') await systemBack(page);
      else await page.keyboard.press('Escape');
      await news.waitFor({ state: 'detached' });
      // Closing sends nothing: the 2 acres stay in the form and only the 20 are on the board.
      expect((await subsidyRequests()).map((r) => r.acre)).toEqual(['20']);
      // The remembered request is dropped on closing. If it stayed, the 5 acres below could be
      // taken for another try of it and bring the dialog up again.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.subsidyRequest'))).toBeNull();

      // Other entries: a request of their own, under a new key, stored once and told as sent.
      await byTestId(page, 'acre').fill('5');
      await byTestId(page, 'enter').click();
      await onPage(page, MENU_TEXTS[lang].subsidies.title);
      await expectMessage(page, shown(t.sent));
      expect(await news.count()).toBe(0);
      expect((await subsidyRequests()).map((r) => r.acre)).toEqual(['20', '5']);
      // Under the old key the board would take the 5 acres for a repeat of the 20, so the last key
      // must differ from the first.
      expect(keys.at(-1)).not.toBe(keys[0]);
      await page.close();
    },
  );

  it('drops a late division answer of an earlier district, and fetches a failed list again', async () => {
    // Set before the page opens, since the form asks for its districts as it loads. The retry
    // below then gets the real list.
    await app.scenario('list fails once', 'getDistrict/2');
    const page = await app.open({ route: route('subsidyForm', 'en') });
    await byTestId(page, 'district-retry').click();
    const district = byTestId(page, 'district');
    await district.waitFor();
    // The first district, after the list's hint.
    const first = await district.locator('option').nth(1).getAttribute('value');
    await app.scenario('slow list', `getDevision/2/${first}`);
    // The wait is set up before the choice that starts the request, so its end cannot be missed;
    // it is awaited only after the second district's list is shown.
    const late = requestEnded(page, `getDevision/2/${first}`);
    await district.selectOption({ index: 1 });
    // Chosen while the first district's divisions are still on their way, so the answers arrive in
    // the opposite order to the choices.
    await district.selectOption({ index: 2 });
    const second = await district.inputValue();
    const division = byTestId(page, 'division');
    await division.waitFor();
    const ids = async () =>
      division.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    // Asked of the board directly, outside the page, to have the second district's divisions to
    // compare with.
    const expected = (await (await fetch(`${app.url}/board/getDevision/2/${second}`)).json()) as {
      id: number;
    }[];
    // The comparison means something only after the late answer has come and the page has had a
    // few frames to draw it. Checked earlier, the list would look right even if the late answer
    // were about to replace it.
    await late;
    await nextFrames(page);
    // The first option is the hint, which is not in the board's list. Option values are strings,
    // so the numeric ids are converted.
    expect((await ids()).slice(1)).toEqual(expected.map((d) => String(d.id)));

    // The path stops before the district's id, so the failure meets whichever district is chosen
    // next.
    await app.scenario('list fails once', 'getDevision/2/');
    await district.selectOption({ index: 3 });
    await byTestId(page, 'division-retry').click();
    await division.waitFor();
    // More than one option, because the hint alone already makes one.
    expect((await ids()).length).toBeGreaterThan(1);
    await page.close();
  });
});

describe('the offers', () => {
  it.each(LANGS)(
    'work out packets, millilitres and vials, and refuse what is not an amount (%s)',
    async (lang) => {
      let page = await app.open({ route: routeOf('mitePackets', lang) });
      await byTestId(page, 'mite-palms').fill('50');
      await byTestId(page, 'mite-calculate').click();
      expect(await byTestId(page, 'mite-result').inputValue()).toBe('13');
      // A refused box clears the result shown before, and keeps what was typed.
      await byTestId(page, 'mite-palms').fill('-8');
      await byTestId(page, 'mite-calculate').click();
      await expectMessage(page, shown(REFUSED[lang]));
      expect(await byTestId(page, 'mite-result').inputValue()).toBe('');
      expect(await byTestId(page, 'mite-palms').inputValue()).toBe('-8');
      await page.close();

      page = await app.open({ route: routeOf('monocrotophos', lang) });
      // A fraction is taken as an amount here, unlike in the acre field of the subsidy form, which
      // refuses 1.5.
      await byTestId(page, 'monocrotophos-palms').fill('12.9');
      await byTestId(page, 'monocrotophos-calculate').click();
      expect(await byTestId(page, 'monocrotophos-result').inputValue()).toBe(
        lang === 'ta' ? '480.0 மி.லி' : '480.0ml',
      );
      await byTestId(page, 'monocrotophos-erase').click();
      expect(await byTestId(page, 'monocrotophos-palms').inputValue()).toBe('');
      // "From where to buy" opens the regional offices map with the monocrotophos instruction.
      await byTestId(page, 'monocrotophos-places').click();
      const { instruction } = placesMap(page);
      await expect.poll(() => instruction.textContent()).toBe(MONOCROTOPHOS_INSTRUCTION[lang]);
      await page.close();

      page = await app.open({ route: routeOf('pheromoneVials', lang), width: 412, height: 915 });
      // The acres are left empty: roods and perches alone are enough for a result.
      await byTestId(page, 'red-roods').fill('2');
      await byTestId(page, 'red-perches').fill('1');
      await byTestId(page, 'red-calculate').click();
      expect(await byTestId(page, 'red-result').inputValue()).toBe('2');
      await byTestId(page, 'black-acres').fill('4');
      await byTestId(page, 'black-calculate').click();
      // Four acres are too little for this calculator: it writes 0 and also gives the reason in a
      // message, so the 0 does not stand unexplained.
      expect(await byTestId(page, 'black-result').inputValue()).toBe('0');
      await expectMessage(page, shown(VIAL_TEXTS[lang].tooSmall));
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/vials-${lang}.png` });
      await byTestId(page, 'black-erase').click();
      // The two calculators share a page but not their boxes: erasing the black one leaves the red
      // result of 2.
      expect(await byTestId(page, 'red-result').inputValue()).toBe('2');
      await page.close();
    },
  );

  it.each(LANGS)(
    'shows the seedling map; a marker lists its own nurseries, one region at a time (%s)',
    async (lang) => {
      const context = await app.newContext({ width: 412, height: 915 });
      // Set up on the context before the page opens, so that the map's very first tile requests
      // are answered too.
      await tilesAnswered(context, app.url);
      const page = await app.open({ route: routeOf('seedlingOffer', lang), context });
      await tileDrawn(top(page).getByTestId('seedling-map'));
      // A marker is a button with its region's name (`data-region`); the click reaches the map's marker.
      const tap = (region: string) => top(page).locator(`[data-region="${region}"]`).dispatchEvent('click');
      const { root: nurseries } = dialog(page);
      // The three regions have 4, 2 and 1 nurseries. As the counts differ, a list left over from
      // the region before, or added to the next, could not pass.
      await tap('Jaffna');
      await expect.poll(() => nurseries.getByTestId('nursery').count()).toBe(4);
      // The second nursery of the list, as the board lists them.
      await nurseries.getByTestId('nursery-map').nth(1).click();
      // The launched links are gathered on the window, and the list may not exist before the first
      // launch. The newest is the last one.
      const urls = (await page.evaluate(() => window.__launched ?? [])).map((l) => l.url);
      expect(urls.at(-1)).toContain('9.782343851536421,80.10067784015013');
      await nurseries.getByRole('button', { name: 'X', exact: true }).click();
      await tap('Galle');
      await expect.poll(() => nurseries.getByTestId('nursery').count()).toBe(2);
      await nurseries.getByRole('button', { name: 'X', exact: true }).click();
      await tap('Vavuniya');
      await expect.poll(() => nurseries.getByTestId('nursery').count()).toBe(1);
      // The board has given no telephone for it: the grey mark says so, as on the office cards.
      expect(await nurseries.getByTestId('nursery-phone').textContent()).toBe(NOT_GIVEN[lang]);
      expect(await nurseries.getByRole('heading').textContent()).toBe(
        MARKERS[lang].find((m) => m.region === 'Vavuniya')!.label.trim(),
      );
      await page.close();
      await context.close();
    },
  );

  it.each([
    // At a small screen's zoom Batticaloa's box, later in the list, lies over Ampara's label.
    [360, 740, 'Batticaloa'],
    [800, 1280, 'Ampara'],
  ] as const)(
    'at %i×%i a tap on Ampara’s label, under the box of %s, opens Ampara',
    async (width, height, over) => {
      const context = await app.newContext({ width, height });
      await tilesAnswered(context, app.url);
      const page = await app.open({ route: route('seedlingOffer', 'en'), context });
      await tileDrawn(top(page).getByTestId('seedling-map'));
      // The label's position is read next and clicked by coordinates, so the map has to be started
      // before it is measured.
      await placesMap(page).started();
      const label = top(page).locator('[data-region="Ampara"]').getByText('Ampara', { exact: true });
      // The box is measured in the viewport, the same coordinates that elementFromPoint and the
      // mouse use. The centre of the label is the point tapped.
      const box = (await label.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // What lies on top where the tap falls: the later marker's box, on a small screen.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-region]')?.getAttribute('data-region'),
        [x, y],
      );
      expect(onTop).toBe(over);
      // A real click at the point, which the browser hands to whatever lies on top. At 360 wide
      // that is Batticaloa's box, and Ampara must open all the same.
      await page.mouse.click(x, y);
      const first = dialog(page).root.getByTestId('nursery').first();
      // Both regions open the same kind of dialog, so the name of Ampara's first nursery tells
      // whose list it is.
      expect(await first.textContent()).toContain(nurseriesOf('Ampara', 'en')[0]!.name);
      // The instruction stays clear of the zoom buttons and the markers of the bottom bar.
      const instruction = (await top(page).getByTestId('instruction').boundingBox())!;
      for (const name of ['Zoom in', 'Zoom out']) {
        const zoom = (await top(page).getByRole('button', { name }).boundingBox())!;
        // True when the button lies wholly below or wholly above the instruction. With an
        // instruction from 600 to 640, a button must start after 640 or end before 600.
        expect(zoom.y > instruction.y + instruction.height || zoom.y + zoom.height < instruction.y).toBe(
          true,
        );
      }
      await context.close();
    },
  );

  it.each(LANGS)(
    'lists the trained workers of a district, and fetches a failed list again (%s)',
    async (lang) => {
      const page = await app.open({ route: routeOf('trainedWorkers', lang) });
      const district = byTestId(page, 'district');
      await district.waitFor();
      // Set after the districts are in and before district 9 is chosen, since the choice is what
      // asks for the workers.
      await app.scenario('list fails once', `labourForce/9/${DIGIT[lang]}`);
      await district.selectOption('9');
      await byTestId(page, 'workers-retry').click();
      await expect.poll(() => byTestId(page, 'worker').count()).toBe(2);
      const sample = { si: 'නියැදි සේවකයා 1', en: 'Sample worker 1', ta: 'மாதிரி பணியாளர் 1' }[lang];
      expect(await byTestId(page, 'worker').first().textContent()).toContain(sample);
      expect(await byTestId(page, 'worker').first().textContent()).toContain(shown(WORKER_TEXTS[lang].cdo));
      // A district without workers must empty the list; the two of district 9 may not stay.
      await district.selectOption('25');
      await expect.poll(() => byTestId(page, 'worker').count()).toBe(0);
      await page.close();
    },
  );

  it.each(LANGS)(
    'lists the input prices with the date the board wrote, and fetches a failed list again (%s)',
    async (lang) => {
      const t = PRICE_TEXTS[lang];
      // This list is asked for as the page opens, so the failure has to be in place before that,
      // unlike the workers' list, which waits for a district.
      await app.scenario('list fails once', `getInputPrice/${DIGIT[lang]}`);
      const page = await app.open({ route: routeOf('inputPrices', lang) });
      await byTestId(page, 'prices-retry').click();
      await expect.poll(() => byTestId(page, 'price').count()).toBe(5);
      expect(await byTestId(page, 'price').last().textContent()).toContain(shown(t.notIncluded));
      expect(await byTestId(page, 'price').first().textContent()).toContain(`${plain(t.prefix)}10000.00`);
      await expect
        .poll(async () => (await byTestId(page, 'intro').textContent()) ?? '')
        .toContain('2021-06-15');
      await page.close();
    },
  );

  // Three languages at two widths make six runs.
  it.each(LANGS.flatMap((lang) => [320, 360].map((width) => ({ lang, width }))))(
    "draws the board's input names and prices whole, each mark once, and the not-included words in their row, at $width wide ($lang)",
    async ({ lang, width }) => {
      // Replaces the board's answer for this language's list with rows made to strain the layout:
      // long names, hyphens, ranges and prices that already carry a currency mark.
      await app.scenario(
        'odd answer',
        `getInputPrice/${DIGIT[lang]}`,
        JSON.stringify([
          {
            id: 11,
            ing_id: 1,
            input_name: 'Rock-phosphate, well-established 10-12 kg',
            price: 'Rs. 250-300',
          },
          { id: 21, ing_id: 2, input_name: 'Muriate of potash (50 kg)', price: '12500.00' },
          { id: 31, ing_id: 3, input_name: 'Pheromone trap', price: '0' },
          // A unit before its figure, and a mark without its full stop.
          { id: 51, ing_id: 5, input_name: 'පොහොර කි.ග්\u200dරෑ. / 50', price: 'ரூ 300' },
          // Wider than the list: it may break.
          {
            id: 41,
            ing_id: 4,
            input_name: 'Coconut-husk-based-organic-compost-with-rock-phosphate',
            price: '950',
          },
        ]),
      );
      const page = await app.open({ route: routeOf('inputPrices', lang), width, height: 640 });
      await expect.poll(() => byTestId(page, 'price').count()).toBe(5);
      // Compares with an empty list, so a failure prints the problems found and not just that
      // there were some.
      expect(await layoutProblems(page)).toEqual([]);
      // A price that carries its mark shows it once.
      expect(await byTestId(page, 'price').first().textContent()).toMatch(/10-12 kgRs\. 250-300$/);
      // Rows keep the board's order and are not sorted by id: the row with id 51 is given fourth,
      // before 41, and is found at index 3. The name and price join without a blank in the text,
      // and the end anchor leaves no room for anything after the figure.
      expect(await byTestId(page, 'price').nth(3).textContent()).toMatch(/\/ 50ரூ 300$/);
      await page.close();
    },
  );
});
