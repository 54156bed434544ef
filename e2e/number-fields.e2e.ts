import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CALCULATOR_TEXTS } from '../src/page/calculators/texts';
import { SEEDLINGS_TEXTS } from '../src/page/cultivation/SeedlingsCalculator';
import { REFUSED } from '../src/page/offers/calculatorTexts';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { SUBSIDY_TEXTS } from '../src/page/services/subsidyTexts';
import { type Family, routeOf } from '../src/runtime/routes';
import { LANGS, type Lang, shown, type UiText } from '../src/text';
import { appForTests } from './harness';
import { top } from './pages';

const app = appForTests();
beforeEach(async () => app.reset());

/**
 * What a field keeps: a phone number (digits alone, a paste whole or not at all), or a number (a
 * sign in front, digits, one point or comma).
 */
type Kind = 'phone' | 'number';

/** A number field of a page: where it is, what it keeps, and what its page says when it drops something. */
interface NumberField {
  family: Family;
  lang: Lang;
  field: (page: Page) => Locator;
  kind: Kind;
  message: UiText;
}

const byTestId = (id: string) => (page: Page) => top(page).getByTestId(id);
const byName = (name: string) => (page: Page) => top(page).locator(`input[name="${name}"]`);

const FIELDS: readonly [string, NumberField][] = [
  [
    "the report's phone number",
    {
      family: 'reportStepOne',
      lang: 'en',
      field: byTestId('phone'),
      kind: 'phone',
      message: REPORT_TEXTS.en.stepOne.phoneMessage,
    },
  ],
  [
    "the subsidy form's mobile number",
    {
      family: 'subsidyForm',
      lang: 'ta',
      field: byTestId('phone'),
      kind: 'phone',
      message: SUBSIDY_TEXTS.ta.phoneMessage,
    },
  ],
  [
    "the subsidy form's acres",
    {
      family: 'subsidyForm',
      lang: 'si',
      field: byTestId('acre'),
      kind: 'number',
      message: SUBSIDY_TEXTS.si.extentMessage,
    },
  ],
  [
    "a fertiliser calculator's count",
    {
      family: 'bearingStraightCalculator',
      lang: 'en',
      field: byTestId('count'),
      kind: 'number',
      message: CALCULATOR_TEXTS.bearingStraight.en.messages.countNotWhole,
    },
  ],
  [
    "a fertiliser calculator's age",
    {
      family: 'ageMixedCalculator',
      lang: 'ta',
      field: byTestId('age'),
      kind: 'number',
      message: CALCULATOR_TEXTS.ageMixed.ta.messages.ageNotWhole,
    },
  ],
  [
    "the seedlings calculator's perches",
    {
      family: 'seedlingsCalculator',
      lang: 'si',
      field: byName('perches'),
      kind: 'number',
      message: SEEDLINGS_TEXTS.si.refusals.notNumber,
    },
  ],
  [
    "the mite packets' palms",
    {
      family: 'mitePackets',
      lang: 'en',
      field: byTestId('mite-palms'),
      kind: 'number',
      message: REFUSED.en,
    },
  ],
  [
    "the red weevil vials' roods",
    {
      family: 'pheromoneVials',
      lang: 'ta',
      field: byTestId('red-roods'),
      kind: 'number',
      message: REFUSED.ta,
    },
  ],
];

type How = 'typed key by key' | 'pasted';

/**
 * What each kind keeps of a text typed or pasted into it, emptied first. A phone field refuses a
 * paste with anything in it that is not a digit or spacing: it would leave another number.
 */
const KEPT: readonly [what: string, text: string, Record<Kind, string | Record<How, string>>][] = [
  [
    'points, a sign behind and a letter',
    '1.5.-a',
    { phone: { 'typed key by key': '15', pasted: '' }, number: '1.5' },
  ],
  // A phone field holds a "+" in front, as the start of a number from abroad: not with a 2 behind it.
  ['a sign in front', '+2', { phone: { 'typed key by key': '+', pasted: '' }, number: '+2' }],
  ['mixed text', 'about 12,5 acres', { phone: { 'typed key by key': '125', pasted: '' }, number: '12,5' }],
  // Typed on a phone's keyboard in another script: no digit of theirs is taken for an ASCII one.
  [
    'Tamil and Sinhala letters and digits',
    'கொ௧෧١7',
    { phone: { 'typed key by key': '7', pasted: '' }, number: '7' },
  ],
];

/** What a field of `kind` keeps of a text put in `how`. */
function keptOf(kept: Record<Kind, string | Record<How, string>>, kind: Kind, how: How): string {
  const k = kept[kind];
  return typeof k === 'string' ? k : k[how];
}

/** Pastes `text` at the field's caret, from the clipboard, as a grower does. */
async function paste(field: Locator, text: string) {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** Empties the field and puts the caret in it, without a tap (a tap empties some fields itself). */
async function emptied(field: Locator) {
  await field.focus();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

const said = (page: Page, message: UiText) =>
  top(page)
    .getByRole('alert')
    .filter({ hasText: shown(message).trim() });

describe.each(FIELDS)('%s', (_, f) => {
  it.each(
    KEPT.flatMap(([what, text, kept]) =>
      (['typed key by key', 'pasted'] as const).map((how) => [what, text, how, kept] as const),
    ),
  )(
    'keeps what can stand in its number of %s ("%s"), %s, and says so when the rest went',
    async (_what, text, how, kept) => {
      const page = await app.open({ route: routeOf(f.family, f.lang) });
      const field = f.field(page);
      const expected = keptOf(kept, f.kind, how);
      await emptied(field);
      if (how === 'pasted') await paste(field, text);
      else await page.keyboard.type(text);
      expect(await field.inputValue()).toBe(expected);
      if (expected !== text) await said(page, f.message).waitFor();
      else expect(await said(page, f.message).count()).toBe(0);
      await page.context().close();
    },
  );

  it('keeps what it takes where the caret was', async () => {
    const page = await app.open({ route: routeOf(f.family, f.lang) });
    const field = f.field(page);
    await emptied(field);
    await page.keyboard.type('12');
    await field.evaluate((e) => (e as HTMLInputElement).setSelectionRange(1, 1));
    await page.keyboard.type('x3');
    // A phone field refuses the paste whole, the caret where it was.
    await paste(field, 'y4z');
    await page.keyboard.type('5');
    const [text, caret] = f.kind === 'phone' ? ['1352', 3] : ['13452', 4];
    expect(await field.inputValue()).toBe(text);
    expect(await field.evaluate((e) => (e as HTMLInputElement).selectionStart)).toBe(caret);
    await page.context().close();
  });
});

// A keyboard that composes words (another script's letters, a word suggested) writes into the field
// before the word is done: the field leaves it alone until then, and keeps what it can use of it.
it.each(FIELDS.filter(([, f]) => f.family === 'reportStepOne' || f.family === 'bearingStraightCalculator'))(
  '%s drops what a composed word holds once it is done',
  async (_, f) => {
    const page = await app.open({ route: routeOf(f.family, f.lang) });
    const field = f.field(page);
    await emptied(field);
    const keyboard = await page.context().newCDPSession(page);
    // On a busy phone the word can be done before the page's next frame: no frame comes meanwhile.
    await page.evaluate(() => {
      window.requestAnimationFrame = () => 0;
    });
    await page.keyboard.type('07');
    await keyboard.send('Input.imeSetComposition', { text: 'கொ1', selectionStart: 3, selectionEnd: 3 });
    expect(await field.inputValue()).toBe('07கொ1');
    await keyboard.send('Input.insertText', { text: 'கொ1' });
    // A phone field takes the word whole or not at all: with its letters, not at all.
    const kept = f.kind === 'phone' ? '07' : '071';
    expect(await field.inputValue()).toBe(kept);
    await said(page, f.message).waitFor();
    await page.keyboard.type('2');
    expect(await field.inputValue()).toBe(`${kept}2`);
    await page.context().close();
  },
);

// A paste over what the field has selected replaces it: the digits the two share count for nothing.
describe.each(FIELDS)('%s', (_, f) => {
  it('reads a paste over its selected text as what replaces it', async () => {
    const page = await app.open({ route: routeOf(f.family, f.lang) });
    const field = f.field(page);
    await emptied(field);
    await page.keyboard.type('07');
    await page.keyboard.press('ControlOrMeta+A');
    await paste(field, '0094771234567');
    expect(await field.inputValue()).toBe(f.kind === 'phone' ? '0771234567' : '0094771234567');
    expect(await said(page, f.message).count()).toBe(0);
    await page.context().close();
  });
});

const PHONES = FIELDS.filter(([, f]) => f.kind === 'phone');

// A phone number pasted is the number written, or nothing and the field's message: never ten of
// its digits that make another number (an officer would call a stranger).
describe.each(PHONES)('%s', (_, f) => {
  it.each([
    ['+94, blanks and a hyphen', '+94 77-123 4567', '0771234567'],
    ['0094 and brackets', '0094 (77) 123 4567', '0771234567'],
    ['a local number with spacing', '077-123 4567', '0771234567'],
    ['another country', '+44 20 7946 0958', null],
    ['a local number with a digit too many', '077-123 45678', null],
  ])('pasted, %s ("%s"): kept as the number written, or refused whole', async (_what, text, kept) => {
    const page = await app.open({ route: routeOf(f.family, f.lang) });
    const field = f.field(page);
    await emptied(field);
    await paste(field, text);
    expect(await field.inputValue()).toBe(kept ?? '');
    if (kept === null) await said(page, f.message).waitFor();
    else expect(await said(page, f.message).count()).toBe(0);
    await page.context().close();
  });

  it('says so when an eleventh digit is typed, and keeps the ten', async () => {
    const page = await app.open({ route: routeOf(f.family, f.lang) });
    const field = f.field(page);
    await emptied(field);
    await page.keyboard.type('0771234567');
    expect(await said(page, f.message).count()).toBe(0);
    await page.keyboard.type('8');
    expect(await field.inputValue()).toBe('0771234567');
    await said(page, f.message).waitFor();
    await page.context().close();
  });
});

/** How a grower puts a number into a phone field, emptied first. */
const WAYS: readonly [string, (field: Locator, text: string) => Promise<void>][] = [
  ['typed key by key', (field, text) => field.pressSequentially(text)],
  [
    // A phone's on-screen keyboard puts in each character as text, with no key pressed.
    'typed on a touch keyboard',
    async (field, text) => {
      for (const c of text) await field.page().keyboard.insertText(c);
    },
  ],
  ['pasted', paste],
  [
    'pasted over a number selected',
    async (field, text) => {
      await field.page().keyboard.type('0711111111');
      await field.page().keyboard.press('ControlOrMeta+A');
      await paste(field, text);
    },
  ],
];

/** The forms a number from abroad is written in: each is 0771234567. */
const FROM_ABROAD = ['+94771234567', '0094 77 123 4567', '+94 (0)77-123 4567'];

/** A phone form: how it is filled in up to its number, and how it is sent with it. */
interface PhoneForm {
  family: Family;
  message: (lang: Lang) => UiText;
  /** Everything but the number filled in. */
  fill: (page: Page) => Promise<void>;
  /** Taps the button that checks the form and sends it on. */
  send: (page: Page) => Promise<void>;
  /** Once sent, the number the board received. */
  received: (page: Page) => Promise<unknown>;
}

const choosePlace = async (page: Page) => {
  await byTestId('district')(page).selectOption({ index: 1 });
  await byTestId('division')(page).selectOption({ index: 1 });
};

const FORMS: readonly [string, PhoneForm][] = [
  [
    'the report',
    {
      family: 'reportStepOne',
      message: (lang) => REPORT_TEXTS[lang].stepOne.phoneMessage,
      fill: async (page) => {
        await choosePlace(page);
        await byTestId('gn')(page).selectOption({ index: 1 });
      },
      send: (page) => byTestId('next')(page).click(),
      received: async (page) => {
        await byTestId('message')(page).fill('Leaves turn yellow');
        await byTestId('next')(page).click();
        await byTestId('skip')(page).click();
        await byTestId('officer-skip')(page).click();
        await expect.poll(async () => (await app.received()).reports.length).toBe(1);
        return (await app.received()).reports[0]!.phoneNumber;
      },
    },
  ],
  [
    'the subsidy form',
    {
      family: 'subsidyForm',
      message: (lang) => SUBSIDY_TEXTS[lang].phoneMessage,
      fill: async (page) => {
        await choosePlace(page);
        await byTestId('choice-2')(page).click();
        await byTestId('acre')(page).fill('2');
      },
      send: (page) => byTestId('enter')(page).click(),
      received: async () => {
        await expect.poll(async () => (await app.received()).subsidyRequests.length).toBe(1);
        return (await app.received()).subsidyRequests[0]!.phone_number;
      },
    },
  ],
];

// A number from abroad is held as it is written and becomes the local number once whole: never
// ten of its digits sent as a number of their own (an officer would call a stranger).
describe.each(FORMS)('%s', (_, form) => {
  it.each(LANGS)(
    'in %s: a number from abroad, typed or pasted, is sent as the local number; its start is not sent',
    async (lang) => {
      const page = await app.open({ route: routeOf(form.family, lang) });
      const field = byTestId('phone')(page);
      const message = said(page, form.message(lang));
      await form.fill(page);
      await emptied(field);
      // Its start is held as written and not sent: the field's message instead.
      await field.pressSequentially('0094771234');
      expect(await field.inputValue()).toBe('0094771234');
      expect(await message.count()).toBe(0);
      await form.send(page);
      await message.waitFor({ timeout: 5_000 });
      // Counted as the local digits it stands for (077123 4), not as ten of ten.
      expect(await top(page).getByText('7/10', { exact: true }).count()).toBe(1);
      for (const text of FROM_ABROAD) {
        for (const [how, put] of WAYS) {
          await emptied(field);
          await put(field, text);
          expect(await field.inputValue(), `"${text}" ${how}`).toBe('0771234567');
        }
      }
      expect(await top(page).getByText('10/10', { exact: true }).count()).toBe(1);
      const { reports, subsidyRequests } = await app.received();
      expect([...reports, ...subsidyRequests]).toEqual([]);
      await form.send(page);
      expect(await form.received(page)).toBe('0771234567');
      expect(app.takePageErrors()).toEqual([]);
      await page.context().close();
    },
  );
});
