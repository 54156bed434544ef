import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MENU_TEXTS } from '../src/page/costs/menuTexts';
import { PRICE_TEXTS } from '../src/page/costs/priceTexts';
import { RATES_TEXTS } from '../src/page/costs/ratesTexts';
import { routeOf } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { CURRENCY } from '../src/text/whole';
import { dialog, home } from './frames';
import { appForTests } from './harness';
import { layoutProblems } from './layout';
import { barBack, barControl, onPage, pageCount, stack, systemBack, titleBack, titleOf, top } from './pages';

const app = appForTests();
beforeEach(async () => app.reset());

const LANGS: Lang[] = ['si', 'en', 'ta'];
const DIGIT: Record<Lang, number> = { si: 1, en: 2, ta: 3 };
const text = (t: UiText) => plain(t);
const squash = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
const byTestId = (page: Page, id: string) => top(page).getByTestId(id);
const menuRoute = (lang: Lang) => routeOf('costsMenu', lang);
const requests = (path: string) => app.requestCount(path);

/** The menu, its district list arrived. */
async function openMenu(lang: Lang, o: { width?: number; height?: number } = {}) {
  const page = await app.open({ route: menuRoute(lang), ...o });
  await onPage(page, MENU_TEXTS[lang].title);
  await byTestId(page, 'district').waitFor();
  return page;
}

/**
 * Each figure of the page's lists (the price rows, the rates) that is not wholly inside its list
 * across, with how far it runs out; and each price that shows its currency mark twice.
 */
function figuresOutOfLists(page: Page): Promise<string[]> {
  return top(page).evaluate((shown, mark) => {
    const out: string[] = [];
    const range = document.createRange();
    for (const list of shown.querySelectorAll('[data-testid="price-rows"], [data-testid="rates"]')) {
      const box = list.getBoundingClientRect();
      const texts = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
      for (let t = texts.nextNode(); t !== null; t = texts.nextNode())
        for (const m of (t.textContent ?? '').matchAll(/\p{N}+/gu)) {
          range.setStart(t, m.index);
          range.setEnd(t, m.index + m[0].length);
          const r = range.getBoundingClientRect();
          const past = Math.max(r.right - box.right, box.left - r.left);
          if (past > 0.5)
            out.push(`"${m[0]}" of "${t.textContent}" runs ${Math.round(past)} px out of its list`);
        }
    }
    const twice = new RegExp(`(?<![\\p{L}\\p{M}])${mark}[ \\u00a0]*${mark}`, 'iu').exec(
      (shown.textContent ?? '').replace(/\s+/g, ' '),
    );
    if (twice) out.push(`a price shows its mark twice: "${twice[0]}"`);
    return out;
  }, CURRENCY);
}

/**
 * The layout problems (every word whole) of the labour, input cost and price pages the menu opens
 * for district 4, each named by its button, with each figure of their lists that is not whole in
 * view; back on the menu after each.
 */
async function problemsOfPagesOpened(page: Page, lang: Lang): Promise<string[]> {
  const problems: string[] = [];
  for (const [button, title, ready] of [
    ['labour-cost', RATES_TEXTS.labour[lang].title, 'rate-row'],
    ['input-cost', RATES_TEXTS.input[lang].title, 'rate-row'],
    ['coconut-price', PRICE_TEXTS[lang].title, 'price-row'],
  ] as const) {
    await byTestId(page, 'district').selectOption('4');
    await byTestId(page, button).click();
    await onPage(page, title);
    await byTestId(page, ready).first().waitFor();
    problems.push(...(await layoutProblems(page, { wordsWhole: true })).map((p) => `${button}: ${p}`));
    problems.push(...(await figuresOutOfLists(page)).map((p) => `${button}: ${p}`));
    await barBack(page);
    await onPage(page, MENU_TEXTS[lang].title);
  }
  return problems;
}

/**
 * The board's answers with words that a line must not part: hyphenated words, a range (with a
 * hyphen or a dash), a figure with its unit or its fraction and a price with its currency mark
 * (which the board writes into a figure at times); and places of two towns joined, in the three
 * scripts, that fit their row alone but not whole beside the prices, and one long word.
 */
const price = (id: number, location: string, min: string, max: string) => ({
  id,
  lng_id: 2,
  location,
  wholesale_min: min,
  retail_price_min: '1,250.00',
  wholesale_max: max,
  retail_price_max: 'Rs. 1,300.00',
  price_date: '2024-03-05T02:00:00+05:30',
  create_at: '2024-03-05T08:00:00.000Z',
});
const BOARD_WORDS = {
  activities: [
    {
      Id: 1,
      lngId: 2,
      activity: 'Husk-pit re-preparation',
      category: 'Per well-established palm',
      unit: '10\u201312 kg',
      activityCostListCost: 'Rs. 250-300',
    },
    {
      Id: 4,
      lngId: 2,
      activity: 'Kuliyapitiya-Wariyapola planting pits 2 ½ ft. deep',
      category: 'Per pit',
      unit: '1 pit',
      activityCostListCost: 'රු. 85',
    },
    {
      Id: 2,
      lngId: 2,
      activity: 'Weeding',
      category: 'Per day',
      unit: '1 person',
      activityCostListCost: '250-300',
    },
    // Units the pages hold, after their figure and (Sinhala) before it, and marks written another way.
    {
      Id: 5,
      lngId: 2,
      activity: 'Planting pits 2 feet deep, 6 inches apart, 1 ½ inches of sand',
      category: 'Per 500 கிராம் bag, 01 அடி 09 அங்குலம்',
      unit: '20 செ.மீ.',
      activityCostListCost: 'LKR 300',
    },
    {
      Id: 6,
      lngId: 2,
      activity: 'වළ අඩි 13 ගැඹුරු, අඟල් 1 ½ පළල',
      category: 'ග්\u200dරෑම් 100 බැගින්',
      unit: 'කි.ග්\u200dරෑ. / 50',
      activityCostListCost: '300 Rs.',
    },
    // Wider than its row even drawn smaller: it may break.
    {
      Id: 3,
      lngId: 2,
      activity: 'Husk-pit-re-preparation-of-well-established-coconut-lands',
      category: 'Per pit',
      unit: '1 pit',
      activityCostListCost: '150',
    },
  ],
  inputs: [
    { id: 1, lng_id: 2, input_type: 'Rock-phosphate 10-12 kg bag', unit_pirce: '250-300' },
    { id: 2, lng_id: 2, input_type: 'Well-established seedling', unit_pirce: 'Rs. 250-300' },
    { id: 4, lng_id: 2, input_type: 'குளியாப்பிட்டி-வாரியப்பொல 50 கி.கி', unit_pirce: 'ரூ. 85' },
    { id: 5, lng_id: 2, input_type: 'டோலமைட் 500 கிராம்', unit_pirce: 'ரூ 300' },
    { id: 6, lng_id: 2, input_type: 'පොහොර කි.ග්\u200dරෑ. / 50', unit_pirce: 'රු 300' },
    {
      id: 3,
      lng_id: 2,
      input_type: 'Coconut-husk-based-organic-compost-with-rock-phosphate',
      unit_pirce: '950',
    },
  ],
  prices: [
    price(
      1,
      'Ja-Ela well-established market, Kuliyapitiya-Wariyapola-Nikaweratiya-Kurunegala-Polgahawela',
      '250-300',
      '300',
    ),
    price(2, 'Kuliyapitiya-Wariyapola', '250', 'Rs. 300'),
    price(3, 'Kuliyapitiya-Wariyapola-Nikaweratiya', '85', '300'),
    price(4, 'කුලියාපිටිය-වාරියපොල', 'රු. 85', '0'),
    price(5, 'குளியாப்பிட்டி-வாரியப்பொல', '0', 'ரூ. 90'),
    price(7, 'Kuliyapitiya-Wariyapola', 'රු 300', 'ரூ 300'),
    price(8, 'Kuliyapitiya-Wariyapola-Nikaweratiya', 'LKR 300', '300 Rs.'),
    price(6, 'குளியாப்பிட்டிவாரியப்பொலகுளியாப்பிட்டி', '250', '300'),
  ],
};

describe.each(LANGS)('production cost in %s', (lang) => {
  const m = MENU_TEXTS[lang];

  it('refuses labour and input cost until a district is chosen; the coconut price needs none', async () => {
    const page = await openMenu(lang);
    for (const button of ['labour-cost', 'input-cost']) {
      await byTestId(page, button).click();
      await expect.poll(() => top(page).getByRole('alert').textContent()).toBe(m.noDistrict);
      await expect.poll(() => titleOf(page)).toBe(text(m.title));
    }
    await byTestId(page, 'coconut-price').click({ position: { x: 10, y: 20 } });
    await onPage(page, PRICE_TEXTS[lang].title);
  });

  it('shows the coconut prices with their not-entered rows, asking each list once', async () => {
    const t = PRICE_TEXTS[lang];
    const page = await openMenu(lang);
    await byTestId(page, 'coconut-price').click();
    await onPage(page, t.title);
    const wholesale = byTestId(page, 'wholesale').getByTestId('price-row');
    await expect.poll(() => wholesale.count()).toBe(6);
    const rows = await wholesale.allTextContents();
    // Kurunegala has no highest wholesale figure, Puttalam none at all.
    expect(squash(rows[2]!)).toContain(squash(`${t.wholesale.short}75`));
    expect(squash(rows[3]!)).toContain(squash(t.wholesale.notEntered));
    const retail = await byTestId(page, 'retail').getByTestId('price-row').allTextContents();
    expect(squash(retail[3]!)).toContain(squash(`${t.retail.notEntered}${t.retail.highest}100`));
    // The date line opens the page: the date as the server wrote it, in its own offset
    // (2024-03-05T02:00:00+05:30).
    expect(await top(page).getByRole('paragraph').first().textContent()).toContain('2024-03-05');
    await expect
      .poll(() => byTestId(page, 'auction-line').textContent())
      .toBe(
        [
          t.auctionLine.before,
          '2024-03-04',
          t.auctionLine.middle,
          t.auction.lowest,
          '72',
          t.auctionLine.gap,
          t.auction.highest,
          '81',
        ]
          .map(text)
          .join(''),
      );
    expect(await requests(`getCocoPrice/${DIGIT[lang]}/`)).toBe(1);
    expect(await requests('auctionPrice/')).toBe(1);
  });

  it.each([
    [320, 568],
    [360, 740],
  ])(
    'shows in each price box at %ix%i whole rows and the top of the next, which tells that it scrolls',
    async (width, height) => {
      const page = await openMenu(lang, { width, height });
      await byTestId(page, 'coconut-price').click();
      for (const section of ['wholesale', 'retail']) {
        await expect.poll(() => byTestId(page, section).getByTestId('price-row').count()).toBe(6);
        const list = byTestId(page, section).getByTestId('price-rows');
        // The rows in the box's view, from its top edge: how many are whole, how many the top edge
        // cuts, and how much of the first line of words of the row after the whole ones is in view.
        const seen = () =>
          list.evaluate((box) => {
            const view = box.getBoundingClientRect();
            const rows = [...box.querySelectorAll('[data-testid="price-row"]')];
            const rect = (r: Element) => r.getBoundingClientRect();
            const whole = rows.filter(
              (r) => rect(r).top >= view.top - 0.5 && rect(r).bottom <= view.bottom + 0.5,
            );
            const next = rows.find(
              (r) => rect(r).top < view.bottom - 0.5 && rect(r).bottom > view.bottom + 0.5,
            );
            // The first line of the next row's words: the topmost box of its texts.
            const lines: DOMRect[] = [];
            if (next) {
              const texts = document.createTreeWalker(next, NodeFilter.SHOW_TEXT);
              for (let t = texts.nextNode(); t !== null; t = texts.nextNode()) {
                if (!t.textContent?.trim()) continue;
                const words = document.createRange();
                words.selectNodeContents(t);
                lines.push(...[...words.getClientRects()].filter((l) => l.width > 0));
              }
            }
            const first = lines.sort((x, y) => x.top - y.top)[0];
            return {
              scrolls: box.scrollHeight > box.clientHeight,
              whole: whole.length,
              cutAtTop: rows.filter((r) => rect(r).top < view.top - 0.5 && rect(r).bottom > view.top + 0.5)
                .length,
              nextWordsInView: first ? Math.min(1, (view.bottom - first.top) / first.height) : 0,
              lastWhole: whole.includes(rows.at(-1)!),
            };
          });
        const expectPeek = async () => {
          const s = await seen();
          expect(s).toMatchObject({ scrolls: true, cutAtTop: 0 });
          expect(s.whole).toBeGreaterThan(0);
          // Cut through: a line wholly in view at the foot would look like the list's end.
          expect(s.nextWordsInView, section).toBeGreaterThanOrEqual(1 / 4);
          expect(s.nextWordsInView, section).toBeLessThanOrEqual(3 / 4);
        };
        await expectPeek();
        // Scrolled on by a row, it settles on the next row: the same.
        await list.evaluate((box) => {
          box.scrollTop = box.querySelector<HTMLElement>('[data-testid="price-row"]')!.offsetHeight;
        });
        await expect.poll(async () => (await seen()).cutAtTop).toBe(0);
        await expectPeek();
        // At its end the last row is whole.
        await list.evaluate((box) => {
          box.scrollTop = box.scrollHeight;
        });
        await expect.poll(async () => (await seen()).lastWhole).toBe(true);
      }
    },
  );

  it.each(['labour', 'input'] as const)('opens the %s costs of the chosen district', async (kind) => {
    const t = RATES_TEXTS[kind][lang];
    const page = await openMenu(lang);
    await byTestId(page, 'district').selectOption('4');
    await byTestId(page, kind === 'labour' ? 'labour-cost' : 'input-cost').click();
    await onPage(page, t.title);
    const figures = byTestId(page, 'rate-figure');
    await expect.poll(() => figures.count()).toBe(kind === 'labour' ? 5 : 4);
    const shown = await figures.allTextContents();
    expect(shown).toContain(text(t.notEntered));
    expect(shown[0]).toBe(text(t.currency) + (kind === 'labour' ? '2500' : '110'));
    const date = kind === 'labour' ? '2024-02-20' : '2024-02-28';
    await expect
      .poll(() => byTestId(page, 'rates-heading').textContent())
      .toBe(text(t.headingPrefix) + date + text(t.headingSuffix));
    const path = kind === 'labour' ? 'getActivityCostApi/' : 'getfildPrices/';
    expect(await requests(path)).toBe(1);
  });

  it('draws every word of the pages it opens whole on a small phone, and every text in its box', async () => {
    const page = await openMenu(lang, { width: 320, height: 568 });
    expect(await problemsOfPagesOpened(page, lang)).toEqual([]);
  });

  it.each([
    [320, 568],
    [360, 740],
  ])(
    "draws the board's hyphenated words, ranges, units and prices whole at %ix%i, as the app's own, every figure of a list in view beside a long place and its mark once",
    async (width, height) => {
      await app.scenario(
        'odd answer',
        `getActivityCostApi/${DIGIT[lang]}/4`,
        JSON.stringify(BOARD_WORDS.activities),
      );
      await app.scenario('odd answer', `getfildPrices/${DIGIT[lang]}/4`, JSON.stringify(BOARD_WORDS.inputs));
      await app.scenario('odd answer', `getCocoPrice/${DIGIT[lang]}/`, JSON.stringify(BOARD_WORDS.prices));
      const page = await openMenu(lang, { width, height });
      expect(await problemsOfPagesOpened(page, lang)).toEqual([]);
    },
  );

  it('says in each price box that nothing is entered when the price list is empty', async () => {
    const t = PRICE_TEXTS[lang];
    await app.scenario('odd answer', `getCocoPrice/${DIGIT[lang]}/`, '[]');
    const page = await openMenu(lang);
    await byTestId(page, 'coconut-price').click();
    await onPage(page, t.title);
    for (const [section, words] of [
      ['wholesale', t.wholesale],
      ['retail', t.retail],
    ] as const) {
      const empty = byTestId(page, section).getByTestId('prices-empty');
      await expect.poll(() => empty.textContent()).toBe(words.notEntered);
      expect(await empty.isVisible()).toBe(true);
      expect(await byTestId(page, section).getByTestId('price-row').count()).toBe(0);
    }
  });

  it('goes back from each page it opens to a new menu, the one that opened it staying below', async () => {
    const page = await openMenu(lang);
    const opens = [
      ['coconut-price', PRICE_TEXTS[lang].title],
      ['labour-cost', RATES_TEXTS.labour[lang].title],
      ['input-cost', RATES_TEXTS.input[lang].title],
    ] as const;
    const ways = [titleBack, systemBack, barBack];
    let menus = 1;
    for (const [button, title] of opens) {
      for (const back of ways) {
        await byTestId(page, 'district').selectOption('4');
        await byTestId(page, button).click();
        await onPage(page, title);
        await back(page);
        await onPage(page, m.title);
        menus += 1;
        expect(await pageCount(page)).toBe(menus);
        // A new menu asks for its list again and has no district chosen; the old one, just below it
        // (the stack's order is what tells it), keeps its own.
        await byTestId(page, 'district').waitFor();
        expect(await byTestId(page, 'district').inputValue()).toBe('');
        expect(
          await stack(page)
            .nth(menus - 2)
            .getByTestId('district')
            .inputValue(),
        ).toBe('4');
        expect(await requests(`getDistrict/${DIGIT[lang]}`)).toBe(menus);
      }
    }
  });
});

describe('the Tamil coconut price page opened by its own route', () => {
  it('has no arrow with nothing below, and goes back to the Tamil menu', async () => {
    const page = await app.open({ route: routeOf('coconutPrice', 'ta') });
    await onPage(page, PRICE_TEXTS.ta.title);
    expect(await top(page).getByRole('banner').getByRole('button').count()).toBe(0);
    await systemBack(page);
    await onPage(page, MENU_TEXTS.ta.title);
    expect(await pageCount(page)).toBe(1);
  });
});

describe('production cost when the server fails', () => {
  it('offers to ask again for a district list that failed', async () => {
    await app.scenario('list fails once', 'getDistrict/');
    const page = await app.open({ route: menuRoute('en') });
    await byTestId(page, 'district-retry').click();
    await byTestId(page, 'district').selectOption('17');
    // Mullaitivu has no rates entered.
    await byTestId(page, 'labour-cost').click();
    await top(page).getByText(plain(RATES_TEXTS.labour.en.noData), { exact: true }).waitFor();
    expect(await byTestId(page, 'rates-heading').textContent()).toContain('2024-02-20');
  });

  it('keeps the page working when a list or a date fails, and asks again on a tap', async () => {
    await app.scenario(
      'odd answer',
      'getfildPrices/',
      '[{"Id":1,"lng_id":2,"input_type":"Urea","unit_pirce":"9"}]',
      1,
    );
    await app.scenario('odd answer', 'lastUpdatFiltPrices/', '[]');
    const page = await openMenu('en');
    await byTestId(page, 'district').selectOption('4');
    await byTestId(page, 'input-cost').click();
    await byTestId(page, 'rates-retry').click();
    await expect.poll(() => byTestId(page, 'rate-figure').count()).toBe(4);
    // No date: the heading ends with its prefix's closing blank.
    expect(await byTestId(page, 'rates-heading').textContent()).toBe(RATES_TEXTS.input.en.headingPrefix);
  });

  it("shows the menu's and the price page's offline dialogs in the language without a network", async () => {
    for (const lang of LANGS) {
      const page = await openMenu(lang);
      // The first menu's own check has had its answer.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      // What the app's connectivity check reads in a browser.
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      const shown = dialog(page);
      const expectDialog = async (t: { title: UiText; message?: UiText; button: UiText }) => {
        await expect.poll(() => shown.title.textContent()).toBe(text(t.title));
        expect(await shown.message.textContent()).toBe(text(t.message!));
        await shown.button(t.button).click();
        await expect.poll(() => shown.root.count()).toBe(0);
      };
      // Home, and the menu again: a new menu asks again.
      await barControl(page, 'home').click();
      await home(page).tile(4).click();
      await expectDialog(MENU_TEXTS[lang].offline);
      await byTestId(page, 'coconut-price').click();
      await expectDialog(PRICE_TEXTS[lang].offline);
      // The lists did not arrive: each box offers to ask again.
      await byTestId(page, 'prices-retry').first().waitFor();
      await page.context().close();
    }
  });
});
