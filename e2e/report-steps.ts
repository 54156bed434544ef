// The problem report's steps as a grower goes through them, for the files that test the report.
import type { Page } from 'playwright-core';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { routeOf } from '../src/runtime/routes';
import { type Lang, plain } from '../src/text';
import type { AppUnderTest } from './harness';
import { top } from './pages';

/** A part of the page on top of the stack (the pages below stay in the document, hidden). */
export const byTestId = (page: Page, id: string) => top(page).getByTestId(id);

/** Step one: the first district, division and Grama Niladhari division, and a phone number. */
export async function stepOne(page: Page): Promise<string> {
  await byTestId(page, 'district').selectOption({ index: 1 });
  await byTestId(page, 'division').selectOption({ index: 1 });
  const gn = byTestId(page, 'gn');
  await gn.selectOption({ index: 1 });
  await byTestId(page, 'phone').fill('0771234567');
  const gnId = await gn.inputValue();
  await byTestId(page, 'next').click();
  await byTestId(page, 'record').waitFor();
  return gnId;
}

/** Step two with a typed message, on to step three. */
export async function typeMessage(page: Page, text: string): Promise<void> {
  await byTestId(page, 'message').fill(text);
  await byTestId(page, 'next').click();
  await byTestId(page, 'send').waitFor();
}

/** Opens step one of `lang` on `page` and goes through the typed-message path to step three. */
export async function toStepThree(
  app: Pick<AppUnderTest, 'go'>,
  page: Page,
  lang: Lang,
  text = 'Leaves turn yellow',
): Promise<void> {
  await app.go(page, routeOf('reportStepOne', lang));
  await stepOne(page);
  await typeMessage(page, text);
}

/** Whether the thank-you page of `lang` is shown. */
export const thanksShown = (page: Page, lang: Lang) =>
  top(page).getByText(plain(REPORT_TEXTS[lang].thanks.acknowledgement)).isVisible();
