/*
 * Runs the axe check on the pages of the cultivation group.
 */
import { accessibilityFaults } from './accessibility';
import { checkEverySection } from './whole-table';

checkEverySection('no serious or critical accessibility fault', 'cultivation', accessibilityFaults, 900_000);
