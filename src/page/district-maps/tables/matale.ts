import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Matale: 11 divisions. */
export const matale: DivisionTables = {
  en: [
    ['1', 'Galewela', 'B'],
    ['2', 'Laggala-Pallegama', 'B'],
    ['3', 'Naula', 'B'],
    ['4', 'Pallepola', 'B'],
    ['5', 'Rattota', 'A'],
    ['6', 'Ukuwela', 'A'],
    ['7', 'Matale', 'A'],
    ['8', 'Wilgamuwa', 'B'],
    ['9', 'Yatawatta', 'A'],
    ['10', 'Ambanganga Koralaya', 'A'],
    ['11', 'Dambulla', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'ගලේවෙල', 'B'],
    ['2', 'ලග්ගල පල්ලේගම', 'B'],
    ['3', 'නාඋල', 'B'],
    ['4', 'පල්ලේපොල', 'B'],
    ['5', 'රත්තොට', 'A'],
    ['6', 'උකුවෙල', 'A'],
    ['7', 'මාතලේ', 'A'],
    ['8', 'විල්ගමුව', 'B'],
    ['9', 'යටවත්ත', 'A'],
    ['10', 'අඹන්ගඟ කෝරලේ', 'A'],
    ['11', 'දඹුල්ල', 'C'],
  ]),
  ta: [
    ['1', bamini('fNynty'), 'B'],
    ['2', bamini('af;fygyNyfk'), 'B'],
    ['3', bamini('ehTy'), 'B'],
    ['4', bamini('gy;Nynghy'), 'B'],
    ['5', bamini('uj;Njhl;il'), 'A'],
    ['6', bamini('cf;Fnty'), 'A'],
    ['7', bamini('khj;jis'), 'A'],
    ['8', bamini('tpy;fKt'), 'B'],
    ['9', bamini('altj;j'), 'A'],
    ['10', bamini('mk;gq;fq;f Nfhuyah'), 'A'],
    ['11', bamini('jk;Gy;yh'), 'C'],
  ],
};
