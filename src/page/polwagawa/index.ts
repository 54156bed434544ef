// The section's page classes, by the route table's names.

export {
  PalabaraPolWarga,
  PalabaraPolWargaEnglish,
  PalabaraPolWargaTamil,
} from '../palabarapolwarga/Varieties';
export {
  PolWawannaHodamaIdama,
  PolWawannaHodamaIdamaEnglish,
  PolWawannaHodamaIdamaTamil,
} from './BestSite';
export {
  IdamataGalapenaWagawa,
  IdamataGalapenaWagawaEnglish,
  IdamataGalapenaWagawaTamil,
} from './CultivationSystem';
export {
  NiwaradiwaPolPalayaSitawamu,
  NiwaradiwaPolPalayaSitawamuEnglish,
  NiwaradiwaPolPalayaSitawamuETamil,
} from './Planting';
export { PolPeliLakunuKaramu, PolPeliLakunuKaramuEnglish, PolPeliLakunuKaramuTamil } from './RowMarking';
export {
  IdamataAwashyaPalaGanana,
  IdamataAwashyaPalaGananaEnglish,
  IdamataAwashyaPalaGananaTamil,
} from './SeedlingsCalculator';
export {
  PolIdamePasaSurakimu,
  PolIdamePasaSurakimuEnglish,
  PolIdamePasaSurakimuTamil,
} from './SoilConservation';
export { PolWawanaKalaya, PolWawanaKalayaEnglish, PolWawanaKalayaTamil } from './TimeOfPlanting';
