import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Nuwara Eliya: 5 divisions. */
export const nuwaraEliya: DivisionTables = {
  en: [
    ['1', 'Ambagamuwa', 'A'],
    ['2', 'Nuwara Eliya', 'A'],
    ['3', 'Kothmale', 'A'],
    ['4', 'Hanguranketha', 'B'],
    ['5', 'Walapane', 'B'],
  ],
  si: sinhalaTable([
    ['1', 'අඹගමුව', 'A'],
    ['2', 'නුවර එළිය', 'A'],
    ['3', 'කොත්මලේ', 'A'],
    ['4', 'හඟුරන්කෙත', 'B'],
    ['5', 'වලපනේ', 'B'],
  ]),
  ta: [
    ['1', bamini('mk;gfKt'), 'A'],
    ['2', bamini('Etu vypa'), 'A'],
    ['3', bamini('nfhj;kiy'), 'A'],
    ['4', bamini('`q;Fud;nfj;j'), 'B'],
    ['5', bamini('tyg;gd'), 'B'],
  ],
};
