import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Kegalle: 11 divisions. */
export const kegalle: DivisionTables = {
  en: [
    ['1', 'Aranayaka', 'A'],
    ['2', 'Bulathkohupitiya', 'A'],
    ['3', 'Deraniyagala', 'A'],
    ['4', 'Galigamuwa', 'A'],
    ['5', 'Kegalle', 'A'],
    ['6', 'Mawanella', 'A'],
    ['7', 'Rambukkana', 'A'],
    ['8', 'Ruwanwella', 'A'],
    ['9', 'Warakapola', 'A'],
    ['10', 'Yatiyanthota', 'A'],
    ['11', 'Dehiovita', 'A'],
  ],
  si: sinhalaTable([
    ['1', 'අරණායක', 'A'],
    ['2', 'බුලත්කොහුපිටිය', 'A'],
    ['3', 'දැරණියගල', 'A'],
    ['4', 'ගලිගමුව', 'A'],
    ['5', 'කෑගල්ල', 'A'],
    ['6', 'මාවනැල්ල', 'A'],
    ['7', 'රඹුක්කන', 'A'],
    ['8', 'රුවන්වැල්ල', 'A'],
    ['9', 'වරකාපොල', 'A'],
    ['10', 'යටියන්තොට', 'A'],
    ['11', 'දෙහිඕවිට', 'A'],
  ]),
  ta: [
    ['1', bamini('muehaf'), 'A6'],
    ['2', bamini('Gsj;nfhFgpl;ba'), 'A'],
    ['3', bamini('njuzpafy'), 'A'],
    ['4', bamini('fypfKt'), 'A'],
    ['5', bamini('Nffhiy'), 'A'],
    ['6', bamini('khtndy;y'), 'A'],
    ['7', bamini('uk;Gf;fd'), 'A'],
    ['8', bamini('Utd;nty;y'), 'A'],
    ['9', bamini('tufhnghy'), 'A'],
    ['10', bamini('al;bad;njhl'), 'A'],
    ['11', bamini('nl`pXtpl'), 'A'],
  ],
};
