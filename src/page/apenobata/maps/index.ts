/*
 * Makes the map pages' exports at import time, each from its own name and a language code passed
 * to `pending`. Eight pages are listed in Sinhala, then in English, then in Tamil, in one order
 * throughout.
 */
import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const PolNiladhaareeKaaryaalaMap = pending('PolNiladhaareeKaaryaalaMap', 'si');
export const PeremoneVialMaps = pending('PeremoneVialMaps', 'si');
export const PradeishiyaKaaryaalaMap = pending('PradeishiyaKaaryaalaMap', 'si');
/**
 * Spelled with a small k in `Kalukurumini`, where the English and Tamil names of this page have
 * `KaluKurumini`. Names are case-sensitive, so adding a suffix to this one does not give the other
 * two.
 */
export const KalukuruminiPeremoneVialDetails = pending('KalukuruminiPeremoneVialDetails', 'si');
export const KaluKuruminiPeremoneVialMaps = pending('KaluKuruminiPeremoneVialMaps', 'si');
export const MiteLabMaps = pending('MiteLabMaps', 'si');
export const PuhunuMadyasthanaMap = pending('PuhunuMadyasthanaMap', 'si');
export const ThorathuruEkakaMap = pending('ThorathuruEkakaMap', 'si');
/**
 * From here the names end in `English` and the code is `en`; the Sinhala names above carry no
 * suffix.
 */
export const PolNiladhaareeKaaryaalaMapEnglish = pending('PolNiladhaareeKaaryaalaMapEnglish', 'en');
export const PeremoneVialMapsEnglish = pending('PeremoneVialMapsEnglish', 'en');
export const PradeishiyaKaaryaalaMapEnglish = pending('PradeishiyaKaaryaalaMapEnglish', 'en');
export const KaluKuruminiPeremoneVialDetailsEnglish = pending('KaluKuruminiPeremoneVialDetailsEnglish', 'en');
export const KaluKuruminiPeremoneVialMapsEnglish = pending('KaluKuruminiPeremoneVialMapsEnglish', 'en');
export const MiteLabMapsEnglish = pending('MiteLabMapsEnglish', 'en');
export const PuhunuMadyasthanaMapEnglish = pending('PuhunuMadyasthanaMapEnglish', 'en');
export const ThorathuruEkakaMapEnglish = pending('ThorathuruEkakaMapEnglish', 'en');
/**
 * From here the names end in `Tamil` and the code is `ta`.
 */
export const PolNiladhaareeKaaryaalaMapTamil = pending('PolNiladhaareeKaaryaalaMapTamil', 'ta');
export const PeremoneVialMapsTamil = pending('PeremoneVialMapsTamil', 'ta');
export const PradeishiyaKaaryaalaMapTamil = pending('PradeishiyaKaaryaalaMapTamil', 'ta');
export const KaluKuruminiPeremoneVialDetailsTamil = pending('KaluKuruminiPeremoneVialDetailsTamil', 'ta');
export const KaluKuruminiPeremoneVialMapsTamil = pending('KaluKuruminiPeremoneVialMapsTamil', 'ta');
export const MiteLabMapsTamil = pending('MiteLabMapsTamil', 'ta');
export const PuhunuMadyasthanaMapTamil = pending('PuhunuMadyasthanaMapTamil', 'ta');
export const ThorathuruEkakaMapTamil = pending('ThorathuruEkakaMapTamil', 'ta');
