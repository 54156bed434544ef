import { bamini, sinhalaTable } from '../../../text';
import type { DivisionTables } from '../types';

/** Hambantota: 12 divisions. */
export const hambantota: DivisionTables = {
  en: [
    ['1', 'Okewela', 'B'],
    ['2', 'Ambalantota', 'C'],
    ['3', 'Angunukolapelessa', 'C'],
    ['4', 'Beliatta', 'B'],
    ['5', 'Hambantota', 'C'],
    ['6', 'Katuwana', 'B'],
    ['7', 'Lunugamvehera', 'C'],
    ['8', 'Sooriyawewa', 'C'],
    ['9', 'Tangalle', 'B'],
    ['10', 'Tissamaharama', 'C'],
    ['11', 'Walasmulla', 'A'],
    ['12', 'Weeraketiya', 'B'],
  ],
  si: sinhalaTable([
    ['1', 'ඕකේවෙල', 'B'],
    ['2', 'අම්බලන්තොට', 'C'],
    ['3', 'අඟුණුකොළපැළැස්ස', 'C'],
    ['4', 'බෙලිඅත්ත', 'B'],
    ['5', 'හම්බන්තොට', 'C'],
    ['6', 'කටුවන', 'B'],
    ['7', 'ලුණුගම්වෙහෙර', 'C'],
    ['8', 'සූරියවැව', 'C'],
    ['9', 'තංගල්ල', 'B'],
    ['10', 'තිස්සමහාරාම', 'C'],
    ['11', 'වලස්මුල්ල', 'A'],
    ['12', 'වීරකැටිය', 'B'],
  ]),
  ta: [
    ['1', bamini('XNfnty'), 'B'],
    ['2', bamini('அம்பலன்தொட்ட'), 'C'],
    ['3', bamini('mq;FeNfhyhgy];] '), 'C'],
    ['4', bamini('ngypaj;j'), 'B'],
    ['5', bamini('mk;ghe;Njhl;il'), 'C'],
    ['6', bamini('fl;Lthd'), 'B'],
    ['7', bamini('YDfk;nt`u'), 'C'],
    ['8', bamini('R+upantt'), 'C'],
    ['9', bamini('jq;fhiy'), 'B'],
    ['10', bamini('jp];]k`huhk'), 'C'],
    ['11', bamini('ty];Ky;y'), 'A'],
    ['12', bamini('tPunfl;ba'), 'B'],
  ],
};
