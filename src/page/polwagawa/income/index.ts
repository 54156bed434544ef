/*
 * Fills the income section with pending pages, one class for each page and language, so that the
 * route table's class names resolve before the real pages are written. Each call runs as the
 * module loads and is given the class name and the language code.
 */
import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const VayasaAnuwaThavathBoga = pending('VayasaAnuwaThavathBoga', 'si');
/**
 * The string repeats the export's own name, and the compiler does not compare the two, so a rename
 * has to change both.
 */
export const PolIdamenThavathSalli = pending('PolIdamenThavathSalli', 'si');
export const VenathBogaVagaakalayuththeAi = pending('VenathBogaVagaakalayuththeAi', 'si');
export const PolSamagaSatvaPalanaya = pending('PolSamagaSatvaPalanaya', 'si');
export const BogaVagavedhiMeganathSitanna = pending('BogaVagavedhiMeganathSitanna', 'si');
export const VividaSatvapalanaKramavedayan = pending('VividaSatvapalanaKramavedayan', 'si');
/**
 * The English six add `English` to the Sinhala names and pass 'en'; nothing ties the suffix to the
 * code.
 */
export const VayasaAnuwaThavathBogaEnglish = pending('VayasaAnuwaThavathBogaEnglish', 'en');
export const PolIdamenThavathSalliEnglish = pending('PolIdamenThavathSalliEnglish', 'en');
export const VenathBogaVagaakalayuththeAiEnglish = pending('VenathBogaVagaakalayuththeAiEnglish', 'en');
export const PolSamagaSatvaPalanayaEnglish = pending('PolSamagaSatvaPalanayaEnglish', 'en');
export const BogaVagavedhiMeganathSitannaEnglish = pending('BogaVagavedhiMeganathSitannaEnglish', 'en');
export const VividaSatvapalanaKramavedayanEnglish = pending('VividaSatvapalanaKramavedayanEnglish', 'en');
/**
 * Six pages in three languages make 18 exports. A finished class takes over its entry under the
 * same export name.
 */
export const VayasaAnuwaThavathBogaTamil = pending('VayasaAnuwaThavathBogaTamil', 'ta');
export const PolIdamenThavathSalliTamil = pending('PolIdamenThavathSalliTamil', 'ta');
export const VenathBogaVagaakalayuththeAiTamil = pending('VenathBogaVagaakalayuththeAiTamil', 'ta');
export const PolSamagaSatvaPalanayaTamil = pending('PolSamagaSatvaPalanayaTamil', 'ta');
export const BogaVagavedhiMeganathSitannaTamil = pending('BogaVagavedhiMeganathSitannaTamil', 'ta');
export const VividaSatvapalanaKramavedayanTamil = pending('VividaSatvapalanaKramavedayanTamil', 'ta');
