// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAR_LABELS } from '../../components/BottomBars';
import { setAssetReader } from '../../platform';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route } from '../../runtime/routes';
import type { Lang } from '../../text';
import { CalculatorPage } from './CalculatorPage';
import { CALCULATORS } from './calculators';
import { BEARING_STRAIGHT_TEXTS } from './texts/bearingStraight';

/**
 * One district on either side of the zone boundary: 12 is wet, 13 is dry.
 */
const DISTRICTS = JSON.stringify({
  items: [
    { id: 12, name: 'Kegalle' },
    { id: 13, name: 'Hambantota' },
  ],
});
/**
 * Wet and dry differ in name and grams, so a shown row tells which columns were read: for 10 palms
 * the dry zone gives 7.5kg, the wet would give 5.0kg.
 */
const TABLE = JSON.stringify([
  { id: 1, cal_lang_id: 2, fename: 'Urea', fedryname: 'Urea (dry)', feamount: 500, fedryamount: 750 },
]);
const TABLE_PATH = CALCULATORS.bearingStraight.table.en;

/** The assets, answered by `table` for the table (a text, or a promise the test settles). */
function serve(table: () => Promise<string>) {
  // Paths are noted before they are answered, so a read that fails is counted too.
  const reads: string[] = [];
  setAssetReader(async (path) => {
    reads.push(path);
    if (path === TABLE_PATH) return table();
    if (path.includes('districts')) return DISTRICTS;
    // Thrown inside an async function, this reaches the page as a rejected read, not as an
    // exception at the call.
    throw new Error(`no asset ${path}`);
  });
  return reads;
}

// Every other page stands as a line naming its route.
const open = (lang: Lang) => openInNavigator(<CalculatorPage id="bearingStraight" lang={lang} />);

/**
 * An empty async `act` lets settled promises run on and React apply the state they set.
 */
const settle = () => act(async () => {});
const card = () => screen.getByTestId('result');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const en = BEARING_STRAIGHT_TEXTS.en;

/**
 * The order matters. The district list must be in before a district can be chosen, and choosing a
 * district empties the count, so the count is typed last.
 */
async function fillIn(count: string) {
  await settle();
  fireEvent.change(screen.getByTestId('district'), { target: { value: '13' } });
  // Typing fires input events; a drop-down's choice a change.
  fireEvent.input(screen.getByTestId('count'), { target: { value: count } });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounting keeps one test's page out of the next one's `screen` queries. The asset reader is not
// reset here: each test sets its own through `serve` before opening the page.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a calculator page', () => {
  it.each([
    ['en', 'tellUs', route('reportStepOne', 'en')],
    ['ta', 'tellUs', route('reportStepOne', 'ta')],
    ['si', 'tellUs', route('reportStepOne', 'si')],
    ['ta', 'home', route('home', 'ta')],
    // Opened by itself, with nothing below to pop to: its guidance page takes its place.
    ['en', 'back', route('fertiliserBearingPalms', 'en')],
  ] as const)('in %s, the bar’s %s control leads to %s', async (lang, control, route) => {
    serve(async () => TABLE);
    open(lang);
    await settle();
    const bar = within(document.querySelector<HTMLElement>('.bottom-bar')!);
    fireEvent.click(bar.getByRole('button', { name: BAR_LABELS[lang][control] }));
    await settle();
    expect(screen.getByText(`at ${route}`)).toBeTruthy();
  });

  it('waits for a table still being read, and shows the rows when it comes', async () => {
    // `answer` does nothing until the page asks for the table; from then on it is that promise's
    // `resolve`. It must therefore be called after the page has opened and begun reading.
    let answer: (text: string) => void = () => {};
    serve(() => new Promise((resolve) => (answer = resolve)));
    open('en');
    await fillIn('10');
    tap(en.calculate as string);
    expect(card().textContent).toBe(en.messages.loading);
    answer(TABLE);
    // `findByText` waits, as the rows come only after the promise settles; no second tap on
    // Calculate is needed.
    expect(await within(card()).findByText('Urea (dry)')).toBeTruthy();
    expect(within(card()).getByText('7.5kg')).toBeTruthy();
  });

  it('says when the table cannot be read, and Erase reads it again', async () => {
    // Looked up at each read, so changing it before Erase makes the second read succeed.
    let fails = true;
    const reads = serve(async () => {
      if (fails) throw new Error('gone');
      return TABLE;
    });
    open('en');
    await fillIn('4');
    tap(en.calculate as string);
    expect(card().textContent).toBe(en.messages.tableFailed);
    fails = false;
    tap(en.erase as string);
    // Erase has emptied the district and the count, so both are entered again; the wait inside
    // `fillIn` also lets the second read land. Then 4 × 750 g gives 3.0kg.
    await fillIn('4');
    tap(en.calculate as string);
    expect(within(card()).getByText('3.0kg')).toBeTruthy();
    // One read on opening and one on Erase: neither typing nor Calculate reads the table again.
    expect(reads.filter((p) => p === TABLE_PATH)).toHaveLength(2);
  });

  it('keeps the message of a letter dropped as the field is left, until Erase empties the field', async () => {
    serve(async () => TABLE);
    open('en');
    await fillIn('12x');
    const count = screen.getByTestId('count') as HTMLInputElement;
    expect(count.value).toBe('12');
    // A function, so that the document is searched afresh at each check.
    const dropped = () => screen.queryByText(en.messages.countNotWhole as string);
    expect(dropped()).toBeTruthy();
    // A browser sends both events when a field is left, and React runs `onBlur` from `focusout`;
    // firing both reaches either kind of listener.
    fireEvent.blur(count);
    fireEvent.focusOut(count);
    expect(dropped()).toBeTruthy();
    tap(en.calculate as string);
    // The digits left in the field count: 12 × 750 g = 9000 g. Calculating does not take the
    // message away.
    expect(within(card()).getByText('9.0kg')).toBeTruthy();
    expect(dropped()).toBeTruthy();
    tap(en.erase as string);
    await settle();
    expect(dropped()).toBeNull();
  });
});
