import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Mullaitivu: 5 divisions. */
export const mullaitivu: DivisionTables = {
  en: [
    ['1', 'Manthai West', 'C'],
    ['2', 'Maritimepattu', 'C'],
    ['3', 'oddusudan', 'N'],
    ['4', 'Pudukudiyirippu', 'C'],
    ['5', 'Tunukkai', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'මාන්තෛ නැගෙන්හිර', 'C'],
    ['2', 'මරිතිමේපත්තු', 'C'],
    ['3', 'ඔඩ්ඩුසුඩාන්', 'N'],
    ['4', 'පුතුකුඩිඉරිප්පු', 'C'],
    ['5', 'තුනුක්කායි', 'C'],
  ]),
  ta: [
    ['1', bamini('ke;ij Nkw;F'), 'C'],
    ['2', bamini('fiuj;Jiwg;gw;W'), 'C'],
    ['3', bamini('xl;LRl;lhd;'), 'N'],
    ['4', bamini('GJf;FbapUg;G'), 'C'],
    ['5', bamini('JZf;fha;'), 'C'],
  ],
};
