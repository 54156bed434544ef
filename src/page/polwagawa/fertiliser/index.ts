import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const WadiAswannakSandahaPohora = pending('WadiAswannakSandahaPohora', 'si');
export const PohoraYediyaYuththeAi = pending('PohoraYediyaYuththeAi', 'si');
export const RasayanikaPohoraYedima = pending('RasayanikaPohoraYedima', 'si');
export const PolPalaSitawimadiPohoraYedima = pending('PolPalaSitawimadiPohoraYedima', 'si');
export const PolPalaSituwimenPasu = pending('PolPalaSituwimenPasu', 'si');
export const Kabanikapohorayeddema = pending('Kabanikapohorayeddema', 'si');
export const PidenaGasSadaha = pending('PidenaGasSadaha', 'si');
export const BawumPolIdamakaPohoraYedima = pending('BawumPolIdamakaPohoraYedima', 'si');
export const WadiAswannakSandahaPohoraEnglish = pending('WadiAswannakSandahaPohoraEnglish', 'en');
export const PohoraYediyaYuththeAiEnglish = pending('PohoraYediyaYuththeAiEnglish', 'en');
export const RasayanikaPohoraYedimaEnglish = pending('RasayanikaPohoraYedimaEnglish', 'en');
export const PolPalaSitawimadiPohoraYedimaEnglish = pending('PolPalaSitawimadiPohoraYedimaEnglish', 'en');
export const PolPalaSituwimenPasuEnglish = pending('PolPalaSituwimenPasuEnglish', 'en');
export const KabanikapohorayeddemaEnglish = pending('KabanikapohorayeddemaEnglish', 'en');
export const PidenaGasSadahaEnglish = pending('PidenaGasSadahaEnglish', 'en');
export const BawumPolIdamakaPohoraYedimaEnglish = pending('BawumPolIdamakaPohoraYedimaEnglish', 'en');
export const WadiAswannakSandahaPohoraTamil = pending('WadiAswannakSandahaPohoraTamil', 'ta');
export const PohoraYediyaYuththeAiTamil = pending('PohoraYediyaYuththeAiTamil', 'ta');
export const RasayanikaPohoraYedimaTamil = pending('RasayanikaPohoraYedimaTamil', 'ta');
export const PolPalaSitawimadiPohoraYedimaETamil = pending('PolPalaSitawimadiPohoraYedimaETamil', 'ta');
export const PolPalaSituwimenPasuTamil = pending('PolPalaSituwimenPasuTamil', 'ta');
export const KabanikapohorayeddemaTamil = pending('KabanikapohorayeddemaTamil', 'ta');
export const PidenaGasSadahaTamil = pending('PidenaGasSadahaTamil', 'ta');
export const BawumPolIdamakaPohoraYedimaTamil = pending('BawumPolIdamakaPohoraYedimaTamil', 'ta');
