import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Vavuniya: 4 divisions. */
export const vavuniya: DivisionTables = {
  en: [
    ['1', 'Vavuniya', 'C'],
    ['2', 'Vavuniya North', 'C'],
    ['3', 'Vavuniya South', 'C'],
    ['4', 'Vengalacheddiculam', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'වවුනියාව', 'C'],
    ['2', 'වවුනියාව උතුර', 'C'],
    ['3', 'වවුනියාව දකුණ', 'C'],
    ['4', 'වෙන්ගලවෙඩ්ඩිකුලම', 'C'],
  ]),
  ta: [
    ['1', bamini('tTdpah'), 'C'],
    ['2', bamini('tTdpah tlf;F'), 'C'],
    ['3', bamini('tTdpah njw;F'), 'C'],
    ['4', bamini('ntq;fynrl;bFsk;'), 'C'],
  ],
};
