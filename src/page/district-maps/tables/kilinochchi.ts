import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Kilinochchi: 4 divisions. */
export const kilinochchi: DivisionTables = {
  en: [
    ['1', 'Kandavalai', 'C'],
    ['2', 'Karachchi', 'C'],
    ['3', 'Poonakary', 'C'],
    ['4', 'Pachchilaipalli', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'කන්දවාලයි', 'C'],
    ['2', 'කරච්චි', 'C'],
    ['3', 'පූනකරි', 'C'],
    ['4', 'පච්චිලායිපල්ලි', 'C'],
  ]),
  ta: [
    ['1', bamini('fz;lhtis'), 'C'],
    ['2', bamini('fuhr;rp'), 'C'],
    ['3', bamini('G+efup'), 'C'],
    ['4', bamini('gr;rpiyg;gs;sp'), 'C'],
  ],
};
