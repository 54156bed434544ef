// No serious or critical accessibility fault on any built page (axe), run per section by the
// files accessibility-<group>.e2e.ts.
import AxeBuilder from '@axe-core/playwright';
import { stack } from './pages';
import type { RouteCheck } from './whole-table';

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

/** The serious and critical faults axe finds on a route's page. */
export const accessibilityFaults: RouteCheck = async (page, app) => async (name) => {
  await app.go(page, name);
  await stack(page).first().waitFor();
  await page.waitForLoadState('networkidle');
  const result = await new AxeBuilder({ page }).analyze();
  const problems: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter(
      (n) => v.id !== 'color-contrast' || !BOARD_COLOURS.some((c) => n.html.includes(c)),
    );
    for (const n of nodes) problems.push(`${name}: ${v.id} ${n.target.join(' ')}`);
  }
  return problems;
};
