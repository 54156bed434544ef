import type { JSX } from 'react';
import * as goodSeedling from './GoodSeedling';
import * as homeGarden from './HomeGardenSeedling';
import * as layingSeedNuts from './LayingSeedNuts';
import * as motherPalm from './MotherPalm';
import * as nurseryBed from './NurseryBed';
import * as nurseryCare from './NurseryCare';
import * as menu from './NurseryMenu';
import * as nurserySite from './NurserySite';
import * as seedNut from './SeedNut';

/** The nursery section's pages, by the class names of the route table. */
export const nurseryPages = {
  PolPalayakHadamu: menu.PolPalayakHadamu,
  PolPalayakHadamuEnglish: menu.PolPalayakHadamuEnglish,
  PolPalayakHadamuTamil: menu.PolPalayakHadamuTamil,
  KudaGewaththataPolPalayak: homeGarden.KudaGewaththataPolPalayak,
  KudaGewaththataPolPalayakEnglish: homeGarden.KudaGewaththataPolPalayakEnglish,
  KudaGewaththataPolPalayakTamil: homeGarden.KudaGewaththataPolPalayakTamil,
  ThawanataSudusuSthanayakTherima: nurserySite.ThawanataSudusuSthanayakTherima,
  ThawanataSudusuSthanayakTherimaEnglish: nurserySite.ThawanataSudusuSthanayakTherimaEnglish,
  ThawanataSudusuSthanayakTherimaTamil: nurserySite.ThawanataSudusuSthanayakTherimaTamil,
  PalayataGediyakHodaGasakinGamu: motherPalm.PalayataGediyakHodaGasakinGamu,
  PalayataGediyakHodaGasakinGamuEnglish: motherPalm.PalayataGediyakHodaGasakinGamuEnglish,
  PalayataGediyakHodaGasakinGamuTamil: motherPalm.PalayataGediyakHodaGasakinGamuTamil,
  PalaKarannaHodaPolGedi: seedNut.PalaKarannaHodaPolGedi,
  PalaKarannaHodaPolGediEnglish: seedNut.PalaKarannaHodaPolGediEnglish,
  PalaKarannaHodaPolGediTamil: seedNut.PalaKarannaHodaPolGediTamil,
  ThawanPaththiyaHadamu: nurseryBed.ThawanPaththiyaHadamu,
  ThawanPaththiyaHadamuEnglish: nurseryBed.ThawanPaththiyaHadamuEnglish,
  ThawanPaththiyaHadamuTamil: nurseryBed.ThawanPaththiyaHadamuTamil,
  BijaPolPaththiyeThanpathKirima: layingSeedNuts.BijaPolPaththiyeThanpathKirima,
  BijaPolPaththiyeThanpathKirimaEnglish: layingSeedNuts.BijaPolPaththiyeThanpathKirimaEnglish,
  BijaPolPaththiyeThanpathKirimaTamil: layingSeedNuts.BijaPolPaththiyeThanpathKirimaTamil,
  ThawanPaththiyaRakaBalaGanima: nurseryCare.ThawanPaththiyaRakaBalaGanima,
  ThawanPaththiyaRakaBalaGanimaEnglish: nurseryCare.ThawanPaththiyaRakaBalaGanimaEnglish,
  ThawanPaththiyaRakaBalaGanimaTamil: nurseryCare.ThawanPaththiyaRakaBalaGanimaTamil,
  HodaPolPalayakThoraGamu: goodSeedling.HodaPolPalayakThoraGamu,
  HodaPolPalayakThoraGamuEnglish: goodSeedling.HodaPolPalayakThoraGamuEnglish,
  HodaPolPalayakThoraGamuTamil: goodSeedling.HodaPolPalayakThoraGamuTamil,
} satisfies Record<string, () => JSX.Element>;

/** The nursery guides' descriptions, for the checks. */
export const nurseryGuides = {
  'home garden seedling': homeGarden.homeGardenSeedlingPage,
  'nursery site': nurserySite.nurserySitePage,
  'mother palm': motherPalm.motherPalmPage,
  'seed nut': seedNut.seedNutPage,
  'nursery bed': nurseryBed.nurseryBedPage,
  'laying seed nuts': layingSeedNuts.layingSeedNutsPage,
  'nursery care': nurseryCare.nurseryCarePage,
  'good seedling': goodSeedling.goodSeedlingPage,
} as const;
