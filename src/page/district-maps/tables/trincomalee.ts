import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Trincomalee: 11 divisions. */
export const trincomalee: DivisionTables = {
  en: [
    ['1', 'Kinniya', 'C'],
    ['2', 'Kuchaveli', 'C'],
    ['3', 'Morawewa', 'C'],
    ['4', 'Muttur', 'C'],
    ['5', 'Padavi Sri Pura', 'C'],
    ['6', 'Seruvila', 'C'],
    ['7', 'Thampalakamam', 'C'],
    ['8', 'Town & Gravets', 'C'],
    ['9', 'Eachchilampattai', 'C'],
    ['10', 'Gomarankadawela', 'C'],
    ['11', 'Kantalai', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'කින්නියා', 'C'],
    ['2', 'කුච්චවේලි', 'C'],
    ['3', 'මොරවැව', 'C'],
    ['4', 'මුතූර්', 'C'],
    ['5', 'පදවිශ්රීපුර', 'C'],
    ['6', 'සේරුවිල', 'C'],
    ['7', 'තම්පලකමම්', 'C'],
    ['8', 'නගර සහ කඩවස්', 'C'],
    ['9', 'එච්චලම්පත්තයි', 'C'],
    ['10', 'ගෝමරන්කඩවල', 'C'],
    ['11', 'කන්තලේ', 'C'],
  ]),
  ta: [
    ['1', bamini('fpz;zpah'), 'C'],
    ['2', bamini('Fr;rntsp'), 'C'],
    ['3', bamini('nkhwntt'), 'C'],
    ['4', bamini('%J}u;'), 'C'],
    ['5', bamini('gjtp = Gu'), 'C'],
    ['6', bamini('NrUtpy'), 'C'],
    ['7', bamini('jk;gyfhkk;'), 'C'],
    ['8', bamini('lTd; > fpuhntl;];'), 'C'],
    ['9', bamini('<r;rpyk;gw;W'), 'C'],
    ['10', bamini('Nfhkuq;flnty'), 'C'],
    ['11', bamini('கந்தளாய்'), 'C'],
  ],
};
