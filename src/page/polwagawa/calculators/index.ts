/*
 * Builds 21 page exports, seven for each of three languages, by calling `pending` with a name and
 * a language code. The calls run when the module is first imported.
 */
import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const AmishraPohoraPeedenagasCal = pending('AmishraPohoraPeedenagasCal', 'si');
/**
 * The name is written twice, as the export and as the string. Nothing ties the two together, so a
 * rename has to change both.
 */
export const AmishraPohoraVayasaAnuwaCal = pending('AmishraPohoraVayasaAnuwaCal', 'si');
export const MishraPohoraVayasaAnuwaCal = pending('MishraPohoraVayasaAnuwaCal', 'si');
export const MishraPohoraPeedenagasCal = pending('MishraPohoraPeedenagasCal', 'si');
export const PalaSadahaAmishraPohoraYedima = pending('PalaSadahaAmishraPohoraYedima', 'si');
export const PalaSadahaMishraPohoraYedima = pending('PalaSadahaMishraPohoraYedima', 'si');
export const PalaSadahaKabanikaPohoraYedeema = pending('PalaSadahaKabanikaPohoraYedeema', 'si');
/**
 * The English set repeats the seven Sinhala names with `English` added; the Sinhala ones carry no
 * language suffix.
 */
export const AmishraPohoraPeedenagasCalEnglish = pending('AmishraPohoraPeedenagasCalEnglish', 'en');
export const AmishraPohoraVayasaAnuwaCalEnglish = pending('AmishraPohoraVayasaAnuwaCalEnglish', 'en');
export const MishraPohoraVayasaAnuwaCalEnglish = pending('MishraPohoraVayasaAnuwaCalEnglish', 'en');
export const MishraPohoraPeedenagasCalEnglish = pending('MishraPohoraPeedenagasCalEnglish', 'en');
export const PalaSadahaAmishraPohoraYedimaEnglish = pending('PalaSadahaAmishraPohoraYedimaEnglish', 'en');
export const PalaSadahaMishraPohoraYedimaEnglish = pending('PalaSadahaMishraPohoraYedimaEnglish', 'en');
export const PalaSadahaKabanikaPohoraYedeemaEnglish = pending('PalaSadahaKabanikaPohoraYedeemaEnglish', 'en');
/**
 * The language code is passed separately and isn't read from the name here, so a copied line needs
 * both changed.
 */
export const AmishraPohoraPeedenagasCalTamil = pending('AmishraPohoraPeedenagasCalTamil', 'ta');
export const AmishraPohoraVayasaAnuwaCalTamil = pending('AmishraPohoraVayasaAnuwaCalTamil', 'ta');
export const MishraPohoraVayasaAnuwaCalTamil = pending('MishraPohoraVayasaAnuwaCalTamil', 'ta');
export const MishraPohoraPeedenagasCalTamil = pending('MishraPohoraPeedenagasCalTamil', 'ta');
export const PalaSadahaAmishraPohoraYedimaTamil = pending('PalaSadahaAmishraPohoraYedimaTamil', 'ta');
export const PalaSadahaMishraPohoraYedimaTamil = pending('PalaSadahaMishraPohoraYedimaTamil', 'ta');
/**
 * This name ends in `ETamil`, unlike the six above it, so importers must use it exactly as
 * written.
 */
export const PalaSadahaKabanikaPohoraYedeemaETamil = pending('PalaSadahaKabanikaPohoraYedeemaETamil', 'ta');
