import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ROUTES } from '../src/runtime/routes';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

/**
 * Colours the board chose that fall short of contrast; they stay as given (listed for the board),
 * so only their contrast is let pass, and only on these elements.
 */
const BOARD_COLOURS: readonly string[] = [
  'chooser-question', // grey (#9E9E9E) question of a symptom card
  'chooser-instruction', // grey instruction over the symptom cards
  'doctor-menu-grey', // grey question and advice of the doctor's hub
  'group-heading', // green (#4CAF50) group heading of the nursery guides
  'nursery-menu-heading', // green heading of the nursery menu
  'seedlings-heading', // green heading of the seedlings calculator
  'report-intro', // grey (#808080) introduction of the report's first step
  'doctor-prompt', // grey (#9E9E9E) prompt over the doctor's picture strips
  'costs-intro', // grey (#9E9E9E) introduction of the production cost menu
  'hub-description', // grey (#9E9E9E) description of the media hub
  'hub-grey', // grey (#9E9E9E) sub-headings and topic titles of the media hub
  'calculator-intro', // teal (#11947E) introduction of the fertiliser calculators
];

it('finds no serious or critical accessibility fault on any built page', async () => {
  const context = await app.newContext();
  const problems: string[] = [];
  const names = ROUTES.map((r) => r.name);
  const worker = async () => {
    const page = await context.newPage();
    for (let name = names.shift(); name !== undefined; name = names.shift()) {
      await page.goto(`${app.url}/?route=${encodeURIComponent(name)}`, { waitUntil: 'load' });
      await page.locator('.page').first().waitFor();
      await page.waitForLoadState('networkidle');
      if ((await page.locator('[data-stand-in]').count()) > 0) continue;
      const result = await new AxeBuilder({ page }).analyze();
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        const nodes = v.nodes.filter(
          (n) => v.id !== 'color-contrast' || !BOARD_COLOURS.some((c) => n.html.includes(c)),
        );
        for (const n of nodes) problems.push(`${name}: ${v.id} ${n.target.join(' ')}`);
      }
    }
    await page.close();
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  await context.close();
  expect(problems).toEqual([]);
}, 900_000);
