import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { amountText } from '../src/page/calculators/amount';
import { CALCULATORS, type CalculatorId } from '../src/page/calculators/calculators';
import { LOOKS } from '../src/page/calculators/looks';
import type { Refusal } from '../src/page/calculators/refusal';
import { CALCULATOR_TEXTS, rowNameText } from '../src/page/calculators/texts';
import type { MixedAgeTexts, StraightAgeTexts } from '../src/page/calculators/texts/types';
import { route, routeOf } from '../src/runtime/routes';
import { LANGS, type Lang, plain, type UiText } from '../src/text';
import { blocks, calculator } from './frames';
import { appForTests } from './harness';
import { barBack, bottomBar, langOf, onPage, pageCount, systemBack, titleBack, titleOf, top } from './pages';

const app = appForTests();

const text = (t: UiText) => plain(t).replaceAll('\v', '\n').trim();

/** A table as it ships with the app (read from the repository's own assets). */
function table(id: CalculatorId, lang: Lang): unknown {
  const file = path.resolve(import.meta.dirname, '../public', CALCULATORS[id].table[lang]);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

interface Inputs {
  district: number;
  count: number;
  age?: number;
  type?: number;
}

type Num = number | null;
type Row = readonly [name: string, amount: string];

const kg = (count: number, grams: Num) => (grams === null ? '' : amountText(count, grams));

/** The rows the tables give for these inputs: names and kilograms, in order. */
function expectedRows(id: CalculatorId, lang: Lang, i: Inputs): Row[] {
  // The zone rule, as the tables' README gives it: ids up to 12 are the wet zone.
  const zone = i.district <= 12 ? 'wet' : 'dry';
  const wet = zone === 'wet';
  const n = i.count;
  const t = CALCULATOR_TEXTS[id][lang];
  const named = (rows: [UiText, Num][]) => rows.map(([name, g]): Row => [text(name), kg(n, g)]);
  switch (CALCULATORS[id].shape) {
    case 'perRow': {
      const rows = table(id, lang) as {
        fename: string;
        fedryname: string;
        feamount: number;
        fedryamount: number;
      }[];
      return named(rows.map((r) => (wet ? [r.fename, r.feamount] : [r.fedryname, r.fedryamount])));
    }
    case 'straightAge':
    case 'mixedAge': {
      const bands = (table(id, lang) as Record<string, Record<string, number>[]>)[zone]!;
      const b = bands.find((x) => x.start! <= i.age! && i.age! <= x.end!)!;
      const label = (key: 'urea' | 'erp' | 'tsp' | 'mop' | 'dolomite' | 'ypm') =>
        rowNameText({ kind: 'label', key }, (t as StraightAgeTexts | MixedAgeTexts).rows, zone);
      return CALCULATORS[id].shape === 'mixedAge'
        ? named([
            [label('ypm'), b.ypm ?? null],
            [label('dolomite'), b.dolamite ?? null],
          ])
        : named([
            [label('urea'), b.yuriya ?? null],
            wet ? [label('erp'), b.erp ?? null] : [label('tsp'), b.tsp ?? null],
            [label('mop'), b.mop ?? null],
            [label('dolomite'), b.dolamite ?? null],
          ]);
    }
    case 'organic': {
      const r = (table(id, lang) as Record<string, Record<string, number | string>[]>)[zone]![i.type ?? 0]!;
      const rows = CALCULATOR_TEXTS.organic[lang].rows;
      return named([
        [r.fertype as string, r.amount as number],
        wet ? [rows.erp, r.erp as number] : [rows.tsp, r.tsp as number],
        [rows.mop, r.mop as number],
        [rows.dolomite, r.dolamite as number],
      ]);
    }
  }
}

type Back = 'arrow' | 'bar' | 'system';
const BACKS: Record<Back, (page: Page) => Promise<void>> = {
  arrow: titleBack,
  bar: barBack,
  system: systemBack,
};

/** One run through a calculator: its inputs, a refused text with its reason, and the back it leaves by. */
const CASES: readonly [CalculatorId, Inputs, field: 'count' | 'age', refused: string, Refusal, Back][] = [
  ['bearingStraight', { district: 12, count: 10 }, 'count', '2.5', 'countNotWhole', 'arrow'],
  ['bearingMixed', { district: 13, count: 7 }, 'count', '0', 'countBelowOne', 'bar'],
  ['plantingStraight', { district: 1, count: 25 }, 'count', '-3', 'countBelowOne', 'system'],
  ['plantingMixed', { district: 25, count: 3 }, 'count', '+', 'countNotWhole', 'bar'],
  ['ageStraight', { district: 9, age: 18, count: 40 }, 'count', '10000001', 'countTooLarge', 'arrow'],
  ['ageMixed', { district: 20, age: 30, count: 12 }, 'age', '5', 'noBand', 'system'],
  ['organic', { district: 14, type: 1, count: 20 }, 'count', '-0', 'countBelowOne', 'bar'],
];

const field = (page: Page, name: string) => top(page).getByTestId(name);
const card = (page: Page) => top(page).getByTestId('result');

async function type(input: Locator, value: string) {
  await input.click(); // a tap empties the field
  await input.pressSequentially(value);
}

async function shownRows(page: Page): Promise<Row[]> {
  return card(page)
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').trim()) as unknown as Row),
    );
}

async function fill(page: Page, id: CalculatorId, i: Inputs) {
  await field(page, 'district').selectOption(String(i.district));
  if (id === 'organic') {
    // The zone's first type is chosen with the district.
    expect(await field(page, 'type').inputValue()).toBe('0');
    await field(page, 'type').selectOption(String(i.type));
  }
  if (i.age !== undefined) await type(field(page, 'age'), String(i.age));
  await type(field(page, 'count'), String(i.count));
}

const guidanceScroll = (page: Page) => blocks(page).column.evaluate((e) => e.scrollTop);

describe.each(LANGS)('the calculators in %s', (lang) => {
  // One guidance page per family, reused by its calculators: each is pushed over it and popped.
  const guidance = new Map<string, Page>();
  afterAll(async () => {
    for (const page of guidance.values()) await page.context().close();
  });

  /** Pushes the calculator from its guidance page; gives the page and how far the guidance was scrolled. */
  async function pushFromGuidance(id: CalculatorId): Promise<{ page: Page; scrolled: number }> {
    const family = LOOKS[id].guidance;
    let page = guidance.get(family);
    // A case that failed may have left its calculator open: start that guidance page afresh.
    if (page && (await pageCount(page)) !== 1) {
      await page.context().close();
      page = undefined;
    }
    if (!page) {
      page = await app.open({ route: routeOf(family, lang) });
      page.setDefaultTimeout(10_000);
      guidance.set(family, page);
    }
    const button = blocks(page).calculate(routeOf(CALCULATORS[id].family, lang));
    // In the middle of the column, clear of the bottom bar (the tap scrolls no further).
    await button.evaluate((b) => b.scrollIntoView({ block: 'center' }));
    const scrolled = await guidanceScroll(page);
    await button.click();
    // The pushed page comes with its section's code; its title may be the guidance page's own.
    await expect.poll(() => pageCount(page)).toBe(2);
    await onPage(page, CALCULATOR_TEXTS[id][lang].title);
    return { page, scrolled };
  }

  it.each(CASES)(
    '%s gives the table’s rows, erases, refuses with a message, and pops',
    async (id, inputs, which, refused, reason, back) => {
      const t = CALCULATOR_TEXTS[id][lang];
      const { page, scrolled } = await pushFromGuidance(id);
      const form = calculator(page, t);
      expect(await langOf(page)).toBe(lang);
      expect(text(await card(page).innerText())).toBe(text(t.heading));

      await fill(page, id, inputs);
      await form.calculate();
      await expect.poll(() => shownRows(page)).toEqual(expectedRows(id, lang, inputs));

      // Erase: no district, empty fields, the heading.
      await form.erase();
      expect(await field(page, 'district').inputValue()).toBe('');
      expect(
        text(
          await field(page, 'district').evaluate(
            (s) => (s as HTMLSelectElement).selectedOptions[0]!.textContent ?? '',
          ),
        ),
      ).toBe(text(t.districtHint));
      expect(await field(page, 'count').inputValue()).toBe('');
      if (inputs.age !== undefined) expect(await field(page, 'age').inputValue()).toBe('');
      expect(text(await card(page).innerText())).toBe(text(t.heading));

      // A refused text keeps what was typed and says why, under its field and, at Calculate, in the card.
      await fill(page, id, inputs);
      await type(field(page, which), refused);
      expect(await field(page, which).inputValue()).toBe(refused);
      const message = text(t.messages[reason]);
      const under = await form.messageOf(which);
      if (reason === 'noBand') expect(under).toBeNull();
      else expect(text(under ?? '')).toBe(message);
      await form.calculate();
      expect(text(await card(page).innerText())).toBe(message);
      expect(await field(page, which).inputValue()).toBe(refused);

      await BACKS[back](page);
      await expect.poll(() => pageCount(page)).toBe(1);
      await blocks(page).column.waitFor();
      // The guidance page below shows again where it was left.
      expect(await guidanceScroll(page)).toBe(scrolled);
    },
  );
});

describe('a calculator opened by its name, with nothing below it', () => {
  it.each([
    [route('ageMixedCalculator', 'ta'), 'ageMixed', 'ta', systemBack],
    [route('organicCalculator', 'si'), 'organic', 'si', barBack],
  ] as const)('%s goes back to its guidance page', async (route, id, lang, back) => {
    const page = await app.open({ route });
    await onPage(page, CALCULATOR_TEXTS[id][lang].title);
    await back(page);
    await blocks(page).column.waitFor();
    // A long guidance page draws its blocks below the first screen just after its first frame.
    const button = blocks(page).calculate(route);
    await button.waitFor();
    expect(await button.count()).toBe(1);
    expect(await pageCount(page)).toBe(1);
    expect(await page.evaluate(() => window.__appExits ?? 0)).toBe(0);
    await page.context().close();
  });
});

// A field that dropped a letter keeps its message as it loses the focus: the buttons under it stay
// where the finger is reaching, and the first tap on Calculate, as a finger gives it, acts.
describe('a field that dropped a letter, then a tap on Calculate', () => {
  it.each<[CalculatorId, Lang, field: 'count' | 'age', typed: string, Inputs]>([
    ['bearingStraight', 'en', 'count', '12x', { district: 12, count: 12 }],
    ['ageStraight', 'si', 'age', '1x8', { district: 9, age: 18, count: 40 }],
    ['organic', 'ta', 'count', '2x0', { district: 14, type: 1, count: 20 }],
  ])('%s in %s, its %s typed as "%s": the first tap calculates', async (id, lang, which, typed, inputs) => {
    const t = CALCULATOR_TEXTS[id][lang];
    const page = await app.open({ route: routeOf(CALCULATORS[id].family, lang), width: 320, height: 568 });
    await onPage(page, t.title);
    await fill(page, id, inputs);
    const calculate = top(page).locator('.calculator-calculate');
    await calculate.evaluate((b) => b.scrollIntoView({ block: 'center' }));
    const input = field(page, which);
    await input.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(typed);
    expect(await input.inputValue()).toBe(typed.replace('x', ''));
    const before = await calculate.boundingBox();
    if (!before) throw new Error('Calculate is not shown');
    await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
    await expect.poll(() => shownRows(page)).toEqual(expectedRows(id, lang, inputs));
    expect(await calculate.boundingBox()).toEqual(before);
    await page.context().close();
  });
});

// A field's message grows the panel under the finger: the controls it pushes down that were in
// view stay in view, so that Calculate, tapped where it is drawn, calculates and no bar under it
// takes the tap. Each field starts with Calculate as near the bar's top edge as the page scrolls,
// where a message pushes it furthest under.
describe('a field’s message at 320×568, then a tap on Calculate where it is drawn', () => {
  type Which = 'count' | 'age';
  /** What the card says after each bad text: its rows, or the reason it refuses. */
  const BAD: Record<Which, readonly [typed: string, Refusal | 'rows'][]> = {
    count: [
      ['12x', 'rows'],
      ['x', 'enterCount'],
      ['-1', 'countBelowOne'],
      ['1.5', 'countNotWhole'],
    ],
    age: [
      ['12x', 'rows'],
      ['x', 'enterAge'],
      ['-1', 'ageNotWhole'],
      ['1.5', 'ageNotWhole'],
    ],
  };
  it.each<[CalculatorId, Lang, Which]>([
    ['bearingStraight', 'si', 'count'],
    ['bearingMixed', 'en', 'count'],
    ['plantingStraight', 'ta', 'count'],
    ['plantingMixed', 'si', 'count'],
    ['ageStraight', 'en', 'age'],
    ['ageStraight', 'ta', 'count'],
    ['ageMixed', 'si', 'age'],
    ['ageMixed', 'en', 'count'],
    ['organic', 'ta', 'count'],
  ])('%s in %s, its %s', async (id, lang, which) => {
    const t = CALCULATOR_TEXTS[id][lang];
    const page = await app.open({ route: routeOf(CALCULATORS[id].family, lang), width: 320, height: 568 });
    await onPage(page, t.title);
    const form = calculator(page, t);
    const calculate = top(page).getByRole('button', { name: text(t.calculate) });
    const scroller = top(page).getByTestId('calculator');
    const barTop = (await bottomBar(top(page)).boundingBox())!.y;
    for (const [typed, says] of BAD[which]) {
      await form.erase();
      const inputs = {
        district: 14,
        count: 40,
        ...(id.startsWith('age') ? { age: 18 } : {}),
        ...(id === 'organic' ? { type: 1 } : {}),
      };
      await fill(page, id, inputs);
      // Calculate's foot on the bar's top edge.
      const at = (await calculate.boundingBox())!;
      await scroller.evaluate((s, by) => s.scrollBy(0, by), at.y + at.height - barTop);
      const input = field(page, which);
      const box = (await input.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type(typed);
      expect(await form.messageOf(which)).not.toBeNull();
      const drawn = (await calculate.boundingBox())!;
      expect(drawn.y + drawn.height, `"${typed}": Calculate under the bar`).toBeLessThanOrEqual(barTop);
      await page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
      if (says === 'rows') {
        const rows = expectedRows(
          id,
          lang,
          which === 'age' ? { ...inputs, age: 12 } : { ...inputs, count: 12 },
        );
        await expect.poll(() => shownRows(page)).toEqual(rows);
      } else await expect.poll(async () => text(await card(page).innerText())).toBe(text(t.messages[says]));
      expect(await pageCount(page)).toBe(1);
      expect(await titleOf(page)).toBe(text(t.title));
    }
    await page.context().close();
  });
});
