/*
 * Builds the section's page exports with one `pending` call each, all run when the module is first
 * imported. Each call gets the export's own name as a string and a language code. The same eleven
 * pages come three times, in Sinhala, English and Tamil, in the same order, so a page's three
 * versions sit at the same place in their blocks.
 */
import { pending } from '../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const ApenObata = pending('ApenObata', 'si');
/**
 * The string repeats the constant's name, and renaming the constant alone would leave the string
 * behind, so the two change together.
 */
export const Sahanadara = pending('Sahanadara', 'si');
export const Mudalata = pending('Mudalata', 'si');
export const SahanadaraSandahaSudusukam = pending('SahanadaraSandahaSudusukam', 'si');
export const PalaSituweemaSandaha = pending('PalaSituweemaSandaha', 'si');
export const ThorathuruLabaaDeema = pending('ThorathuruLabaaDeema', 'si');
export const IdamPunaruththapanaVadasatahana = pending('IdamPunaruththapanaVadasatahana', 'si');
export const JalayaYedimeSahanadaraVadasatahana = pending('JalayaYedimeSahanadaraVadasatahana', 'si');
export const AthuruBogaSahanadaraVadasatahana = pending('AthuruBogaSahanadaraVadasatahana', 'si');
export const Nayasahana = pending('Nayasahana', 'si');
export const Danuma = pending('Danuma', 'si');
/**
 * The English block: the Sinhala name with `English` added, and `en` as the code. Suffix and code
 * have to agree, as `SahanadaraEnglish` does with `en`.
 */
export const ApenObataEnglish = pending('ApenObataEnglish', 'en');
export const SahanadaraEnglish = pending('SahanadaraEnglish', 'en');
export const MudalataEnglish = pending('MudalataEnglish', 'en');
export const SahanadaraSandahaSudusukamEnglish = pending('SahanadaraSandahaSudusukamEnglish', 'en');
export const PalaSituweemaSandahaEnglish = pending('PalaSituweemaSandahaEnglish', 'en');
export const ThorathuruLabaaDeemaEnglish = pending('ThorathuruLabaaDeemaEnglish', 'en');
export const IdamPunaruththapanaVadasatahanaEnglish = pending('IdamPunaruththapanaVadasatahanaEnglish', 'en');
export const JalayaYedimeSahanadaraVadasatahanaEnglish = pending(
  'JalayaYedimeSahanadaraVadasatahanaEnglish',
  'en',
);
export const AthuruBogaSahanadaraVadasatahanaEnglish = pending(
  'AthuruBogaSahanadaraVadasatahanaEnglish',
  'en',
);
export const NayasahanaEnglish = pending('NayasahanaEnglish', 'en');
export const DanumaEnglish = pending('DanumaEnglish', 'en');
/**
 * The Tamil block, formed the same way with `Tamil` and `ta`. A page added to one block needs its
 * counterpart in the other two to keep the set whole.
 */
export const ApenObataTamil = pending('ApenObataTamil', 'ta');
export const SahanadaraTamil = pending('SahanadaraTamil', 'ta');
export const MudalataTamil = pending('MudalataTamil', 'ta');
export const SahanadaraSandahaSudusukamTamil = pending('SahanadaraSandahaSudusukamTamil', 'ta');
export const PalaSituweemaSandahaTamil = pending('PalaSituweemaSandahaTamil', 'ta');
export const ThorathuruLabaaDeemaTamil = pending('ThorathuruLabaaDeemaTamil', 'ta');
export const IdamPunaruththapanaVadasatahanaTamil = pending('IdamPunaruththapanaVadasatahanaTamil', 'ta');
export const JalayaYedimeSahanadaraVadasatahanaTamil = pending(
  'JalayaYedimeSahanadaraVadasatahanaTamil',
  'ta',
);
export const AthuruBogaSahanadaraVadasatahanaTamil = pending('AthuruBogaSahanadaraVadasatahanaTamil', 'ta');
export const NayasahanaTamil = pending('NayasahanaTamil', 'ta');
export const DanumaTamil = pending('DanumaTamil', 'ta');
