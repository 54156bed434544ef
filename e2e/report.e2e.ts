/*
 * Walks the problem report through a real browser, and compares what the grower is shown with what
 * the test board took in. One app is shared by the tests and reset before each of them. A test
 * sets a fault with `app.scenario` before the action that is to meet it, and lifts it with
 * `clearFaults`. Three readings are then held against each other: `app.received()` for what
 * arrived, `requestCount` for how often a post was tried, and localStorage for what the phone
 * still keeps. A browser context stands for the phone: its store outlives a closed or crashed
 * page, so a second `app.open({ context })` is the next start.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RETRY_TEXTS } from '../src/components/Loading';
import { MESSAGE_MAX_LENGTH } from '../src/page/report/steps';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { OUTBOX_TEXTS } from '../src/page/shell/OutboxNotice';
import type { OutboxNews } from '../src/platform/outboxNews';
import { route, routeOf } from '../src/runtime/routes';
import { LANGS, type Lang, shown } from '../src/text';
import { dialog, home } from './frames';
import { appForTests } from './harness';
import { SIZES } from './layout';
import {
  barBack,
  barControl,
  bottomBar,
  nextFrames,
  pageCount,
  requestEnded,
  systemBack,
  titleBack,
  top,
} from './pages';
import { byTestId, stepOne, thanksShown, toStepThree } from './report-steps';

const app = appForTests();
/**
 * Two small pictures, one red and one green, made once because the tests read them and change
 * nothing. Promise.all keeps the order of its input, so `jpegs[0]` is the red one whichever is
 * encoded first.
 */
let jpegs: Buffer[];
beforeAll(async () => {
  jpegs = await Promise.all(
    ['#c62828', '#2e7d32'].map((background) =>
      sharp({ create: { width: 48, height: 32, channels: 3, background } })
        .jpeg()
        .toBuffer(),
    ),
  );
});
// The tests below compare whole lists and exact counts (one report, two posts), so anything left
// by the test before would make them fail.
beforeEach(async () => app.reset());

/** The shell's notice of what became of a report, in `lang`. */
const outboxNotice = (page: Page, kind: OutboxNews['kind'], lang: Lang) =>
  page.getByRole('alert').filter({ hasText: OUTBOX_TEXTS[lang][kind] });

/**
 * Compared with `Object.keys` of the report, so the order of the fields counts as well as their
 * names; `toEqual` on the object alone would accept any order. The spelling `textMasage` is the
 * one posted and has to stay.
 */
const REPORT_KEYS = [
  'gndivision',
  'phoneNumber',
  'video',
  'textMasage',
  'voice',
  'images',
  'officer_requested',
  'lng',
];

/**
 * Works on step two and stays there, leaving a finished recording that has been played; the caller
 * presses Next. The record control is one button that starts and then ends the recording. Its
 * clock is matched on the second pair of digits: a reading that begins 00:00 is not enough, one
 * that begins 00:01 is.
 */
async function recordVoice(page: Page) {
  await byTestId(page, 'record').click();
  await byTestId(page, 'level').waitFor();
  // A second of voice: the recorder's clock shows it.
  await expect
    .poll(() => byTestId(page, 'recorder-time').textContent(), { timeout: 10_000 })
    .toMatch(/^\d\d:(0[1-9]|[1-5]\d)/);
  await byTestId(page, 'record').click();
  // Played back once, to its end.
  await byTestId(page, 'play').click();
  // The stop control has to be seen first. Waiting for the play control alone could succeed before
  // the click took effect, and the player would be read before it had started.
  await byTestId(page, 'stop-player').waitFor();
  await byTestId(page, 'play').waitFor({ timeout: 10_000 });
  // Read after playback has ended: a player that never advanced would still stand at zero.
  expect(await byTestId(page, 'player-time').textContent()).not.toBe('00:00:00');
}

/**
 * Puts one JPEG into a photo slot of step three. The file name matters twice: it is the name the
 * picture is found by on the page, and the name looked for later in the report's `images`.
 */
async function pickPhoto(page: Page, slot: string, name: string, bytes: Buffer) {
  // The picker is the app's file input; the browser's chooser is held open while the test fills it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, slot).click()]);
  // The bytes come from memory, so no file is needed on disk. The type given here is the one
  // expected again at the upload.
  await chooser.element().setInputFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
  // Waits until the page shows the picture, so the file has been taken before the caller goes on
  // to press Send.
  await top(page).getByRole('img', { name, exact: true }).waitFor();
}

/**
 * Records from step three with the camera view and returns the file name the page then shows,
 * which the callers compare with the name of the upload and with the report's `video`.
 */
async function recordVideo(page: Page): Promise<string> {
  await byTestId(page, 'record-video').click();
  const button = page.getByTestId('video-record');
  await button.click();
  // The same button starts and ends the recording; its pressed state tells which of the two the
  // next click will do.
  await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
  // A second and more of video, by the camera view's own clock.
  // The camera's live view: the one video element while it records.
  const view = page.locator('video');
  // The live view may have been running before the recording began, so its clock need not start at
  // 0. The difference is measured: from a start of 3.0 the wait ends once the clock has passed
  // 4.2.
  const start = await view.evaluate((v) => (v as HTMLVideoElement).currentTime);
  await expect
    .poll(() => view.evaluate((v, s) => (v as HTMLVideoElement).currentTime - s, start), { timeout: 10_000 })
    .toBeGreaterThan(1.2);
  await button.click();
  // The name appears on step three once the recording has been handed over, so waiting for it also
  // waits for the return from the camera view.
  const name = byTestId(page, 'recorded-video-name');
  await name.waitFor();
  return (await name.textContent()) ?? '';
}

describe('a whole report', () => {
  // The languages share one expected report, so the test also fixes that `lng` is 1 in each of
  // them.
  it.each<Lang>(['si', 'en', 'ta'])(
    'in %s: place, a recorded and played voice message, two photos and a recorded video',
    async (lang) => {
      const page = await app.open({ route: routeOf('reportStepOne', lang) });
      // The id is taken from the page's own choice, since the test picks divisions by their place
      // in the list and does not know their values beforehand.
      const gnId = await stepOne(page);
      await recordVoice(page);
      await byTestId(page, 'next').click();
      await pickPhoto(page, 'image1', 'leaf-one.jpg', jpegs[0]!);
      await pickPhoto(page, 'image2', 'leaf-two.jpg', jpegs[1]!);
      const videoName = await recordVideo(page);
      // The container depends on what the browser's recorder offers, so both endings are accepted,
      // here and for the voice file.
      expect(videoName).toMatch(/^\d{13}\.(webm|mp4)$/);
      await byTestId(page, 'send').click();
      await byTestId(page, 'officer-next').click();
      await expect.poll(() => thanksShown(page, lang)).toBe(true);

      // Can be read at once, without polling, because the thank-you page is already shown.
      const { uploads, reports } = await app.received();
      // The order is part of the check: the voice message goes up as step two is left, the photos
      // and then the video when Send is pressed.
      expect(uploads.map((u) => u.field)).toEqual(['voice', 'image', 'image', 'video']);
      const [voice, , , video] = uploads;
      expect(voice!.name).toMatch(/^\d{16}\.(mp4|webm)$/);
      expect(voice!.mimetype).toMatch(/^audio\/(mp4|webm)$/);
      expect(uploads[1]!.mimetype).toBe('image/jpeg');
      expect(video!.mimetype).toMatch(/^video\/(webm|mp4)$/);
      // The names and types would be right for an empty recording too; the sizes show that
      // something was recorded.
      expect(uploads.every((u) => u.size > 0)).toBe(true);
      expect(reports).toHaveLength(1);
      const report = reports[0]!;
      expect(Object.keys(report)).toEqual(REPORT_KEYS);
      // The whole report, nothing left out. The text is null because the message was spoken, each
      // photo name is followed by a comma, the last one too, and the officer is asked for because
      // "officer-next" was pressed.
      expect(report).toEqual({
        gndivision: gnId,
        phoneNumber: '0771234567',
        video: videoName,
        textMasage: null,
        voice: voice!.name,
        images: 'leaf-one.jpg,leaf-two.jpg,',
        officer_requested: true,
        lng: 1,
      });
      expect(video!.name).toBe(videoName);

      // The thank-you page's Back goes home, and home is then the only page.
      await byTestId(page, 'thanks-back').click();
      // Polled, because the pages of the report leave the stack after the click and not during it.
      await expect.poll(() => home(page).tiles.count()).toBe(6);
      expect(await pageCount(page)).toBe(1);
      await page.context().close();
    },
  );

  // The message has two spaces before it and one after it, and they are expected back untouched:
  // trimming anywhere on the way to the board would fail this test.
  it('a typed message and no files: nothing is uploaded, and the report says so', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'en', '  spaces count too ');
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { uploads, reports } = await app.received();
    expect(uploads).toEqual([]);
    expect(reports).toHaveLength(1);
    // With nothing attached the fields differ in how they say so: `video` is null, `voice` is the
    // word 'no_audio', and `images` is an empty string. A change to one of them must not be copied
    // to the others.
    expect(reports[0]).toMatchObject({
      video: null,
      textMasage: '  spaces count too ',
      voice: 'no_audio',
      images: '',
      officer_requested: false,
      lng: 1,
    });
    await page.context().close();
  });
});

describe('step one', () => {
  it('checks the number first, then the place, and a new district clears the choices below it', async () => {
    const page = await app.open({ route: route('reportStepOne', 'en') });
    const s = REPORT_TEXTS.en.stepOne;
    const bar = page.getByRole('alert');
    // Nine digits, with no place chosen either. Both entries are wrong, so the message that
    // appears shows which one is checked first.
    await byTestId(page, 'phone').fill('077123456');
    await byTestId(page, 'next').click();
    expect(await bar.textContent()).toBe(s.phoneMessage);
    // Eleven digits are another number than any ten of them: refused whole, and said so.
    await byTestId(page, 'phone').fill('07712345678');
    // The field still holds the nine digits from before: the eleven were neither taken nor cut
    // down to ten.
    expect(await byTestId(page, 'phone').inputValue()).toBe('077123456');
    await byTestId(page, 'phone').fill('0771234567');
    // An input method that ignores the field's length puts in more: the field shows what it keeps.
    await byTestId(page, 'phone').evaluate((f) => {
      // Setting `value` from script goes round the field's own length limit, and the bubbling
      // input event then tells the app, as typing would. Of the twelve digits the first ten,
      // 0771234567, are kept.
      const field = f as HTMLInputElement;
      field.value = '077123456789';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await nextFrames(page);
    expect(await byTestId(page, 'phone').inputValue()).toBe('0771234567');
    // The counter has to follow the digits kept, not the twelve put in.
    expect(await top(page).getByText('10/10', { exact: true }).count()).toBe(1);
    await byTestId(page, 'district').selectOption({ index: 1 });
    await byTestId(page, 'division').selectOption({ index: 1 });
    await byTestId(page, 'gn').selectOption({ index: 1 });
    // A different district after all three choices are made: the division and the Grama Niladhari
    // division no longer belong to it.
    await byTestId(page, 'district').selectOption({ index: 2 });
    // The one option left is the hint, so no choice of the earlier district can still be sent.
    expect(await byTestId(page, 'gn').locator('option').count()).toBe(1);
    // The number is complete by now, so the check gets past it and stops at the missing place.
    await byTestId(page, 'next').click();
    expect(await bar.textContent()).toBe(s.placeMessage);
    await page.context().close();
  });

  it('drops the divisions of an earlier district that arrive late', async () => {
    const page = await app.open({ route: route('reportStepOne', 'en') });
    // The list has come: its hint and at least two districts, the first two of which are chosen.
    await byTestId(page, 'district').locator('option').nth(2).waitFor({ state: 'attached' });
    // Option 0 is the hint, so `slice(1, 3)` takes the options at 1 and 2, the first two
    // districts.
    const [first, second] = await byTestId(page, 'district')
      .locator('option')
      .evaluateAll((os) => os.slice(1, 3).map((o) => (o as HTMLOptionElement).value));
    // Slows the list of the first district alone. The second district's list then overtakes it,
    // which is the order of arrival this test needs.
    await app.scenario('slow list', `getDevision/2/${first}`);
    // Listening has to start before the district is chosen; a request that ended earlier would be
    // missed and the test would wait for ever.
    const late = requestEnded(page, `getDevision/2/${first}`);
    await byTestId(page, 'district').selectOption(first!);
    await byTestId(page, 'district').selectOption(second!);
    // Asked of the board by the test itself and not by the page, so the page's list is compared
    // with a source of its own.
    const expected = (await (await fetch(`${app.url}/board/getDevision/2/${second}`)).json()) as {
      name: string;
    }[];
    // Without this wait the list would be read before the late answer had arrived, and the test
    // would pass even if that answer replaced the right divisions. A request cancelled by the page
    // counts as ended too. The frames after it give the page time to draw.
    await late;
    await nextFrames(page);
    const shown = await byTestId(page, 'division').locator('option').allTextContents();
    // The hint is taken off before comparing. The order of the names counts too.
    expect(shown.slice(1)).toEqual(expected.map((d) => d.name));
    await page.context().close();
  });

  it('a list that fails says so in the page language and can be fetched again', async () => {
    // Set before the page opens, because the page asks for the districts as it opens.
    await app.scenario('list fails once', 'getDistrict/3');
    const page = await app.open({ route: route('reportStepOne', 'ta') });
    const retry = byTestId(page, 'district-retry');
    expect(await retry.textContent()).toBe(RETRY_TEXTS.ta);
    await retry.click();
    // Selecting waits for the option to exist, so this line passes only if the second request
    // brought the list.
    await byTestId(page, 'district').selectOption({ index: 1 });
    await page.context().close();
  });
});

describe('when the server fails', () => {
  it('a photo upload answered 500 is reported; a retry sends it and the report names it once', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'si');
    await pickPhoto(page, 'image1', 'spots.jpg', jpegs[0]!);
    // Fails one upload and no more, so the retry further down goes through without the fault being
    // cleared.
    await app.scenario('upload fails once');
    await byTestId(page, 'send').click();
    await dialog(page).root.getByText(REPORT_TEXTS.si.stepThree.photoFailed).waitFor();
    // Looked for in the whole page and not just on top of the stack: the confirmation page must
    // not have been opened underneath the dialog either.
    expect(await page.getByTestId('officer-next').count()).toBe(0);
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.si.tryAgain }).click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'si')).toBe(true);
    const { uploads, reports } = await app.received();
    // The upload answered 500 is not among those received, so one name here means that the retry
    // sent the photo once.
    expect(uploads.map((u) => u.name)).toEqual(['spots.jpg']);
    expect(reports).toHaveLength(1);
    // One name with its comma. Had the failed try been noted as well, the name would stand here
    // twice.
    expect(reports[0]!.images).toBe('spots.jpg,');
    await page.context().close();
  });

  it('a video that cannot be sent can be left out: the report then names no video', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'ta');
    await recordVideo(page);
    // Chromium sends a request again when its connection closes unanswered: drop them all.
    await app.scenario('uploads dropped');
    await byTestId(page, 'send').click();
    await dialog(page).root.getByText(REPORT_TEXTS.ta.stepThree.videoFailed).waitFor();
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.ta.goOn }).click();
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'ta')).toBe(true);
    const { uploads, reports } = await app.received();
    // Nothing arrived, and so the report must not name the recording, although the grower did make
    // one; a name here would point the board to a file it does not have.
    expect(uploads).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.video).toBeNull();
    await page.context().close();
  });

  it('step two waits for the voice upload; one answered 500 is reported and sent again', async () => {
    const page = await app.open({ route: route('reportStepOne', 'en') });
    await stepOne(page);
    await recordVoice(page);
    // Has to be set before Next is pressed, since that press starts the upload of the voice
    // message.
    await app.scenario('upload fails once', 600);
    await byTestId(page, 'next').click();
    // Read while the upload is still under way: a second press must not be able to start another.
    expect(await byTestId(page, 'next').isDisabled()).toBe(true);
    await dialog(page).root.getByText(REPORT_TEXTS.en.stepTwo.voiceFailed).waitFor();
    expect(await top(page).getByTestId('send').count()).toBe(0);
    await dialog(page).root.getByRole('button', { name: 'Try again' }).click();
    // "skip" belongs to step three. The click waits for it to appear, and so for the retried
    // upload to finish and step two to give way.
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { uploads, reports } = await app.received();
    expect(uploads).toHaveLength(1);
    // The report has to name the file that arrived with the retry.
    expect(reports[0]!.voice).toBe(uploads[0]!.name);
    await page.context().close();
  });
});

describe('a report the page told received', () => {
  /** The reports the board holds, once as many as `n` have come. */
  const reportsOnceThere = async (n: number) => {
    // Waits for exactly `n`: with more than that the poll never succeeds and the test fails. It
    // cannot see a report that comes later, so tests that rule one out count the posts afterwards.
    await expect.poll(async () => (await app.received()).reports.length, { timeout: 15_000 }).toBe(n);
    return (await app.received()).reports;
  };
  // Counts the posts tried, those that failed or were repeated included, while `received()` lists
  // what the board holds. One report after two posts is therefore a normal outcome.
  const reportPosts = () => app.requestCount('getCustomerQuestion');
  /** The reports the phone keeps until the board has them (the web store's own key prefix). */
  const keptOnPhone = (page: Page) =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('CapacitorStorage.unsentReports') ?? '[]') as { key: string }[]).map(
        (r) => r.key,
      ),
    );
  /** At the confirmation page, its report kept on the phone. */
  const atConfirmation = async (page: Page, lang: Lang, text: string, kept = 1) => {
    // `kept` is the number of reports on the phone altogether and not just this one: with one left
    // unsent from before, the caller passes 2. Skip is pressed on step three, so no files go with
    // the report.
    await toStepThree(app, page, lang, text);
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-next').waitFor();
    // Polled, since the confirmation page may show before the report has been written to the
    // store.
    await expect.poll(() => keptOnPhone(page)).toHaveLength(kept);
  };
  /** The app ended with no page event at all, as the phone ends an app in the background. */
  const endedInBackground = async (page: Page) => {
    // A crash sends the page no event, so the change to hidden is announced first, as it would be
    // on a phone. The properties are defined on the document itself, where they cover the
    // browser's own; `configurable` lets a later call define them again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The wait is set up before the command, or the event could pass unseen.
    const crashed = page.waitForEvent('crash');
    const cdp = await page.context().newCDPSession(page);
    // The page dies while carrying out this command, so its answer may never come: it is not
    // awaited, and a rejection is swallowed.
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;
    // Removes just the crashed page. The context stays, and with it the localStorage that the next
    // start reads.
    await page.close();
  };
  /** The app sent to the background and brought back, as the grower switches to another app. */
  const backToForeground = (page: Page) =>
    page.evaluate(() => {
      // Hidden comes first, then visible, each with its own event, so the app sees a real change
      // back to visible even if it was visible all along.
      for (const hidden of [true, false]) {
        const state = hidden ? 'hidden' : 'visible';
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });

  type Leave = (page: Page) => Promise<void>;
  // Each way of leaving is tied to one language, which spreads the languages over the cases
  // without multiplying them. All take the page and finish once the leaving has been set going.
  const LEAVES: [string, Lang, Leave][] = [
    ['the system back', 'si', systemBack],
    ['the bar back', 'ta', barBack],
    ['the title bar arrow', 'en', titleBack],
    ['the home control', 'ta', (page) => barControl(page, 'home').click()],
    ['the tell-us control', 'si', (page) => barControl(page, 'tellUs').click()],
    [
      'the page closed',
      'en',
      async (page) => {
        // With `runBeforeUnload` the close runs the page's own leaving handlers but returns
        // without waiting for the page to go, so the close event is awaited, by a listener set up
        // beforehand.
        const gone = page.waitForEvent('close');
        await page.close({ runBeforeUnload: true });
        await gone;
      },
    ],
  ];
  const FAULTS = ['the network cut', 'the board answering 500'] as const;

  // Six ways of leaving times two faults make twelve cases. The tuple is ordered way, fault,
  // language because the three %s of the title are filled in that order.
  it.each(LEAVES.flatMap(([how, lang, leave]) => FAULTS.map((f) => [how, f, lang, leave] as const)))(
    'left by %s with %s (%s): kept once on the phone, then one report when it can go',
    async (_, fault, lang, leave) => {
      // A context of the test's own, because in one case the page is closed and the store has to
      // be looked at from a new one.
      const context = await app.newContext();
      const page = await app.open({ context });
      await atConfirmation(page, lang, 'Nuts fall early');
      if (fault === 'the network cut') await context.setOffline(true);
      else await app.scenario('report fails', { status: 500 });
      // Set up before leaving, which is what sends the post. It is awaited further down in just
      // one branch, where the page stays open and the board answers 500.
      const posted = requestEnded(page, 'getCustomerQuestion');
      await leave(page);
      const closed = page.isClosed();
      if (closed) {
        // Opened again to look at the phone's store, while the board still fails.
        await context.setOffline(false);
        // Needed after the network fault above all: there the board itself was never failing, and
        // the app opened next would deliver the report before the store could be looked at.
        await app.scenario('report fails', { status: 500 });
      }
      // From here on the store is read through whichever page is alive: the new one if the old was
      // closed, otherwise the same one.
      const watcher = closed ? await app.open({ context }) : page;
      // What the page could not send stays on the phone, once, and the board has nothing.
      await expect.poll(() => keptOnPhone(watcher)).toHaveLength(1);
      expect((await app.received()).reports).toEqual([]);
      if (fault === 'the network cut' && !closed) {
        // The network returns: the app still running sends it.
        await context.setOffline(false);
      } else if (!closed) {
        // The board is back, the app still open: it goes as the app comes back to the foreground
        // (once the failed post has been answered: a post under way is not posted again).
        await posted;
        // The answer has reached the browser, but the app may not have dealt with it yet. Coming
        // to the foreground too early would find the post still under way, and nothing would be
        // sent.
        await nextFrames(watcher);
        await app.clearFaults();
        await backToForeground(watcher);
      } else {
        // The app started again.
        await app.clearFaults();
        // Two starts happen in this branch. The one above met a failing board and kept the report;
        // this one meets a working board and sends it.
        await watcher.reload();
      }
      const reports = await reportsOnceThere(1);
      expect(reports[0]).toMatchObject({
        textMasage: 'Nuts fall early',
        phoneNumber: '0771234567',
        officer_requested: false,
        lng: 1,
      });
      // The board has the report slightly before the phone learns of it, so the emptying of the
      // store is polled.
      await expect.poll(() => keptOnPhone(watcher)).toEqual([]);
      // Started again once more: nothing more goes.
      const posts = await reportPosts();
      // The number of posts is compared as well as the number of reports: a repeat that the board
      // recognised would leave one report and show up in the posts alone.
      await watcher.reload();
      await watcher.waitForLoadState('load');
      await nextFrames(watcher);
      expect(await reportPosts()).toBe(posts);
      expect((await app.received()).reports).toHaveLength(1);
      await context.close();
    },
  );

  it('waits for the grower while its page is open, also in the background; ended there, it goes at the next start', async () => {
    const context = await app.newContext();
    const page = await app.open({ context });
    await atConfirmation(page, 'en', 'Leaves dry');
    // The network goes and comes back, and the app goes to the background: the grower may still answer.
    await context.setOffline(true);
    // Going offline and back gives the app an occasion to send. With the confirmation page still
    // open it must let that pass.
    await context.setOffline(false);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Nothing is expected to happen, so there is nothing to wait for; ten frames give a wrong post
    // time to be made.
    await nextFrames(page, 10);
    expect(await reportPosts()).toBe(0);
    await endedInBackground(page);
    const again = await app.open({ context });
    const reports = await reportsOnceThere(1);
    // The grower never answered the question about the officer, and the report goes out as if it
    // had been declined.
    expect(reports[0]).toMatchObject({ textMasage: 'Leaves dry', officer_requested: false });
    await expect.poll(() => keptOnPhone(again)).toEqual([]);
    await context.close();
  });

  it.each([
    ['"Next"', 'officer-next', true],
    ['"Skip"', 'officer-skip', false],
  ] as const)(
    'pressed %s, its answer lost, the dialog closed and the app ended: one report with that choice',
    async (_, button, officer) => {
      const context = await app.newContext();
      const page = await app.open({ context });
      await atConfirmation(page, 'ta', 'Spots on the nuts');
      await app.scenario('report fails', { dropAnswer: true });
      await byTestId(page, button).click();
      await dialog(page).root.getByText(REPORT_TEXTS.ta.confirm.reportFailed).waitFor();
      await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.ta.close }).click();
      // The board has the report, but the app has no answer to tell it so, and has to go on
      // keeping it.
      expect(await keptOnPhone(page)).toHaveLength(1);
      await app.clearFaults();
      await endedInBackground(page);
      const again = await app.open({ context });
      // Waiting for an empty store first means that the repeat has been sent and answered. The
      // single report read next therefore shows that the board did not take it twice.
      await expect.poll(() => keptOnPhone(again)).toEqual([]);
      const reports = await reportsOnceThere(1);
      expect(reports[0]).toMatchObject({ textMasage: 'Spots on the nuts', officer_requested: officer });
      await context.close();
    },
  );

  it('pressed with the network cut, the dialog closed: it goes with that choice when the network returns', async () => {
    const context = await app.newContext();
    const page = await app.open({ context });
    await atConfirmation(page, 'si', 'Leaves dry');
    await context.setOffline(true);
    await byTestId(page, 'officer-next').click();
    await dialog(page).root.getByText(REPORT_TEXTS.si.confirm.reportFailed).waitFor();
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.si.close }).click();
    await context.setOffline(false);
    // The report arrives without another press: the return of the network is enough, because the
    // grower has already chosen.
    const reports = await reportsOnceThere(1);
    expect(reports[0]).toMatchObject({ textMasage: 'Leaves dry', officer_requested: true });
    await expect.poll(() => keptOnPhone(page)).toEqual([]);
    // The grower presses again: the board's first answer, the thank-you page, and nothing more kept.
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'si')).toBe(true);
    expect((await app.received()).reports).toHaveLength(1);
    await context.close();
  });

  it("left while its post runs, is one report with the grower's choice", async () => {
    const page = await app.open();
    await toStepThree(app, page, 'en', 'Leaves dry');
    await byTestId(page, 'skip').click();
    // Delays one post by 800 ms, which leaves time to go back while it is still running. The next
    // post is answered at once.
    await app.scenario('report fails', { delayMs: 800, times: 1 });
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => reportPosts()).toBe(1);
    await systemBack(page);
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    // Leaving posts the report again rather than trusting the post under way. The second carries
    // the same choice, and the board still ends up with one report.
    await expect.poll(() => reportPosts()).toBe(2);
    const reports = await reportsOnceThere(1);
    expect(reports[0]).toMatchObject({ textMasage: 'Leaves dry', officer_requested: true });
    await page.context().close();
  });

  it('"Skip", its answer lost: the first press decides; "Next" sends nothing, "Try again" sends "Skip"', async () => {
    const page = await app.open();
    await atConfirmation(page, 'en', 'Nuts fall early');
    // The board keeps the report, and its answer never comes (the browser's tries of it too).
    await app.scenario('report fails', { dropAnswer: true });
    await byTestId(page, 'officer-skip').click();
    await dialog(page).root.getByText(REPORT_TEXTS.en.confirm.reportFailed).waitFor();
    await app.clearFaults();
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.en.close }).click();
    // Taken as a starting point and not as a fixed number, since the browser may have repeated the
    // unanswered post by itself.
    const posts = await reportPosts();
    expect(await byTestId(page, 'officer-next').isDisabled()).toBe(true);
    // Playwright's own click would wait for the button to be enabled and time out. The element's
    // click() returns at once, and on a disabled button it does nothing.
    await byTestId(page, 'officer-next').evaluate((b) => (b as HTMLButtonElement).click());
    await nextFrames(page, 5);
    expect(await reportPosts()).toBe(posts);
    expect(await thanksShown(page, 'en')).toBe(false);
    // The pressed button tries again, with its own choice.
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { reports } = await app.received();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ textMasage: 'Nuts fall early', officer_requested: false });
    expect(await keptOnPhone(page)).toEqual([]);
    // Answered, then left: nothing more is posted.
    const after = await reportPosts();
    await byTestId(page, 'thanks-back').click();
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    await page.context().close();
    expect(await reportPosts()).toBe(after);
  });

  it('two reports left unsent are both kept, a new report clearing neither, and each goes once', async () => {
    const context = await app.newContext();
    const page = await app.open({ context });
    // Stays in force through both reports, so neither gets away before the reload.
    await app.scenario('report fails', { status: 500 });
    await atConfirmation(page, 'en', 'First report');
    await barControl(page, 'home').click();
    // Two are expected now: writing the second must add to the list on the phone and not replace
    // it.
    await atConfirmation(page, 'si', 'Second report', 2);
    await systemBack(page);
    await expect.poll(() => keptOnPhone(page)).toHaveLength(2);
    await app.clearFaults();
    await page.reload();
    const reports = await reportsOnceThere(2);
    // Sorted, because the test does not fix which of the two is sent first.
    expect(reports.map((r) => r.textMasage).sort()).toEqual(['First report', 'Second report']);
    await expect.poll(() => keptOnPhone(page)).toEqual([]);
    await context.close();
  });

  /** Fills the web store (localStorage) to its quota, but for about `room` characters. */
  const fillStore = (page: Page, room: number) =>
    page.evaluate((r) => {
      // The room is taken up first and given back last. Filling around it leaves about that many
      // characters free, however large the quota is.
      localStorage.setItem('room', 'x'.repeat(r));
      // Starts with 1,048,576 characters and writes that size for as long as it fits. After a
      // refusal it halves, to 524,288, 262,144 and so on down to 1, and then to 0, which ends the
      // loop. What is left over is smaller than the smallest entry.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        // A full store throws. The counter moves on after a refusal too, so an entry already
        // written is never overwritten by a smaller one.
        try {
          localStorage.setItem(`filler-${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
      localStorage.removeItem('room');
    }, room);

  // In the second row the text is 10 + 200 × 10 = 2,010 characters, more than the 1,500 left free,
  // so the report does not fit although the store is not quite full. The rows also differ in what
  // brings the report out later: a timer, or the return to the foreground.
  it.each([
    ['full', 'si', 'the retry timer', 0, 'Nuts fall early'],
    [
      'full but for about 3 KB',
      'ta',
      'the return to the foreground',
      1_500,
      `Leaves dry${' and brown'.repeat(200)}`,
    ],
  ] as const)(
    'the store %s as the confirmation opens (%s), the board failing as it is left: told it is not yet safe, then one report by %s',
    async (_, lang, how, room, text) => {
      const context = await app.newContext();
      // Has to come before the app opens: timers the app sets before the clock is installed could
      // not be moved forward below.
      await context.clock.install();
      const page = await app.open({ context });
      await toStepThree(app, page, lang, text);
      // Filled only now, because steps one and two keep their answers in the same store and would
      // be refused before the confirmation page was reached.
      await fillStore(page, room);
      await byTestId(page, 'skip').click();
      // Told while the report is held in memory alone.
      await outboxNotice(page, 'notSafe', lang).waitFor();
      // The notice tells the truth: nothing of the report is in the store, not even a part of it.
      expect(await keptOnPhone(page)).toEqual([]);
      await app.scenario('report fails', { status: 500 });
      const posted = requestEnded(page, 'getCustomerQuestion');
      await systemBack(page);
      await expect.poll(() => home(page).tiles.count()).toBe(6);
      await posted;
      await nextFrames(page);
      // One try, refused. From here the report lives in the memory of the running page, so a
      // reload would lose it; the test keeps the page open.
      expect(await reportPosts()).toBe(1);
      expect((await app.received()).reports).toEqual([]);
      // The board is back, the app still open.
      await app.clearFaults();
      // Moves the page's clock 30 seconds on, which fires the timers that have come due, so the
      // test does not sit through the wait.
      if (how === 'the retry timer') await page.clock.fastForward(30_000);
      else await backToForeground(page);
      const reports = await reportsOnceThere(1);
      expect(reports[0]).toMatchObject({ textMasage: text, officer_requested: false });
      // Taken: nothing more goes.
      await page.clock.fastForward(10 * 60_000);
      await backToForeground(page);
      await nextFrames(page, 5);
      // The refused post and the one that was taken. Ten minutes of timers and another return to
      // the foreground have added none.
      expect(await reportPosts()).toBe(2);
      await context.close();
    },
  );

  /**
   * The controls of the page shown whose part in view (what their scrolling boxes and the screen
   * let show) meets `box`: their names and the boxes they meet it in.
   */
  const controlsUnder = (page: Page, box: { x: number; y: number; width: number; height: number }) =>
    top(page).evaluate((root, b) => {
      // Runs inside the page, so it can use nothing from the test but the box handed in as `b`.
      // The names are collected instead of a count so that a failing test says which control is
      // covered.
      const hits: string[] = [];
      const controls = root.querySelectorAll('button, a[href], input, select, textarea, [role="button"]');
      for (const el of controls) {
        // Begins with the whole control and cuts it down to the part that can be seen. A button
        // from y 500 to 560 in a scrolling box that ends at 520 is left with 500 to 520.
        let { left, top: t, right, bottom } = el.getBoundingClientRect();
        for (let a = el.parentElement; a; a = a.parentElement) {
          // A box whose overflow is visible cuts nothing off, so a control that sticks out of it
          // still counts in full.
          if (getComputedStyle(a).overflow === 'visible') continue;
          const r = a.getBoundingClientRect();
          [left, t, right, bottom] = [
            Math.max(left, r.left),
            Math.max(t, r.top),
            Math.min(right, r.right),
            Math.min(bottom, r.bottom),
          ];
        }
        // The screen cuts last, since a control may lie inside all its boxes and still be off the
        // screen.
        [left, t, right, bottom] = [
          Math.max(left, 0),
          Math.max(t, 0),
          Math.min(right, innerWidth),
          Math.min(bottom, innerHeight),
        ];
        // Scrolled out of view: the cuts have crossed over and nothing is left to be covered.
        if (right <= left || bottom <= t) continue;
        // The overlap runs from the larger of the two starts to the smaller of the two ends. A
        // notice that ends at y 100 above a button that begins at 100 gives 100 to 100, no height,
        // and is not a hit: the two may touch.
        const x0 = Math.max(left, b.x);
        const y0 = Math.max(t, b.y);
        const x1 = Math.min(right, b.x + b.width);
        const y1 = Math.min(bottom, b.y + b.height);
        if (x1 > x0 && y1 > y0)
          hits.push(`${el.getAttribute('aria-label') ?? el.textContent}: ${x0},${y0} to ${x1},${y1}`);
      }
      return hits;
    }, box);

  // Each screen size is tried in each language, because the length of the words changes how tall
  // the notice and the page's controls become.
  it.each(SIZES.flatMap(([w, h]) => LANGS.map((lang) => ({ w, h, lang }))))(
    'told it is not yet safe at $w×$h in $lang, the notice covers none of the confirmation page’s controls, scrolled or not',
    async ({ w, h, lang }) => {
      const context = await app.newContext({ width: w, height: h });
      const page = await app.open({ context, width: w, height: h });
      await toStepThree(app, page, lang, 'Nuts fall early');
      // No room at all, so the report cannot be written and the notice has to appear.
      await fillStore(page, 0);
      await byTestId(page, 'skip').click();
      const notice = outboxNotice(page, 'notSafe', lang);
      await notice.waitFor();
      await nextFrames(page);
      const box = (await notice.boundingBox())!;
      expect(await controlsUnder(page, box)).toEqual([]);
      // Next and Skip brought into view, as a grower scrolls to them while the notice shows.
      await byTestId(page, 'officer-skip').evaluate((b) => b.scrollIntoView({ block: 'end' }));
      await nextFrames(page);
      // If the notice had gone, finding nothing underneath it would prove nothing.
      expect(await notice.isVisible()).toBe(true);
      // Its box is measured afresh, since the notice may lie elsewhere after the scrolling.
      expect(await controlsUnder(page, (await notice.boundingBox())!)).toEqual([]);
      await context.close();
    },
  );

  // A refusal is final when the board gives it in its own JSON. The same status with a proxy's
  // HTML page does not come from the board, and 429 speaks of the number of requests and not of
  // this report, so in both cases the report is worth another try.
  it.each([
    [
      "400 in the board's own words",
      'let go',
      { status: 400, body: '{"error":"body must have property lng"}' },
    ],
    [
      "400 in a proxy's page",
      'kept',
      { status: 400, body: '<html><body>Bad Request</body></html>', contentType: 'text/html' },
    ],
    ['429 in JSON', 'kept', { status: 429, body: '{"error":"too many requests"}' }],
  ] as const)('answered %s as it is left: %s', async (_, outcome, answer) => {
    const kept = outcome === 'kept';
    const context = await app.newContext();
    const page = await app.open({ context });
    await atConfirmation(page, 'ta', 'Nuts fall early');
    await app.scenario('report fails', answer);
    await barControl(page, 'home').click();
    await expect.poll(reportPosts).toBe(1);
    await app.clearFaults();
    if (kept) {
      expect(await keptOnPhone(page)).toHaveLength(1);
      // The fault has been lifted by now, so this start delivers the report that was kept.
      await page.reload();
      await reportsOnceThere(1);
    } else {
      // Let go, and the grower told in the report's language, on the page now shown.
      await outboxNotice(page, 'undelivered', 'ta').waitFor();
      await expect.poll(() => keptOnPhone(page)).toEqual([]);
      // The network's return and a new start are both occasions on which a kept report would be
      // sent. The count stays at one because there is nothing left to send.
      await context.setOffline(true);
      await context.setOffline(false);
      await page.reload();
      await page.waitForLoadState('load');
      await nextFrames(page, 5);
      expect(await reportPosts()).toBe(1);
    }
    await context.close();
  });

  it('kept in a shape the app no longer posts: dropped or mended at the start, and the grower told once', async () => {
    const context = await app.newContext();
    // Opened at home, where no report is waiting for an answer that could hold the sending back.
    const page = await app.open({ context, route: routeOf('home', 'si') });
    const body = (textMasage: string | null) => ({
      gndivision: '110301',
      phoneNumber: '0771234567',
      video: null,
      textMasage,
      voice: 'no_audio',
      images: '',
      officer_requested: false,
      lng: 1,
    });
    // Two of the five can still be sent: the first as it is, and the second once it has another
    // key. The other three, with an empty body, with other fields, or with neither place, number
    // nor message, have nothing the board would take.
    const kept = [
      { key: '5f0c8c52-2b1e-4a57-9d37-0a4c2f7b1e01', body: body('As the app sends it') },
      { key: 'a key with blanks', body: body('Under a key the board refuses') },
      { key: '5f0c8c52-2b1e-4a57-9d37-0a4c2f7b1e02', body: {} },
      { key: '5f0c8c52-2b1e-4a57-9d37-0a4c2f7b1e03', body: { question: 'An old shape', lng: '1' } },
      {
        key: '5f0c8c52-2b1e-4a57-9d37-0a4c2f7b1e04',
        body: { ...body(null), gndivision: null, phoneNumber: null },
      },
    ];
    // Written behind the app's back while it runs, so the reload that follows is what makes the
    // app read it.
    await page.evaluate(
      (list) => localStorage.setItem('CapacitorStorage.unsentReports', JSON.stringify(list)),
      kept,
    );
    await page.reload();
    const reports = await reportsOnceThere(2);
    expect(reports.map((r) => r.textMasage).sort()).toEqual([
      'As the app sends it',
      'Under a key the board refuses',
    ]);
    await outboxNotice(page, 'undelivered', 'si').waitFor();
    await expect.poll(() => keptOnPhone(page)).toEqual([]);
    // Two posts for two reports: the three unusable entries were never tried, and the bad key was
    // replaced before posting. One trial of it would have made three.
    expect(await reportPosts()).toBe(2);
    await page.reload();
    await page.waitForLoadState('load');
    await nextFrames(page, 5);
    expect(await reportPosts()).toBe(2);
    await context.close();
  });

  /**
   * The page put in the browser's back-forward cache and brought back: its events, and the page
   * frozen between them (the packaged headless browser keeps no such cache itself).
   */
  const throughBackForwardCache = async (page: Page, meanwhile: () => Promise<void>) => {
    // Sent while the page can still run, because a frozen page would not handle it. `meanwhile`
    // runs in the test and not in the page, so it can go on asking the board during the freeze.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await meanwhile();
    // The page has to be running again before it can be given the event that says it is back.
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  };

  it.each([
    ['taken: the thank-you page shows', true],
    ['answered 500: the page waits again, and "Skip" sends it', false],
  ])('posted as it went into the back-forward cache and %s', async (_, taken) => {
    const page = await app.open();
    await atConfirmation(page, 'si', 'Leaves dry');
    // Fails the post made on the way out and no other, so the press on Skip below goes through.
    if (!taken) await app.scenario('report fails', { status: 500, times: 1 });
    await throughBackForwardCache(page, () => expect.poll(reportPosts).toBe(1));
    if (!taken) {
      // Going away was posted as a report without an officer, and that choice holds: Next would
      // contradict it, so Skip alone is left to try again.
      expect(await byTestId(page, 'officer-next').isDisabled()).toBe(true);
      await byTestId(page, 'officer-skip').click();
    }
    await expect.poll(() => thanksShown(page, 'si')).toBe(true);
    const reports = await reportsOnceThere(1);
    expect(reports[0]).toMatchObject({ textMasage: 'Leaves dry', officer_requested: false });
    await page.context().close();
  });
});

describe('what the board or the phone refuses', () => {
  // The message of the step itself, looked for on the top page. The shell's notice is looked for
  // in the whole page by `outboxNotice`.
  const alert = (page: Page) => top(page).getByRole('alert');

  it('a message longer than the board takes is refused on the page and kept to be shortened', async () => {
    const page = await app.open({ route: route('reportStepOne', 'ta') });
    await stepOne(page);
    // One character over the limit. The last one differs from the rest, so it can be told that
    // exactly this one went when the message is shortened.
    const tooLong = `${'x'.repeat(MESSAGE_MAX_LENGTH)}!`;
    await byTestId(page, 'message').fill(tooLong);
    await byTestId(page, 'next').click();
    await expect.poll(() => alert(page).textContent()).toBe(REPORT_TEXTS.ta.stepTwo.messageTooLong);
    expect(await byTestId(page, 'message-counter').textContent()).toBe(
      `${MESSAGE_MAX_LENGTH + 1}/${MESSAGE_MAX_LENGTH}`,
    );
    // The field keeps the character that is too many. Cutting it off silently would lose part of
    // what the grower wrote.
    expect((await byTestId(page, 'message').inputValue()).length).toBe(MESSAGE_MAX_LENGTH + 1);
    expect(await top(page).getByTestId('send').count()).toBe(0);
    // Shortened to the limit, it goes through whole.
    await byTestId(page, 'message').press('End');
    // The caret was put at the end just before, so this takes away the "!" and leaves exactly
    // `MESSAGE_MAX_LENGTH` characters.
    await byTestId(page, 'message').press('Backspace');
    await byTestId(page, 'next').click();
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'ta')).toBe(true);
    const { reports } = await app.received();
    expect(reports[0]!.textMasage).toBe(tooLong.slice(0, -1));
    await page.context().close();
  });

  it('a report refused for its size says so, offers no retry, and keeps the answers', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'si', 'පොල් ගෙඩි වැටේ');
    await byTestId(page, 'skip').click();
    await app.scenario('report too large');
    await byTestId(page, 'officer-next').click();
    await dialog(page).root.getByText(REPORT_TEXTS.si.confirm.reportTooLarge).waitFor();
    // Sending the same report again would be refused for the same size, so the dialog offers Close
    // and no retry.
    expect(await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.si.tryAgain }).count()).toBe(0);
    await dialog(page).root.getByRole('button', { name: REPORT_TEXTS.si.close }).click();
    expect(await thanksShown(page, 'si')).toBe(false);
    // The fault met one post only, so this press gets through without being cleared first, and the
    // answers are still there to be sent.
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'si')).toBe(true);
    const { reports } = await app.received();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ textMasage: 'පොල් ගෙඩි වැටේ', phoneNumber: '0771234567' });
    await page.context().close();
  });

  it("a report refused in the board's own words as it is sent says so, offers no retry, and is let go", async () => {
    const page = await app.open();
    await toStepThree(app, page, 'en', 'Nuts fall early');
    await byTestId(page, 'skip').click();
    await app.scenario('report fails', { status: 400, body: '{"error":"body must have property lng"}' });
    await byTestId(page, 'officer-next').click();
    const t = REPORT_TEXTS.en;
    await dialog(page).root.getByText(t.confirm.reportRefused).waitFor();
    expect(await dialog(page).root.getByRole('button', { name: t.tryAgain }).count()).toBe(0);
    await dialog(page).root.getByRole('button', { name: t.close }).click();
    // Left: not posted again, not kept, and no second word of it.
    await systemBack(page);
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    await nextFrames(page, 5);
    // One post in all: neither the closing of the dialog nor the way home has sent it again.
    expect(await app.requestCount('getCustomerQuestion')).toBe(1);
    // The key itself is gone, not just emptied: an empty list would read as '[]' and fail here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.unsentReports'))).toBeNull();
    // The dialog has already told the grower, so the shell must not say it a second time.
    expect(await outboxNotice(page, 'undelivered', 'en').count()).toBe(0);
    await page.context().close();
  });

  it('a store that refuses to write is told on each step, and the entries stay to try again', async () => {
    const context = await app.newContext();
    // The web store keeps the answers in localStorage: while the flag is up, it is full.
    await context.addInitScript(() => {
      // The browser's own method is kept aside, since the replacement has to call it whenever the
      // flag is down.
      const setItem = Storage.prototype.setItem;
      const w = window as unknown as { __storeFull: boolean };
      w.__storeFull = true;
      // A plain function and not an arrow, because `this` has to be the store it was called on.
      // Sitting on the prototype, it applies to sessionStorage as well as localStorage.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (w.__storeFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    // Turns the refusal on and off in the running page. It uses `page`, which is declared below,
    // so it can be called only once the app has been opened.
    const storeFull = (full: boolean) =>
      page.evaluate((f) => {
        (window as unknown as { __storeFull: boolean }).__storeFull = f;
      }, full);
    const page = await app.open({ route: route('reportStepOne', 'en'), context });
    const refused = REPORT_TEXTS.en.storeRefused;

    await byTestId(page, 'district').selectOption({ index: 1 });
    await byTestId(page, 'division').selectOption({ index: 1 });
    await byTestId(page, 'gn').selectOption({ index: 1 });
    await byTestId(page, 'phone').fill('0771234567');
    // Read before the refused press, so that the values found afterwards can be compared with what
    // was really chosen.
    const chosen = await Promise.all(
      ['district', 'division', 'gn'].map((id) => byTestId(page, id).inputValue()),
    );
    await byTestId(page, 'next').click();
    await expect.poll(() => alert(page).textContent()).toBe(refused);
    expect(
      await Promise.all(['district', 'division', 'gn'].map((id) => byTestId(page, id).inputValue())),
    ).toEqual(chosen);
    expect(await byTestId(page, 'phone').inputValue()).toBe('0771234567');
    await storeFull(false);
    // The same press again with nothing entered anew: the form alone has to be enough to carry on.
    await byTestId(page, 'next').click();
    await byTestId(page, 'record').waitFor();

    // Up again for step two, which writes its message to the store separately from step one.
    await storeFull(true);
    await byTestId(page, 'message').fill('Leaves turn yellow');
    await byTestId(page, 'next').click();
    await expect.poll(() => alert(page).textContent()).toBe(refused);
    expect(await byTestId(page, 'message').inputValue()).toBe('Leaves turn yellow');
    await storeFull(false);
    await byTestId(page, 'next').click();
    await byTestId(page, 'skip').click();
    await byTestId(page, 'officer-next').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { reports } = await app.received();
    expect(reports[0]).toMatchObject({
      gndivision: chosen[2],
      phoneNumber: '0771234567',
      textMasage: 'Leaves turn yellow',
    });
    await context.close();
  });
});

describe('leaving the report', () => {
  it('back on a step makes the home page the only page and lets go of the microphone', async () => {
    const page = await app.open({ route: route('reportStepOne', 'si') });
    await stepOne(page);
    await byTestId(page, 'record').click();
    // The level shows that the recording is running, so the way back is taken in the middle of it.
    await byTestId(page, 'level').waitFor();
    await page.goBack();
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    expect(await pageCount(page)).toBe(1);
    await page.context().close();
  });
});

describe('videos and the camera pages', () => {
  it('the last video choice counts: a gallery pick, then a recording, is sent as the recording', async () => {
    const page = await app.open();
    await toStepThree(app, page, 'en');
    // The wait and the click start together: the chooser opens during the click, and a wait begun
    // after it could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'gallery-video').click(),
    ]);
    await chooser
      .element()
      .setInputFiles({ name: 'field.webm', mimeType: 'video/webm', buffer: Buffer.from('x') });
    expect(await byTestId(page, 'gallery-video-name').textContent()).toBe('field.webm');
    const recorded = await recordVideo(page);
    // The recording takes the place of the gallery pick, so its name has to leave the page as well
    // as the report.
    expect(await byTestId(page, 'gallery-video-name').count()).toBe(0);
    await byTestId(page, 'send').click();
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'en')).toBe(true);
    const { uploads, reports } = await app.received();
    expect(uploads.map((u) => u.name)).toEqual([recorded]);
    expect(reports[0]!.video).toBe(recorded);
    await page.context().close();
  });

  it('the photo capture page takes a picture, shows it, and its lens button opens step three', async () => {
    const page = await app.open({ route: route('reportCamera', 'ta') });
    const capture = page.getByTestId('capture');
    // The button is enabled once the camera is ready, so the stream is already attached when the
    // counting below starts from 0.
    await expect.poll(() => capture.isEnabled(), { timeout: 10_000 }).toBe(true);
    // Counts how often the live picture is given a stream: a capture must not reattach it.
    await page.evaluate(() => {
      // The property is defined on this one element, where it covers the one of all media
      // elements. Reading and setting are passed on to the original, so the live picture works as
      // before while each new stream is counted.
      const view = document.querySelector('video') as HTMLVideoElement;
      const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'srcObject')!;
      const w = window as unknown as { __reattached: number };
      w.__reattached = 0;
      Object.defineProperty(view, 'srcObject', {
        get: () => own.get!.call(view),
        set: (v: MediaStream | null) => {
          w.__reattached++;
          own.set!.call(view, v);
        },
      });
    });
    await capture.click();
    // The thumbnail of the picture taken: the page's one picture.
    await top(page).locator('img').waitFor();
    // Still 0 after the capture. A reattached stream would have passed through the setter and
    // raised it.
    expect(await page.evaluate(() => (window as unknown as { __reattached: number }).__reattached)).toBe(0);
    // Kept under "filePath" (the web store's own key prefix).
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.filePath')))
      .toMatch(/^documents\/Pictures\/\d{13}\.jpg$/);
    await top(page).getByTestId('lens').click();
    await byTestId(page, 'send').waitFor();
    expect(await pageCount(page)).toBe(2);
    await page.context().close();
  });
});

describe('the photo capture page’s controls at 320×568', () => {
  // Drawn as the app's own symbols (no emoji, which a phone without an emoji face shows as an
  // empty box), a finger wide, each named in the page's language: the capture button by the
  // report's camera button, the lens button (which opens step three) by its word for going on.
  it.each(LANGS)('in %s', async (lang) => {
    const t = REPORT_TEXTS[lang];
    const page = await app.open({ route: route('reportCamera', lang), width: 320, height: 568 });
    await expect.poll(() => page.getByTestId('capture').isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('lens').waitFor();
    for (const name of [shown(t.stepThree.cameraButton), shown(t.next)]) {
      const control = top(page).getByRole('button', { name, exact: true });
      // Exactly one button goes by this name; a second would leave it unclear which of them is
      // measured below.
      expect(await control.count(), name).toBe(1);
      const box = (await control.boundingBox())!;
      // The smaller side decides: 60 × 47 would fail, 48 × 48 passes.
      expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(48);
      expect(await control.locator('svg').count(), name).toBe(1);
      expect(await control.textContent(), name).not.toMatch(/\p{Extended_Pictographic}/u);
    }
    await page.context().close();
  });
});

describe('a long send', () => {
  it('shows the share sent, growing, in view above the bottom bar on a small phone', async () => {
    const page = await app.open({ width: 320, height: 568 });
    await toStepThree(app, page, 'ta');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'gallery-video').click(),
    ]);
    // At the 300,000 bytes a second set below, this takes about five seconds, long enough to read
    // the progress bar twice while it moves.
    const size = 1_500_000;
    await chooser
      .element()
      .setInputFiles({ name: 'field.webm', mimeType: 'video/webm', buffer: Buffer.alloc(size, 7) });
    // A slow line: the phone's side sends 300 kB a second.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 300_000,
    });
    const send = byTestId(page, 'send');
    await send.click();
    const bar = send.getByRole('progressbar');
    const shown = () => bar.evaluate((p) => (p as HTMLProgressElement).value);
    await expect.poll(shown, { timeout: 15_000 }).toBeGreaterThan(0);
    // A first reading to compare with. It has to be below 100, or there would be no growth left to
    // see.
    const first = await shown();
    expect(first).toBeLessThan(100);
    // The figure beside the bar is a number, no word.
    expect(await send.textContent()).toMatch(/^\d{1,3}\u00a0%$/);
    // Measured while the upload still runs, since the bar belongs to the sending and may be gone
    // afterwards.
    const inside = (await bar.boundingBox())!;
    const panel = (await top(page).getByTestId('panel').boundingBox())!;
    const barTop = (await bottomBar(top(page)).boundingBox())!.y;
    expect(inside.y).toBeGreaterThanOrEqual(panel.y);
    // The lower edge has to clear both limits. With the bottom bar at 500 and the panel ending at
    // 520, the progress bar must end at 500 or above.
    expect(inside.y + inside.height).toBeLessThanOrEqual(Math.min(barTop, panel.y + panel.height));
    await expect.poll(shown, { timeout: 15_000 }).toBeGreaterThan(first);
    await byTestId(page, 'officer-skip').waitFor({ timeout: 30_000 });
    // A throughput of -1 lifts the limit, so the report itself is not slowed down.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const { uploads } = await app.received();
    // The full 1,500,000 bytes arrived, so the growing share was that of a complete upload.
    expect(uploads.map((u) => [u.name, u.size])).toEqual([['field.webm', size]]);
    await byTestId(page, 'officer-skip').click();
    await expect.poll(() => thanksShown(page, 'ta')).toBe(true);
    await page.context().close();
  });
});
