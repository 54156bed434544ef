/*
 * Runs the picture-box check over the section 'guides' of the whole table.
 */
import { pictureBoxFaults } from './picture-boxes';
import { checkEverySection } from './whole-table';

checkEverySection('every picture keeps its box when it loads', 'guides', pictureBoxFaults);
