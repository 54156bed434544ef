import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Mannar: 5 divisions. */
export const mannar: DivisionTables = {
  en: [
    ['1', 'Madhu', 'C'],
    ['2', 'Mannar Town', 'C'],
    ['3', 'Manthai West', 'C'],
    ['4', 'Musalai', 'C'],
    ['5', 'Nanaddan', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'මඩු', 'C'],
    ['2', 'මන්නාරම් නගරය', 'C'],
    ['3', 'මාන්තෛ බටහිර', 'C'],
    ['4', 'මුසලයි', 'C'],
    ['5', 'නානාදන්', 'C'],
  ]),
  ta: [
    ['1', bamini('kL'), 'C'],
    ['2', bamini('kd;dhu; lTd;'), 'C'],
    ['3', bamini('ke;ij Nkw;F'), 'C'],
    ['4', bamini('Kryp'), 'C'],
    ['5', bamini('ehdl;lhd;'), 'C'],
  ],
};
