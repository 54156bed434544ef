// The section's page classes, by the route table's names.
export {
  PolPalaSitawimadiPohoraYedima,
  PolPalaSitawimadiPohoraYedimaEnglish,
  PolPalaSitawimadiPohoraYedimaETamil,
} from './AtPlanting';
export { PidenaGasSadaha, PidenaGasSadahaEnglish, PidenaGasSadahaTamil } from './BearingPalms';
export {
  WadiAswannakSandahaPohora,
  WadiAswannakSandahaPohoraEnglish,
  WadiAswannakSandahaPohoraTamil,
} from './FertiliserMenu';
export {
  RasayanikaPohoraYedima,
  RasayanikaPohoraYedimaEnglish,
  RasayanikaPohoraYedimaTamil,
} from './InorganicFertiliser';
export {
  Kabanikapohorayeddema,
  KabanikapohorayeddemaEnglish,
  KabanikapohorayeddemaTamil,
} from './OrganicFertiliser';
export {
  BawumPolIdamakaPohoraYedima,
  BawumPolIdamakaPohoraYedimaEnglish,
  BawumPolIdamakaPohoraYedimaTamil,
} from './SteepLand';
export {
  PohoraYediyaYuththeAi,
  PohoraYediyaYuththeAiEnglish,
  PohoraYediyaYuththeAiTamil,
} from './WhyFertilise';
export { PolPalaSituwimenPasu, PolPalaSituwimenPasuEnglish, PolPalaSituwimenPasuTamil } from './YoungPalms';
