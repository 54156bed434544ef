/*
 * Creates the exports of six pages in three languages by calling `pending` with each export's name
 * and language code as the module loads. The Sinhala names are bare, and the English and Tamil
 * ones add their language as a suffix.
 */
import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const Polpela = pending('Polpela', 'si');
export const PuhunuSevakayin = pending('PuhunuSevakayin', 'si');
export const MaitaParaposhiPacket = pending('MaitaParaposhiPacket', 'si');
export const PeramonaVayal = pending('PeramonaVayal', 'si');
export const Monocrotops = pending('Monocrotops', 'si');
export const Anekuth = pending('Anekuth', 'si');
/**
 * The English six, in the order of the Sinhala ones above, which makes a missing page easy to
 * spot.
 */
export const PolpelaEnglish = pending('PolpelaEnglish', 'en');
export const PuhunuSevakayinEnglish = pending('PuhunuSevakayinEnglish', 'en');
export const MaitaParaposhiPacketEnglish = pending('MaitaParaposhiPacketEnglish', 'en');
export const PeramonaVayalEnglish = pending('PeramonaVayalEnglish', 'en');
export const MonocrotopsEnglish = pending('MonocrotopsEnglish', 'en');
export const AnekuthEnglish = pending('AnekuthEnglish', 'en');
/**
 * The Tamil six, again in that order, with `ta` matching the suffix.
 */
export const PolpelaTamil = pending('PolpelaTamil', 'ta');
export const PuhunuSevakayinTamil = pending('PuhunuSevakayinTamil', 'ta');
export const MaitaParaposhiPacketTamil = pending('MaitaParaposhiPacketTamil', 'ta');
export const PeramonaVayalTamil = pending('PeramonaVayalTamil', 'ta');
export const MonocrotopsTamil = pending('MonocrotopsTamil', 'ta');
export const AnekuthTamil = pending('AnekuthTamil', 'ta');
