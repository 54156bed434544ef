import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Polonnaruwa: 7 divisions. */
export const polonnaruwa: DivisionTables = {
  en: [
    ['1', 'Dimbulagala', 'C'],
    ['2', 'Elahera', 'C'],
    ['3', 'Hingurakgoda', 'C'],
    ['4', 'Lankapura', 'C'],
    ['5', 'Medirigiriya', 'C'],
    ['6', 'Thamankaduwa', 'C'],
    ['7', 'Welikanda', 'C'],
  ],
  si: sinhalaTable([
    ['1', 'දිඹුලාගල', 'C'],
    ['2', 'ඇලහැර', 'C'],
    ['3', 'හිඟුරක්ගොඩ', 'C'],
    ['4', 'ලංකාපුර', 'C'],
    ['5', 'මැදිරිගිරිය', 'C'],
    ['6', 'තමන්කඩුව', 'C'],
    ['7', 'වැලිකන්ද', 'C'],
  ]),
  ta: [
    ['1', bamini('jpk;Gyhfiy'), 'C'],
    ['2', bamini('எலகர'), 'C'],
    ['3', bamini('`pq;Fuhq;nfhil'), 'C'],
    ['4', bamini('yq;fhGu'), 'C'],
    ['5', bamini('nkjpupfpupa'), 'C'],
    ['6', bamini('jkd;fLit'), 'C'],
    ['7', bamini('ntypfe;j'), 'C'],
  ],
};
