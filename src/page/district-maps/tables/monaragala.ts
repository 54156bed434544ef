import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Monaragala: 11 divisions. */
export const monaragala: DivisionTables = {
  en: [
    ['1', 'Badalkumbura', 'B'],
    ['2', 'Bibila', 'B'],
    ['3', 'Buttala', 'C'],
    ['4', 'Katharagama', 'C'],
    ['5', 'Madulla', 'N'],
    ['6', 'Medagama', 'B'],
    ['7', 'Moneragala', 'B'],
    ['8', 'Sewanagala', 'C'],
    ['9', 'Siyambalanduwa', 'C'],
    ['10', 'Thanamalwila', 'C'],
    ['11', 'Wellawaya', 'B'],
  ],
  si: sinhalaTable([
    ['1', 'බඩල්කුඹුර', 'B'],
    ['2', 'බිබිල', 'B'],
    ['3', 'බුත්තල', 'C2'],
    ['4', 'කතරගම', 'C2'],
    ['5', 'මඩුල්ල දඹගල්ල', 'N'],
    ['6', 'මැදගම', 'B'],
    ['7', 'මොණරාගල', 'B'],
    ['8', 'සෙවනගල', 'C'],
    ['9', 'සියඹලාණ්ඩුව', 'C'],
    ['10', 'තණමල්විල', 'C'],
    ['11', 'වැල්ලවාය', 'B'],
  ]),
  ta: [
    ['1', bamini('gly;Fk;Gu'), 'B'],
    ['2', bamini('gpgpiy'), 'B'],
    ['3', bamini('Gj;jy'), 'C'],
    ['4', bamini('fjpu;fhkk;'), 'C'],
    ['5', bamini('kJy;y'), 'B'],
    ['6', bamini('nkjfk'), 'B'],
    ['7', bamini('nkhduhfiy'), 'B'],
    ['8', bamini('nrtdfy'), 'C'],
    ['9', bamini('rpak;gyhz;Lt'), 'C'],
    ['10', bamini('jdky;tpy'), 'C'],
    ['11', bamini('nty;ytha'), 'B'],
  ],
};
