/*
 * Holds the app's pages in one literal table and derives from it both the types that name them and
 * the flat list of rows used at run time. `family` keeps each entry's literal text in its type, so
 * `Family`, `FamilyLang`, `RouteIn` and `RouteName` follow the table by themselves when an entry
 * is added or renamed. At run time `rowsOf` splits each family into a row per language, and
 * `ROUTES` puts the two neutral pages before them. `ROUTES` is built as the module loads, so
 * `FAMILIES` and `NEUTRAL` must stand above it.
 */
import type { Lang } from '../text/lang';

// The route table: every page the app opens, as families of its languages, each page with the
// route name and class that callers and stored data know. The app reads it through ./routes (the
// names as types, and route(family, lang) for a page in a language); the build keeps in the first
// screen's script only the rows it opens (the homes and what their tiles open), and all the other rows, of every
// language, are one module that each section's code imports, so that they come with the first
// page beyond the first screen (scripts/build/route-rows.mjs).

/**
 * The sections the pages are grouped in; each but the shell loads on first use. A section's pages
 * live in `src/page/<key>/` (see src/page/README.md).
 */
export type SectionKey =
  | 'shell'
  | 'cultivation'
  | 'cultivation-menus'
  | 'fertiliser'
  | 'calculators'
  | 'doctor'
  | 'services'
  | 'office-maps'
  | 'offers'
  | 'report'
  | 'costs'
  | 'media'
  | 'district-maps'
  | 'nursery'
  | 'drought'
  | 'income'
  | 'doctor-qa';

/** A route name and the page class it builds. */
type Named = readonly [name: `/${string}`, cls: string];

/** A family's pages, by language: each its route name and class. */
type Names = { readonly si?: Named; readonly en?: Named; readonly ta?: Named };

/** One page in its languages, named in English by what it is (the route names stay as given). */
function family<const K extends string, const S extends SectionKey, const N extends Names>(
  key: K,
  section: S,
  names: N,
) {
  // The result has no annotated type on purpose of inference: `names` keeps the exact type of what
  // was passed, not the looser `Names`, in which all three languages are optional. That is how
  // `FamilyLang<'coconutPrice'>` comes out as 'ta' alone; typed as `Names`, every family would
  // seem to have every language. The `const` type parameters keep the route names and classes as
  // literals, which `as const` on the table cannot do by itself, since it does not reach into the
  // result of a call. `key` is stored as `base`, the field that `RowOf` looks a family up by.
  return { base: key, section, names };
}

/**
 * The route table: every page the app opens, as families of its languages, each page with the
 * route name and class that callers and stored data know.
 */
export const FAMILIES = [
  // shell
  family('home', 'shell', {
    si: ['/home', 'Home'],
    en: ['/home_english', 'HomeEnglish'],
    ta: ['/home_tamil', 'HomeTamil'],
  }),

  // cultivation-menus
  family('cultivationHub', 'cultivation-menus', {
    si: ['/polwagawa', 'PolWagawa'],
    en: ['/polwagawa_english', 'PolWagawaEnglish'],
    ta: ['/polwagawa_tamil', 'PolWagawaTamil'],
  }),
  family('highYieldMenu', 'cultivation-menus', {
    si: ['/polidamenwadiaswanak', 'PolIdamentWadiAswannak'],
    en: ['/polidamenwadiaswanak_english', 'PolIdamentWadiAswannakEnglish'],
    ta: ['/polidamenwadiaswanak_tamil', 'PolIdamentWadiAswannakTamil'],
  }),

  // cultivation
  family('timeOfPlanting', 'cultivation', {
    si: ['/polwawanakalaya', 'PolWawanaKalaya'],
    en: ['/polwawanakalaya_english', 'PolWawanaKalayaEnglish'],
    ta: ['/polwawanakalaya_tamil', 'PolWawanaKalayaTamil'],
  }),
  family('seedlingsCalculator', 'cultivation', {
    si: ['/idamataawashayapalaganana', 'IdamataAwashyaPalaGanana'],
    en: ['/idamataawashayapalaganana_english', 'IdamataAwashyaPalaGananaEnglish'],
    ta: ['/idamataawashayapalaganana_tamil', 'IdamataAwashyaPalaGananaTamil'],
  }),
  family('varieties', 'cultivation', {
    si: ['/palabarapolwarga', 'PalabaraPolWarga'],
    en: ['/palabarapolwarga_english', 'PalabaraPolWargaEnglish'],
    ta: ['/palabarapolwarga_tamil', 'PalabaraPolWargaTamil'],
  }),
  family('cultivationSystem', 'cultivation', {
    si: ['/idamataGalapenaWagawa', 'IdamataGalapenaWagawa'],
    en: ['/idamataGalapenaWagawa_english', 'IdamataGalapenaWagawaEnglish'],
    ta: ['/idamataGalapenaWagawa_tamil', 'IdamataGalapenaWagawaTamil'],
  }),
  family('plantingGuide', 'cultivation', {
    si: ['/niwaradiwaPolPalayaSitawamu', 'NiwaradiwaPolPalayaSitawamu'],
    en: ['/niwaradiwaPolPalayaSitawamu_english', 'NiwaradiwaPolPalayaSitawamuEnglish'],
    ta: ['/niwaradiwaPolPalayaSitawamu_tamil', 'NiwaradiwaPolPalayaSitawamuETamil'],
  }),
  family('soilConservation', 'cultivation', {
    si: ['/pol_idame_pasa_surakimu', 'PolIdamePasaSurakimu'],
    en: ['/pol_idame_pasa_surakimu_english', 'PolIdamePasaSurakimuEnglish'],
    ta: ['/pol_idame_pasa_surakimu_tamil', 'PolIdamePasaSurakimuTamil'],
  }),
  family('bestSite', 'cultivation', {
    si: ['/polwawannahodamaidama', 'PolWawannaHodamaIdama'],
    en: ['/polwawannahodamaidama_english', 'PolWawannaHodamaIdamaEnglish'],
    ta: ['/polwawannahodamaidama_tamil', 'PolWawannaHodamaIdamaTamil'],
  }),
  family('rowMarking', 'cultivation', {
    si: ['/polPeliLakunuKaramu', 'PolPeliLakunuKaramu'],
    en: ['/polPeliLakunuKaramu_english', 'PolPeliLakunuKaramuEnglish'],
    ta: ['/polPeliLakunuKaramu_tamil', 'PolPeliLakunuKaramuTamil'],
  }),

  // fertiliser
  family('fertiliserMenu', 'fertiliser', {
    si: ['/wadi_aswennak_sadaha_pohora', 'WadiAswannakSandahaPohora'],
    en: ['/wadi_aswennak_sadaha_pohora_english', 'WadiAswannakSandahaPohoraEnglish'],
    ta: ['/wadi_aswennak_sadaha_pohora_tamil', 'WadiAswannakSandahaPohoraTamil'],
  }),
  family('whyFertilise', 'fertiliser', {
    si: ['/pohoraYediyaYuththeAi', 'PohoraYediyaYuththeAi'],
    en: ['/pohoraYediyaYuththeAi_english', 'PohoraYediyaYuththeAiEnglish'],
    ta: ['/pohoraYediyaYuththeAi_tamil', 'PohoraYediyaYuththeAiTamil'],
  }),
  family('inorganicFertiliser', 'fertiliser', {
    si: ['/rasayanikaPohoraYedima', 'RasayanikaPohoraYedima'],
    en: ['/rasayanikaPohoraYedima_english', 'RasayanikaPohoraYedimaEnglish'],
    ta: ['/rasayanikaPohoraYedima_tamil', 'RasayanikaPohoraYedimaTamil'],
  }),
  family('fertiliserAtPlanting', 'fertiliser', {
    si: ['/polPalaSitawimadiPohoraYedima', 'PolPalaSitawimadiPohoraYedima'],
    en: ['/polPalaSitawimadiPohoraYedima_english', 'PolPalaSitawimadiPohoraYedimaEnglish'],
    ta: ['/polPalaSitawimadiPohoraYedima_tamil', 'PolPalaSitawimadiPohoraYedimaETamil'],
  }),
  family('fertiliserYoungPalms', 'fertiliser', {
    si: ['/polPalaSituwimenPasu', 'PolPalaSituwimenPasu'],
    en: ['/polPalaSituwimenPasu_english', 'PolPalaSituwimenPasuEnglish'],
    ta: ['/polPalaSituwimenPasu_tamil', 'PolPalaSituwimenPasuTamil'],
  }),
  family('organicFertiliser', 'fertiliser', {
    si: ['/kabanikapohorayeddema', 'Kabanikapohorayeddema'],
    en: ['/kabanikapohorayeddema_english', 'KabanikapohorayeddemaEnglish'],
    ta: ['/kabanikapohorayeddema_tamil', 'KabanikapohorayeddemaTamil'],
  }),
  family('fertiliserBearingPalms', 'fertiliser', {
    si: ['/pidenaGasSadaha', 'PidenaGasSadaha'],
    en: ['/pidenaGasSadaha_english', 'PidenaGasSadahaEnglish'],
    ta: ['/pidenaGasSadaha_tamil', 'PidenaGasSadahaTamil'],
  }),
  family('fertiliserSteepLand', 'fertiliser', {
    si: ['/bawumPolIdamakaPohoraYedima', 'BawumPolIdamakaPohoraYedima'],
    en: ['/bawumPolIdamakaPohoraYedima_english', 'BawumPolIdamakaPohoraYedimaEnglish'],
    ta: ['/bawumPolIdamakaPohoraYedima_tamil', 'BawumPolIdamakaPohoraYedimaTamil'],
  }),

  // calculators
  family('bearingStraightCalculator', 'calculators', {
    si: ['/amishrapohorapeedenagascal', 'AmishraPohoraPeedenagasCal'],
    en: ['/amishrapohorapeedenagascal_english', 'AmishraPohoraPeedenagasCalEnglish'],
    ta: ['/amishrapohorapeedenagascal_tamil', 'AmishraPohoraPeedenagasCalTamil'],
  }),
  family('ageStraightCalculator', 'calculators', {
    si: ['/amishrapohoravayasaanuwacal', 'AmishraPohoraVayasaAnuwaCal'],
    en: ['/amishrapohoravayasaanuwacal_english', 'AmishraPohoraVayasaAnuwaCalEnglish'],
    ta: ['/amishrapohoravayasaanuwacal_tamil', 'AmishraPohoraVayasaAnuwaCalTamil'],
  }),
  family('ageMixedCalculator', 'calculators', {
    si: ['/mishrapohoravayasaanuwacal', 'MishraPohoraVayasaAnuwaCal'],
    en: ['/mishrapohoravayasaanuwacal_english', 'MishraPohoraVayasaAnuwaCalEnglish'],
    ta: ['/mishrapohoravayasaanuwacal_tamil', 'MishraPohoraVayasaAnuwaCalTamil'],
  }),
  family('bearingMixedCalculator', 'calculators', {
    si: ['/mishrapohorapeedenagascal', 'MishraPohoraPeedenagasCal'],
    en: ['/mishrapohorapeedenagascal_english', 'MishraPohoraPeedenagasCalEnglish'],
    ta: ['/mishrapohorapeedenagascal_tamil', 'MishraPohoraPeedenagasCalTamil'],
  }),
  family('plantingStraightCalculator', 'calculators', {
    si: ['/palaSadahaAmishraPohoraYedima', 'PalaSadahaAmishraPohoraYedima'],
    en: ['/palaSadahaAmishraPohoraYedima_english', 'PalaSadahaAmishraPohoraYedimaEnglish'],
    ta: ['/palaSadahaAmishraPohoraYedima_tamil', 'PalaSadahaAmishraPohoraYedimaTamil'],
  }),
  family('plantingMixedCalculator', 'calculators', {
    si: ['/palaSadahaMishraPohoraYedima', 'PalaSadahaMishraPohoraYedima'],
    en: ['/palaSadahaMishraPohoraYedima_english', 'PalaSadahaMishraPohoraYedimaEnglish'],
    ta: ['/palaSadahaMishraPohoraYedima_tamil', 'PalaSadahaMishraPohoraYedimaTamil'],
  }),
  family('organicCalculator', 'calculators', {
    si: ['/palaSadahaKabanikaPohoraYedeema', 'PalaSadahaKabanikaPohoraYedeema'],
    en: ['/palaSadahaKabanikaPohoraYedeema_english', 'PalaSadahaKabanikaPohoraYedeemaEnglish'],
    ta: ['/palaSadahaKabanikaPohoraYedeema_tamil', 'PalaSadahaKabanikaPohoraYedeemaETamil'],
  }),

  // doctor
  family('doctorHub', 'doctor', {
    si: ['/poldosthara', 'PolDosthra'],
    en: ['/poldosthara_english', 'PolDosthraEnglish'],
    ta: ['/poldosthara_tamil', 'PolDosthraTamil'],
  }),
  family('budsAndLeavesChooser', 'doctor', {
    si: ['/gobaya_ha_pathra', 'GobayaHaPathra'],
    en: ['/gobaya_ha_pathra_english', 'GobayaHaPathraEnglish'],
    ta: ['/gobaya_ha_pathra_tamil', 'GobayaHaPathraTamil'],
  }),
  family('trunkChooser', 'doctor', {
    si: ['/kanda', 'Kanda'],
    en: ['/kanda_english', 'KandaEnglish'],
    ta: ['/kanda_tamil', 'KandaTamil'],
  }),
  family('wildAnimalsChooser', 'doctor', {
    si: ['/vana_sathva_haniya', 'VanaSathvaHaniya'],
    en: ['/vana_sathva_haniya_english', 'VanaSathvaHaniyaEnglish'],
    ta: ['/vana_sathva_haniya_tamil', 'VanaSathvaHaniyaTamil'],
  }),
  family('seedlingChooser', 'doctor', {
    si: ['/pol_palaya', 'PolPalaya'],
    en: ['/pol_palaya_english', 'PolPalayaEnglish'],
    ta: ['/pol_palaya_tamil', 'PolPalayaTamil'],
  }),
  family('nutChooser', 'doctor', {
    si: ['/pol_gediya', 'PolGediya'],
    en: ['/pol_gediya_english', 'PolGediyaEnglish'],
    ta: ['/pol_gediya_tamil', 'PolGediyaTamil'],
  }),
  family('squirrel', 'doctor', {
    si: ['/dandulena', 'Dandulena'],
    en: ['/dandulena_english', 'DandulenaEnglish'],
    ta: ['/dandulena_tamil', 'DandulenaTamil'],
  }),
  family('porcupine', 'doctor', {
    si: ['/iththavaa', 'Iththavaa'],
    en: ['/iththavaa_english', 'IththavaaEnglish'],
    ta: ['/iththavaa_tamil', 'IththavaaTamil'],
  }),
  family('termite', 'doctor', {
    si: ['/veyaa', 'Veyaa'],
    en: ['/veyaa_english', 'VeyaaEnglish'],
    ta: ['/veyaa_tamil', 'VeyaaTamil'],
  }),
  family('boleChooser', 'doctor', {
    si: ['/padasthaya', 'Padasthaya'],
    en: ['/padasthaya_english', 'PadasthayaEnglish'],
    ta: ['/padasthaya_tamil', 'PadasthayaTamil'],
  }),
  family('questionsMenu', 'doctor', {
    si: ['/nithara_asana_prashna', 'NitharaAsanaPrashna'],
    en: ['/nithara_asana_prashna_english', 'NitharaAsanaPrashnaEnglish'],
    ta: ['/nithara_asana_prashna_tamil', 'NitharaAsanaPrashnaTamil'],
  }),
  family('blackBeetleSeedling', 'doctor', {
    si: ['/kalu_kuruminiya', 'KaluKuruminiya'],
    en: ['/kalu_kuruminiya_english', 'KaluKuruminiyaEnglish'],
    ta: ['/kalu_kuruminiya_tamil', 'KaluKuruminiyaTamil'],
  }),
  family('redWeevilEggLaying', 'doctor', {
    si: ['/rathu_kuruminiya', 'RathuKuruminiya'],
    en: ['/rathu_kuruminiya_english', 'RathuKuruminiyaEnglish'],
    ta: ['/rathu_kuruminiya_tamil', 'RathuKuruminiyaTamil'],
  }),
  family('miteInitial', 'doctor', {
    si: ['/pol_maita_rogaya', 'PolMaitaRogaya'],
    en: ['/pol_maita_rogaya_english', 'PolMaitaRogayaEnglish'],
    ta: ['/pol_maita_rogaya_tamil', 'PolMaitaRogayaTamil'],
  }),
  family('caterpillar', 'doctor', {
    si: ['/pol_dalabuwa', 'PolDalabuwa'],
    en: ['/pol_dalabuwa_english', 'PolDalabuwaEnglish'],
    ta: ['/pol_dalabuwa_tamil', 'PolDalabuwaTamil'],
  }),
  family('plesispa', 'doctor', {
    si: ['/plesippa', 'Plesippa'],
    en: ['/plesippa_english', 'PlesippaEnglish'],
    ta: ['/plesippa_tamil', 'PlesippaTamil'],
  }),
  family('blackBeetleBudsAndLeaves', 'doctor', {
    si: ['/kalukuruminiya_thadabala', 'KaluKuruminiyaThadabala'],
    en: ['/kalukuruminiya_thadabala_english', 'KaluKuruminiyaThadabalaEnglish'],
    ta: ['/kalukuruminiya_thadabala_tamil', 'KaluKuruminiyaThadabalaTamil'],
  }),
  family('redWeevilSavable', 'doctor', {
    si: ['/rathu_kuruminiya2', 'RathuKuruminiya2'],
    en: ['/rathu_kuruminiya2_english', 'RathuKuruminiya2English'],
    ta: ['/rathu_kuruminiya2_tamil', 'RathuKuruminiya2Tamil'],
  }),
  family('redWeevilSevere', 'doctor', {
    si: ['/rathu_kuruminiya3', 'RathuKuruminiya3'],
    en: ['/rathu_kuruminiya3_english', 'RathuKuruminiya3English'],
    ta: ['/rathu_kuruminiya3_tamil', 'RathuKuruminiya3Tamil'],
  }),
  family('miteAllNuts', 'doctor', {
    si: ['/pol_maita2', 'PolMaita2'],
    en: ['/pol_maita2_english', 'PolMaita2English'],
    ta: ['/pol_maita2_tamil', 'PolMaita2Tamil'],
  }),
  family('redWeevilBase', 'doctor', {
    si: ['/rathu_kuruminiya_padasthaya', 'RathuKuruminiyaPadasthaya'],
    en: ['/rathu_kuruminiya_padasthaya_english', 'RathuKuruminiyaPadasthayaEnglish'],
    ta: ['/rathu_kuruminiya_padasthaya_tamil', 'RathuKuruminiyaPadasthayaTamil'],
  }),
  family('redWeevilTrunk', 'doctor', {
    si: ['/rathu_kuruminiya_kanda', 'RathuKuruminiyaKanda'],
    en: ['/rathu_kuruminiya_kanda_english', 'RathuKuruminiyaKandaEnglish'],
    ta: ['/rathu_kuruminiya_kanda_tamil', 'RathuKuruminiyaKandaTamil'],
  }),
  family('otherProblemsMenu', 'doctor', {
    si: ['/venath_gatalu', 'VenathGatalu'],
    en: ['/venath_gatalu_english', 'VenathGataluEnglish'],
    ta: ['/venath_gatalu_tamil', 'VenathGataluTamil'],
  }),
  family('animalMenu', 'doctor', {
    si: ['/sathva_haani', 'SathvaHaani'],
    en: ['/sathva_haani_english', 'SathvaHaaniEnglish'],
    ta: ['/sathva_haani_tamil', 'SathvaHaaniTamil'],
  }),
  family('frondsFalling', 'doctor', {
    si: ['/valu_kadaa_halima', 'ValuKadaaHalima'],
    en: ['/valu_kadaa_halima_english', 'ValuKadaaHalimaEnglish'],
    ta: ['/valu_kadaa_halima_tamil', 'ValuKadaaHalimaTamil'],
  }),
  family('buttonsFalling', 'doctor', {
    si: ['/batti_halima', 'BattiHalima'],
    en: ['/batti_halima_english', 'BattiHalimaEnglish'],
    ta: ['/batti_halima_tamil', 'BattiHalimaTamil'],
  }),
  family('budRot', 'doctor', {
    si: ['/goba_kunu_veema', 'GobaKunuveema'],
    en: ['/goba_kunu_veema_english', 'GobaKunuveemaEnglish'],
    ta: ['/goba_kunu_veema_tamil', 'GobaKunuveemaTamil'],
  }),
  family('leafWilt', 'doctor', {
    si: ['/pol_kola_malavime_rogaya', 'PolKolaMalavimeRogaya'],
    en: ['/pol_kola_malavime_rogaya_english', 'PolKolaMalavimeRogayaEnglish'],
    ta: ['/pol_kola_malavime_rogaya_tamil', 'PolKolaMalavimeRogayaTamil'],
  }),
  family('nitrogenDeficiency', 'doctor', {
    si: ['/nitrogen_unathavaya', 'NitrogenUnathavaya'],
    en: ['/nitrogen_unathavaya_english', 'NitrogenUnathavayaEnglish'],
    ta: ['/nitrogen_unathavaya_tamil', 'NitrogenUnathavayaTamil'],
  }),
  family('potassiumDeficiency', 'doctor', {
    si: ['/potasium_unathavaya', 'PotasiumUnathavaya'],
    en: ['/potasium_unathavaya_english', 'PotasiumUnathavayaEnglish'],
    ta: ['/potasium_unathavaya_tamil', 'PotasiumUnathavayaTamil'],
  }),
  family('magnesiumDeficiency', 'doctor', {
    si: ['/magnesium_unathavaya', 'MagnesiumUnathavaya'],
    en: ['/magnesium_unathavaya_english', 'MagnesiumUnathavayaEnglish'],
    ta: ['/magnesium_unathavaya_tamil', 'MagnesiumUnathavayaTamil'],
  }),
  family('boronDeficiency', 'doctor', {
    si: ['/boron_unathavaya', 'BoronUnathavaya'],
    en: ['/boron_unathavaya_english', 'BoronUnathavayaEnglish'],
    ta: ['/boron_unathavaya_tamil', 'BoronUnathavayaTamil'],
  }),
  family('leafBlight', 'doctor', {
    si: ['/kola_pulli_rogaya', 'KolaPulliRogaya'],
    en: ['/kola_pulli_rogaya_english', 'KolaPulliRogayaEnglish'],
    ta: ['/kola_pulli_rogaya_tamil', 'KolaPulliRogayaTamil'],
  }),
  family('stemBleeding', 'doctor', {
    si: ['/kandin_ojas_galima', 'KandinOjasGalima'],
    en: ['/kandin_ojas_galima_english', 'KandinOjasGalimaEnglish'],
    ta: ['/kandin_ojas_galima_tamil', 'KandinOjasGalimaTamil'],
  }),
  family('ganoderma', 'doctor', {
    si: ['/ganodarma', 'Ganodarma'],
    en: ['/ganodarma_english', 'GanodarmaEnglish'],
    ta: ['/ganodarma_tamil', 'GanodarmaTamil'],
  }),
  family('rats', 'doctor', {
    si: ['/meeya', 'Meeya'],
    en: ['/meeya_english', 'MeeyaEnglish'],
    ta: ['/meeya_tamil', 'MeeyaTamil'],
  }),
  family('monkeys', 'doctor', {
    si: ['/rilavun', 'Rilavun'],
    en: ['/rilavun_english', 'RilavunEnglish'],
    ta: ['/rilavun_tamil', 'RilavunTamil'],
  }),
  family('bandicoots', 'doctor', {
    si: ['/uru_meeya', 'UruMeeya'],
    en: ['/uru_meeya_english', 'UruMeeyaEnglish'],
    ta: ['/uru_meeya_tamil', 'UruMeeyaTamil'],
  }),
  family('bats', 'doctor', {
    si: ['/vavula', 'Vavula'],
    en: ['/vavula_english', 'VavulaEnglish'],
    ta: ['/vavula_tamil', 'VavulaTamil'],
  }),
  family('aroundTrunkDamage', 'doctor', {
    si: ['/akal_parihaani', 'AkalParihaani'],
    en: ['/akal_parihaani_english', 'AkalParihaaniEnglish'],
    ta: ['/akal_parihaani_tamil', 'AkalParihaaniTamil'],
  }),
  family('porcupineOrBandicoot', 'doctor', {
    si: ['/iththava_urumeeya', 'IththavaUrumeeya'],
    en: ['/iththava_urumeeya_english', 'IththavaUrumeeyaEnglish'],
    ta: ['/iththava_urumeeya_tamil', 'IththavaUrumeeyaTamil'],
  }),
  family('notToDo', 'doctor', {
    si: ['/nokalayuthu_de', 'NokalayuthuDe'],
    en: ['/nokalayuthu_de_english', 'NokalayuthuDeEnglish'],
    ta: ['/nokalayuthu_de_tamil', 'NokalayuthuDeTamil'],
  }),

  // services
  family('servicesMenu', 'services', {
    si: ['/apenobata', 'ApenObata'],
    en: ['/apenobata_english', 'ApenObataEnglish'],
    ta: ['/apenobata_tamil', 'ApenObataTamil'],
  }),
  family('subsidiesMenu', 'services', {
    si: ['/sahanadara', 'Sahanadara'],
    en: ['/sahanadara_english', 'SahanadaraEnglish'],
    ta: ['/sahanadara_tamil', 'SahanadaraTamil'],
  }),
  family('onCashMenu', 'services', {
    si: ['/mudalata', 'Mudalata'],
    en: ['/mudalata_english', 'MudalataEnglish'],
    ta: ['/mudalata_tamil', 'MudalataTamil'],
  }),
  family('subsidyQualifications', 'services', {
    si: ['/sahanadara_sandaha_sudusukam', 'SahanadaraSandahaSudusukam'],
    en: ['/sahanadara_sandaha_sudusukam_english', 'SahanadaraSandahaSudusukamEnglish'],
    ta: ['/sahanadara_sandaha_sudusukam_tamil', 'SahanadaraSandahaSudusukamTamil'],
  }),
  family('seedlingsSubsidy', 'services', {
    si: ['/pala_situweema_sandaha', 'PalaSituweemaSandaha'],
    en: ['/pala_situweema_sandaha_english', 'PalaSituweemaSandahaEnglish'],
    ta: ['/pala_situweema_sandaha_tamil', 'PalaSituweemaSandahaTamil'],
  }),
  family('subsidyForm', 'services', {
    si: ['/thorathuru_labaa_deema', 'ThorathuruLabaaDeema'],
    en: ['/thorathuru_labaa_deema_english', 'ThorathuruLabaaDeemaEnglish'],
    ta: ['/thorathuru_labaa_deema_tamil', 'ThorathuruLabaaDeemaTamil'],
  }),
  family('rehabilitationSubsidy', 'services', {
    si: ['/idam_punaruththapana_vadasatahana', 'IdamPunaruththapanaVadasatahana'],
    en: ['/idam_punaruththapana_vadasatahana_english', 'IdamPunaruththapanaVadasatahanaEnglish'],
    ta: ['/idam_punaruththapana_vadasatahana_tamil', 'IdamPunaruththapanaVadasatahanaTamil'],
  }),
  family('irrigationSubsidy', 'services', {
    si: ['/jalaya_yedime_sahanadara_vadasatahana', 'JalayaYedimeSahanadaraVadasatahana'],
    en: ['/jalaya_yedime_sahanadara_vadasatahana_english', 'JalayaYedimeSahanadaraVadasatahanaEnglish'],
    ta: ['/jalaya_yedime_sahanadara_vadasatahana_tamil', 'JalayaYedimeSahanadaraVadasatahanaTamil'],
  }),
  family('otherSubsidies', 'services', {
    si: ['/athuru_boga_sahanadara_vadasatahana', 'AthuruBogaSahanadaraVadasatahana'],
    en: ['/athuru_boga_sahanadara_vadasatahana_english', 'AthuruBogaSahanadaraVadasatahanaEnglish'],
    ta: ['/athuru_boga_sahanadara_vadasatahana_tamil', 'AthuruBogaSahanadaraVadasatahanaTamil'],
  }),
  family('loanRelief', 'services', {
    si: ['/naya_sahana', 'Nayasahana'],
    en: ['/naya_sahana_english', 'NayasahanaEnglish'],
    ta: ['/naya_sahana_tamil', 'NayasahanaTamil'],
  }),
  family('knowledge', 'services', {
    si: ['/danuma', 'Danuma'],
    en: ['/danuma_english', 'DanumaEnglish'],
    ta: ['/danuma_tamil', 'DanumaTamil'],
  }),

  // office-maps
  family('officerMap', 'office-maps', {
    si: ['/pol_niladhaaree_kaaryaala_map', 'PolNiladhaareeKaaryaalaMap'],
    en: ['/pol_niladhaaree_kaaryaala_map_english', 'PolNiladhaareeKaaryaalaMapEnglish'],
    ta: ['/pol_niladhaaree_kaaryaala_map_tamil', 'PolNiladhaareeKaaryaalaMapTamil'],
  }),
  family('redWeevilLureMap', 'office-maps', {
    si: ['/peremone_vial_map', 'PeremoneVialMaps'],
    en: ['/peremone_vial_map_english', 'PeremoneVialMapsEnglish'],
    ta: ['/peremone_vial_map_tamil', 'PeremoneVialMapsTamil'],
  }),
  family('regionalOfficeMap', 'office-maps', {
    si: ['/pradeshiya_kaaryaala_map', 'PradeishiyaKaaryaalaMap'],
    en: ['/pradeshiya_kaaryaala_map_english', 'PradeishiyaKaaryaalaMapEnglish'],
    ta: ['/pradeshiya_kaaryaala_map_tamil', 'PradeishiyaKaaryaalaMapTamil'],
  }),
  family('blackBeetleLureDetail', 'office-maps', {
    si: ['/kalukurumini_peramona_vial_detail', 'KalukuruminiPeremoneVialDetails'],
    en: ['/kalukurumini_peramona_vial_detail_english', 'KaluKuruminiPeremoneVialDetailsEnglish'],
    ta: ['/kalukurumini_peramona_vialdetail_tamil', 'KaluKuruminiPeremoneVialDetailsTamil'],
  }),
  family('blackBeetleLureMap', 'office-maps', {
    si: ['/kalukurumini_peramona_vial_map', 'KaluKuruminiPeremoneVialMaps'],
    en: ['/kalukurumini_peramona_vial_map_english', 'KaluKuruminiPeremoneVialMapsEnglish'],
    ta: ['/kalukurumini_peramona_vialmap_tamil', 'KaluKuruminiPeremoneVialMapsTamil'],
  }),
  family('miteLabMap', 'office-maps', {
    si: ['/mite_labs_map', 'MiteLabMaps'],
    en: ['/mite_labs_map_english', 'MiteLabMapsEnglish'],
    ta: ['/mite_labs_map_tamil', 'MiteLabMapsTamil'],
  }),
  family('trainingCentreMap', 'office-maps', {
    si: ['/puhunu_madyasthana_map', 'PuhunuMadyasthanaMap'],
    en: ['/puhunu_madyasthana_map_english', 'PuhunuMadyasthanaMapEnglish'],
    ta: ['/puhunu_madyasthana_map_tamil', 'PuhunuMadyasthanaMapTamil'],
  }),
  family('infoUnitMap', 'office-maps', {
    si: ['/thorathuru_ekaka_map', 'ThorathuruEkakaMap'],
    en: ['/thorathuru_ekaka_map_english', 'ThorathuruEkakaMapEnglish'],
    ta: ['/thorathuru_ekaka_map_tamil', 'ThorathuruEkakaMapTamil'],
  }),

  // offers
  family('seedlingOffer', 'offers', {
    si: ['/polpela', 'Polpela'],
    en: ['/polpela_english', 'PolpelaEnglish'],
    ta: ['/polpela_tamil', 'PolpelaTamil'],
  }),
  family('trainedWorkers', 'offers', {
    si: ['/puhunu_sevakayin', 'PuhunuSevakayin'],
    en: ['/puhunu_sevakayin_english', 'PuhunuSevakayinEnglish'],
    ta: ['/puhunu_sevakayin_tamil', 'PuhunuSevakayinTamil'],
  }),
  family('mitePackets', 'offers', {
    si: ['/maita_paraposhi_packet', 'MaitaParaposhiPacket'],
    en: ['/maita_paraposhi_packet_english', 'MaitaParaposhiPacketEnglish'],
    ta: ['/maita_paraposhi_packet_tamil', 'MaitaParaposhiPacketTamil'],
  }),
  family('pheromoneVials', 'offers', {
    si: ['/peramona_vayal', 'PeramonaVayal'],
    en: ['/peramona_vayal_english', 'PeramonaVayalEnglish'],
    ta: ['/peramona_vayal_tamil', 'PeramonaVayalTamil'],
  }),
  family('monocrotophos', 'offers', {
    si: ['/monocrotops', 'Monocrotops'],
    en: ['/monocrotops_english', 'MonocrotopsEnglish'],
    ta: ['/monocrotopsTamil', 'MonocrotopsTamil'],
  }),
  family('inputPrices', 'offers', {
    si: ['/anekuth', 'Anekuth'],
    en: ['/anekuth_english', 'AnekuthEnglish'],
    ta: ['/anekuth_tamil', 'AnekuthTamil'],
  }),

  // report
  family('reportStepOne', 'report', {
    si: ['/step_one', 'StepOne'],
    en: ['/step_one_english', 'StepOneEnglish'],
    ta: ['/step_one_tamil', 'StepOneTamil'],
  }),
  family('reportCamera', 'report', {
    si: ['/open_camera', 'OpenCamera'],
    en: ['/open_camera_english', 'OpenCameraEnglish'],
    ta: ['/open_camera_tamil', 'OpenCameraTamil'],
  }),

  // costs
  family('costsMenu', 'costs', {
    si: ['/nishpaadana_viyadam', 'NishpadanaViyadam'],
    en: ['/nishpaadana_viyadam_english', 'NishpadanaViyadamEnglish'],
    ta: ['/nishpaadana_viyadam_tamil', 'NishpadanaViyadamTamil'],
  }),

  // media
  family('mediaHub', 'media', {
    si: ['/madya_kavuluwa', 'MadyaKauluwa'],
    en: ['/madya_kavuluwa_english', 'MadyaKauluwaEnglish'],
    ta: ['/madya_kavuluwa_tamil', 'MadyaKauluwaTamil'],
  }),

  // district-maps
  family('nuwaraEliyaMap', 'district-maps', {
    si: ['/html_map', 'HtmlMap'],
    en: ['/html_map_english', 'HtmlMapEnglish'],
    ta: ['/html_map_tamil', 'HtmlMapTamil'],
  }),
  family('vavuniyaMap', 'district-maps', {
    si: ['/wauniya_map', 'WauniyaMap'],
    en: ['/wauniya_map_english', 'WauniyaMapEnglish'],
    ta: ['/wauniya_map_tamil', 'WauniyaMapTamil'],
  }),
  family('amparaMap', 'district-maps', {
    si: ['/ampara_map', 'AmparaMap'],
    en: ['/ampara_map_english', 'AmparaMapEnglish'],
    ta: ['/ampara_map_tamil', 'AmparaMapTamil'],
  }),
  family('anuradhapuraMap', 'district-maps', {
    si: ['/anuradapura_map', 'AnuradapuraMap'],
    en: ['/anuradapura_map_english', 'AnuradapuraMapEnglish'],
    ta: ['/anuradapura_map_tamil', 'AnuradapuraMapTamil'],
  }),
  family('badullaMap', 'district-maps', {
    si: ['/badulla_map', 'BadullaMap'],
    en: ['/badulla_map_english', 'BadullaMapEnglish'],
    ta: ['/badulla_map_tamil', 'BadullaMapTamil'],
  }),
  family('batticaloaMap', 'district-maps', {
    si: ['/baticaloa_map', 'BaticaloaMap'],
    en: ['/baticaloa_map_english', 'BaticaloaMapEnglish'],
    ta: ['/baticaloa_map_tamil', 'BaticaloaMapTamil'],
  }),
  family('colomboMap', 'district-maps', {
    si: ['/colombo_map', 'ColomboMap'],
    en: ['/colombo_map_english', 'ColomboMapEnglish'],
    ta: ['/colombo_map_tamil', 'ColomboMapTamil'],
  }),
  family('galleMap', 'district-maps', {
    si: ['/galle_map', 'GalleMap'],
    en: ['/galle_map_english', 'GalleMapEnglish'],
    ta: ['/galle_map_tamil', 'GalleMapTamil'],
  }),
  family('gampahaMap', 'district-maps', {
    si: ['/gampaha_map', 'GampahaMap'],
    en: ['/gampaha_map_english', 'GampahaMapEnglish'],
    ta: ['/gampaha_map_tamil', 'GampahaMapTamil'],
  }),
  family('hambantotaMap', 'district-maps', {
    si: ['/hambanthota_map', 'HambantotaMap'],
    en: ['/hambanthota_map_english', 'HambantotaMapEnglish'],
    ta: ['/hambanthota_map_tamil', 'HambantotaMapTamil'],
  }),
  family('jaffnaMap', 'district-maps', {
    si: ['/jaffna_map', 'JaffnaMap'],
    en: ['/jaffna_map_english', 'JaffnaMapEnglish'],
    ta: ['/jaffna_map_tamil', 'JaffnaMapTamil'],
  }),
  family('kalutaraMap', 'district-maps', {
    si: ['/kaluthara_map', 'KalutharaMap'],
    en: ['/kaluthara_map_english', 'KalutharaMapEnglish'],
    ta: ['/kaluthara_map_tamil', 'KalutharaMapTamil'],
  }),
  family('kandyMap', 'district-maps', {
    si: ['/kandy_map', 'KandyMap'],
    en: ['/kandy_map_english', 'KandyMapEnglish'],
    ta: ['/kandy_map_tamil', 'KandyMapTamil'],
  }),
  family('kilinochchiMap', 'district-maps', {
    si: ['/kilinochchi_map', 'KilinochchiMap'],
    en: ['/kilinochchi_map_english', 'KilinochchiMapEnglish'],
    ta: ['/kilinochchi_map_tamil', 'KilinochchiMapTamil'],
  }),
  family('kurunegalaMap', 'district-maps', {
    si: ['/kurunegala_map', 'KurunegalaMap'],
    en: ['/kurunegala_map_english', 'KurunegalaMapEnglish'],
    ta: ['/kurunegala_map_tamil', 'KurunegalaMapTamil'],
  }),
  family('mannarMap', 'district-maps', {
    si: ['/mannar_map', 'MannarMap'],
    en: ['/mannar_map_english', 'MannarMapEnglish'],
    ta: ['/mannar_map_tamil', 'MannarMapTamil'],
  }),
  family('mataleMap', 'district-maps', {
    si: ['/mathale_map', 'MathaleMap'],
    en: ['/mathale_map_english', 'MathaleMapEnglish'],
    ta: ['/mathale_map_tamil', 'MathaleMapTamil'],
  }),
  family('mataraMap', 'district-maps', {
    si: ['/mathara_map', 'MatharaMap'],
    en: ['/mathara_map_english', 'MatharaMapEnglish'],
    ta: ['/mathara_map_tamil', 'MatharaMapTamil'],
  }),
  family('monaragalaMap', 'district-maps', {
    si: ['/monaragala_map', 'MonaragalaMap'],
    en: ['/monaragala_map_english', 'MonaragalaMapEnglish'],
    ta: ['/monaragala_map_tamil', 'MonaragalaMapTamil'],
  }),
  family('polonnaruwaMap', 'district-maps', {
    si: ['/polonnaruwa_map', 'PolonnaruwaMap'],
    en: ['/polonnaruwa_map_english', 'PolonnaruwaMapEnglish'],
    ta: ['/polonnaruwa_map_tamil', 'PolonnaruwaMapTamil'],
  }),
  family('puttalamMap', 'district-maps', {
    si: ['/puttalama_map', 'PuttalamaMap'],
    en: ['/puttalama_map_english', 'PuttalamaMapEnglish'],
    ta: ['/puttalama_map_tamil', 'PuttalamaMapTamil'],
  }),
  family('ratnapuraMap', 'district-maps', {
    si: ['/ratnapura_map', 'RatnapuraMap'],
    en: ['/ratnapura_map_english', 'RatnapuraMapEnglish'],
    ta: ['/ratnapura_map_tamil', 'RatnapuraMapTamil'],
  }),
  family('trincomaleeMap', 'district-maps', {
    si: ['/trinco_map', 'TrincoMap'],
    en: ['/trinco_map_english', 'TrincoMapEnglish'],
    ta: ['/trinco_map_tamil', 'TrincoMapTamil'],
  }),
  family('mullaitivuMap', 'district-maps', {
    si: ['/mulathiv_map', 'MulathivMap'],
    en: ['/mulathiv_map_english', 'MulathivMapEnglish'],
    ta: ['/mulathiv_map_tamil', 'MulathivMapTamil'],
  }),
  family('kegalleMap', 'district-maps', {
    si: ['/kegalle_map', 'KegalleMap'],
    en: ['/kegalle_map_english', 'KegalleMapEnglish'],
    ta: ['/kegalle_map_tamil', 'KegalleMapTamil'],
  }),

  // nursery
  family('nurseryMenu', 'nursery', {
    si: ['/polPalayakHadamu', 'PolPalayakHadamu'],
    en: ['/polPalayakHadamu_english', 'PolPalayakHadamuEnglish'],
    ta: ['/polPalayakHadamu_tamil', 'PolPalayakHadamuTamil'],
  }),
  family('homeGardenSeedling', 'nursery', {
    si: ['/kudaGewaththataPolPalayak', 'KudaGewaththataPolPalayak'],
    en: ['/kudaGewaththataPolPalayak_english', 'KudaGewaththataPolPalayakEnglish'],
    ta: ['/kudaGewaththataPolPalayak_tamil', 'KudaGewaththataPolPalayakTamil'],
  }),
  family('nurserySite', 'nursery', {
    si: ['/thawanataSudusuSthanayakTherima', 'ThawanataSudusuSthanayakTherima'],
    en: ['/thawanataSudusuSthanayakTherima_english', 'ThawanataSudusuSthanayakTherimaEnglish'],
    ta: ['/thawanataSudusuSthanayakTherima_tamil', 'ThawanataSudusuSthanayakTherimaTamil'],
  }),
  family('nurseryBed', 'nursery', {
    si: ['/thawanPaththuyaHadamu', 'ThawanPaththiyaHadamu'],
    en: ['/thawanPaththuyaHadamu_english', 'ThawanPaththiyaHadamuEnglish'],
    ta: ['/thawanPaththuyaHadamu_tamil', 'ThawanPaththiyaHadamuTamil'],
  }),
  family('motherPalm', 'nursery', {
    si: ['/palayataGediyakHodaGasakinGamu', 'PalayataGediyakHodaGasakinGamu'],
    en: ['/palayataGediyakHodaGasakinGamu_english', 'PalayataGediyakHodaGasakinGamuEnglish'],
    ta: ['/palayataGediyakHodaGasakinGamu_tamil', 'PalayataGediyakHodaGasakinGamuTamil'],
  }),
  family('seedNut', 'nursery', {
    si: ['/palaKarannaHodaPolGedi', 'PalaKarannaHodaPolGedi'],
    en: ['/palaKarannaHodaPolGedi_english', 'PalaKarannaHodaPolGediEnglish'],
    ta: ['/palaKarannaHodaPolGedi_tamil', 'PalaKarannaHodaPolGediTamil'],
  }),
  family('layingSeedNuts', 'nursery', {
    si: ['/bijaPolThawaneThanpathKirima', 'BijaPolPaththiyeThanpathKirima'],
    en: ['/bijaPolThawaneThanpathKirima_english', 'BijaPolPaththiyeThanpathKirimaEnglish'],
    ta: ['/bijaPolThawaneThanpathKirima_tamil', 'BijaPolPaththiyeThanpathKirimaTamil'],
  }),
  family('nurseryCare', 'nursery', {
    si: ['/thawanPaththiyaRakaBalaGanima', 'ThawanPaththiyaRakaBalaGanima'],
    en: ['/thawanPaththiyaRakaBalaGanima_english', 'ThawanPaththiyaRakaBalaGanimaEnglish'],
    ta: ['/thawanPaththiyaRakaBalaGanima_tamil', 'ThawanPaththiyaRakaBalaGanimaTamil'],
  }),
  family('goodSeedling', 'nursery', {
    si: ['/hodaPolPalayakThoraGamu', 'HodaPolPalayakThoraGamu'],
    en: ['/hodaPolPalayakThoraGamu_english', 'HodaPolPalayakThoraGamuEnglish'],
    ta: ['/hodaPolPalayakThoraGamu_tamil', 'HodaPolPalayakThoraGamuTamil'],
  }),

  // drought
  family('droughtMenu', 'drought', {
    si: ['/idorayata_visadum', 'IdorayataVisadum'],
    en: ['/idorayata_visadum_english', 'IdorayataVisadumEnglish'],
    ta: ['/idorayata_visadum_tamil', 'IdorayataVisadumTamil'],
  }),
  family('moistureConservation', 'drought', {
    si: ['/thethamanaya_randawa_ganima', 'ThethamanayaRandawaGenima'],
    en: ['/thethamanaya_randawa_ganima_english', 'ThethamanayaRandawaGenimaEnglish'],
    ta: ['/thethamanaya_randawa_ganima_tamil', 'ThethamanayaRandawaGenimaTamil'],
  }),
  family('machinesMenu', 'drought', {
    si: ['/kamkaru_hingayata_piliyam', 'KamkaruHingayataPiliyam'],
    en: ['/kamkaru_hingayata_piliyam_english', 'KamkaruHingayataPiliyamEnglish'],
    ta: ['/kamkaru_hingayata_piliyam_tamil', 'KamkaruHingayataPiliyamTamil'],
  }),
  family('weevilMachine', 'drought', {
    si: ['/rathu_kurumini_upakaranaya', 'RathuKuruminiUpakaranaya'],
    en: ['/rathu_kurumini_upakaranaya_english', 'RathuKuruminiUpakaranayaEnglish'],
    ta: ['/rathu_kurumini_upakaranaya_tamil', 'RathuKuruminiUpakaranayaTamil'],
  }),
  family('sprayerMachine', 'drought', {
    si: ['/diyara_isina_yanthraya', 'DiyaraIsinaYanthraya'],
    en: ['/diyara_isina_yanthraya_english', 'DiyaraIsinaYanthrayaEnglish'],
    ta: ['/diyara_isina_yanthraya_tamil', 'DiyaraIsinaYanthrayaTamil'],
  }),
  family('poleMachine', 'drought', {
    si: ['/pol_kadana_kekka', 'PolKadanaKekka'],
    en: ['/pol_kadana_kekka_english', 'PolKadanaKekkaEnglish'],
    ta: ['/pol_kadana_kekka_tamil', 'PolKadanaKekkaTamil'],
  }),
  family('dehuskerMachine', 'drought', {
    si: ['/pol_leli_gasana_yanthraya', 'PolLeliGasanaYanthraya'],
    en: ['/pol_leli_gasana_yanthraya_english', 'PolLeliGasanaYanthrayaEnglish'],
    ta: ['/pol_leli_gasana_yanthraya_tamil', 'PolLeliGasanaYanthrayaTamil'],
  }),
  family('airRifleMachine', 'drought', {
    si: ['/vayu_rifalaya', 'VayuRifalaya'],
    en: ['/vayu_rifalaya_english', 'VayuRifalayaEnglish'],
    ta: ['/vayu_rifalaya_tamil', 'VayuRifalayaTamil'],
  }),
  family('rotoMasterMachine', 'drought', {
    si: ['/bim_sakasanaya', 'BimSakasanaya'],
    en: ['/bim_sakasanaya_english', 'BimSakasanayaEnglish'],
    ta: ['/bim_sakasanaya_tamil', 'BimSakasanayaTamil'],
  }),
  family('grassCutterMachine', 'drought', {
    si: ['/thanakola_kapana_yanthrya', 'ThanakolaKapanaYanthraya'],
    en: ['/thanakola_kapana_yanthrya_english', 'ThanakolaKapanaYanthrayaEnglish'],
    ta: ['/thanakola_kapana_yanthrya_tamil', 'ThanakolaKapanaYanthrayaTamil'],
  }),
  family('chopperMachine', 'drought', {
    si: ['/bahukaarya_kabalikaranaya', 'BahukaaryaKabalikaranaya'],
    en: ['/bahukaarya_kabalikaranaya_english', 'BahukaaryaKabalikaranayaEnglish'],
    ta: ['/bahukaarya_kabalikaranaya_tamil', 'BahukaaryaKabalikaranayaTamil'],
  }),
  family('climberMachine', 'drought', {
    si: ['/pol_gas_nagina_yanthraya', 'PolGasNaginaYanthraya'],
    en: ['/pol_gas_nagina_yanthraya_english', 'PolGasNaginaYanthrayaEnglish'],
    ta: ['/pol_gas_nagina_yanthraya_tamil', 'PolGasNaginaYanthrayaTamil'],
  }),
  family('watering', 'drought', {
    si: ['/vagaavata_jalaya_labaa_dheema', 'VagaavataJalayaLabaaDheema'],
    en: ['/vagaavata_jalaya_labaa_dheema_english', 'VagaavataJalayaLabaaDheemaEnglish'],
    ta: ['/vagaavata_jalaya_labaa_dheema_tamil', 'VagaavataJalayaLabaaDheemaTamil'],
  }),

  // income
  family('intercropsByAge', 'income', {
    si: ['/vayasa_anuwa_thavath_boga', 'VayasaAnuwaThavathBoga'],
    en: ['/vayasa_anuwa_thavath_boga_english', 'VayasaAnuwaThavathBogaEnglish'],
    ta: ['/vayasa_anuwa_thavath_boga_tamil', 'VayasaAnuwaThavathBogaTamil'],
  }),
  family('incomeMenu', 'income', {
    si: ['/pol_idamen_thavath_salli', 'PolIdamenThavathSalli'],
    en: ['/pol_idamen_thavath_salli_english', 'PolIdamenThavathSalliEnglish'],
    ta: ['/pol_idamen_thavath_salli_tamil', 'PolIdamenThavathSalliTamil'],
  }),
  family('whyIntercrops', 'income', {
    si: ['/venath_boga_vagakalayuththe_ai', 'VenathBogaVagaakalayuththeAi'],
    en: ['/venath_boga_vagakalayuththe_ai_english', 'VenathBogaVagaakalayuththeAiEnglish'],
    ta: ['/venath_boga_vagakalayuththe_ai_tamil', 'VenathBogaVagaakalayuththeAiTamil'],
  }),
  family('animalHusbandry', 'income', {
    si: ['/pol_samaga_satva_palanaya', 'PolSamagaSatvaPalanaya'],
    en: ['/pol_samaga_satva_palanaya_english', 'PolSamagaSatvaPalanayaEnglish'],
    ta: ['/pol_samaga_satva_palanaya_tamil', 'PolSamagaSatvaPalanayaTamil'],
  }),
  family('intercropPoints', 'income', {
    si: ['/boga_vagaavedi_meganath_sitanna', 'BogaVagavedhiMeganathSitanna'],
    en: ['/boga_vagaavedi_meganath_sitanna_english', 'BogaVagavedhiMeganathSitannaEnglish'],
    ta: ['/boga_vagaavedi_meganath_sitanna_tamil', 'BogaVagavedhiMeganathSitannaTamil'],
  }),
  family('animalHusbandryMethods', 'income', {
    si: ['/vivida_satvapaalana_kramvedayan', 'VividaSatvapalanaKramavedayan'],
    en: ['/vivida_satvapaalana_kramvedayan_english', 'VividaSatvapalanaKramavedayanEnglish'],
    ta: ['/vivida_satvapaalana_kramvedayan_tamil', 'VividaSatvapalanaKramavedayanTamil'],
  }),

  // doctor-qa
  family('pestsQa', 'doctor-qa', {
    si: ['/roga_palibodanaya', 'RogaPalibodanaya'],
    en: ['/roga_palibodanaya_english', 'RogaPalibodanayaEnglish'],
    ta: ['/roga_palibodanaya_tamil', 'RogaPalibodanayaTamil'],
  }),
  family('landQa', 'doctor-qa', {
    si: ['/kalamanakaranaya', 'Kalamanakaranaya'],
    en: ['/kalamanakaranaya_english', 'KalamanakaranayaEnglish'],
    ta: ['/kalamanakaranaya_tamil', 'KalamanakaranayaTamil'],
  }),

  // costs
  family('coconutPrice', 'costs', { ta: ['/polgediyakamilaTamil', 'PolGediyakaMilaTamil'] }),
] as const;

/** The two pages outside the families, with no language of their own. */
export const NEUTRAL = [
  { name: '/language', cls: 'Language', section: 'shell' },
  { name: '/change_language', cls: 'ChangeLanguage', section: 'shell' },
] as const;

/**
 * The union of the types of all the table's entries. `as const` makes `FAMILIES` a tuple, so
 * indexing it by `number` gives one member per `family` call, each with its own `base`, `section`
 * and `names`. Annotating the table as an array of some wider type would merge these members, and
 * `Family` and `RouteName` would lose the link between a family and its pages. It is a type only
 * and leaves nothing in the running code.
 */
type Row = (typeof FAMILIES)[number];

/** A family of pages, by its base name. */
export type Family = Row['base'];

/**
 * `Extract` goes through the members of `Row` and keeps those whose `base` fits `F`: for 'home'
 * one row, with its three names. A base used twice in the table would give a union of both rows
 * here, so each base has to be unique. A union given as `F` also gives a union of rows, and
 * `keyof` on that finds only the languages they share: for 'home' and 'coconutPrice' together,
 * just 'ta'. This is why `RouteName` and `TriFamily` go through the families one at a time and
 * join the results afterwards.
 */
type RowOf<F extends Family> = Extract<Row, { base: F }>;

/** The languages a family has. */
export type FamilyLang<F extends Family> = keyof RowOf<F>['names'] & Lang;

/** The route name of a family's page in a language. */
export type RouteIn<F extends Family, L extends FamilyLang<F> = FamilyLang<F>> = L extends Lang
  ? RowOf<F>['names'] extends { readonly [K in L]: readonly [infer N, string] }
    ? N
    : never
  : never;

/** Every route name the app knows. */
export type RouteName = { [F in Family]: RouteIn<F> }[Family] | (typeof NEUTRAL)[number]['name'];

/** The families of a section. */
export type FamilyOf<S extends SectionKey> = Extract<Row, { section: S }>['base'];

/** Families that have all three languages. */
export type TriFamily = {
  /**
   * `infer L` holds the family's languages as one union, and `Lang extends L` then asks whether
   * the whole of `Lang` fits in it. For 'home', `L` is 'si', 'en' and 'ta', so the entry is
   * 'home'; for 'coconutPrice', `L` is 'ta' alone, so the entry is `never`. Indexing the mapped
   * type by `Family` joins the entries into a union, from which `never` vanishes. The test is
   * against `Lang`, not a fixed list: were `Lang` to gain a language that no family has, every
   * family would drop out of this type.
   */
  [F in Family]: FamilyLang<F> extends infer L ? (Lang extends L ? F : never) : never;
}[Family];

/** One route: its name, class, section, family and language (null for the two neutral pages). */
export interface RouteRow {
  /**
   * Unique key by which a page is asked for, slash included, such as '/home_english'. Upper and
   * lower case are part of it: some names are all lower case, others mixed, as
   * '/idamataGalapenaWagawa'. The type is the union of all route names and is not tied to `family`
   * and `lang` beside it, so a row written by hand could pair '/home' with 'ta' and still compile;
   * the pairing holds because `rowsOf` takes all of them from the same table entry.
   */
  readonly name: RouteName;
  /**
   * A plain string, so a misspelt class is not caught by this type. It cannot be worked out from
   * the route name either: '/poldosthara' goes with 'PolDosthra', and '/html_map' with 'HtmlMap'.
   * It has to be read from the row, and a change to one of the two in the table does not carry
   * over to the other.
   */
  readonly cls: string;
  /**
   * Comes from the second argument of the `family` call, not from the heading the call stands
   * under in the table. The last family, 'coconutPrice', stands apart from 'costsMenu' but has the
   * section 'costs' all the same, so code that wants a section's rows has to filter by this field
   * and cannot take a continuous stretch of `ROUTES`. The two neutral pages carry 'shell', the
   * section of the homes.
   */
  readonly section: SectionKey;
  /**
   * Shared by the rows of one page in its different languages: '/home', '/home_english' and
   * '/home_tamil' all have 'home'. Family and language together therefore pick out one row, while
   * the family alone can match up to three. In `ROUTES` it is null exactly where `lang` is null,
   * but the type does not say so: checking one of the two for null does not narrow the other.
   */
  readonly family: Family | null;
  /**
   * Given as a field because the route name does not show it reliably. Many names end in
   * '_english' or '_tamil', but '/monocrotopsTamil' has no underscore before its ending, and the
   * 'si' names have no ending for their language. Code that needs a page's language should read it
   * here and not cut it from the name. Null means the page belongs to no single language, so a
   * comparison with a `Lang` value fails for the neutral pages.
   */
  readonly lang: Lang | null;
}

/**
 * Turns one family into its rows, in the order 'si', 'en', 'ta' whatever order the table lists
 * them in. 'home' gives three rows and 'coconutPrice' one, so `ROUTES` runs '/language',
 * '/change_language', '/home', '/home_english', '/home_tamil' and so on, and ends with
 * '/polgediyakamilaTamil'. It is handed to `flatMap` by name, which also passes an index and the
 * array: a second parameter added here would silently receive the index.
 */
function rowsOf(f: Row): RouteRow[] {
  // Widened to `Names` so that any of the three languages can be looked up. The exact type of
  // `f.names` is a union in which 'coconutPrice' has no `si` or `en`, and the compiler would
  // refuse to index that by them. The wider type makes a missing language read as undefined, which
  // the check below relies on.
  const names: Names = f.names;
  // `as const` keeps `lang` typed as one of the three languages instead of any string, so that it
  // can index `names` and fill the row's `lang`. The list is fixed here: a language added to
  // `Names` and to the table gets its types from them, but no rows until it is added to this list
  // too. `flatMap` joins the small arrays returned below, so an empty one leaves no gap in the
  // result.
  return (['si', 'en', 'ta'] as const).flatMap((lang) => {
    // The pair of route name and class, or undefined where the family has no page in this
    // language: for 'coconutPrice', undefined at 'si' and 'en', and the pair at 'ta'.
    const named = names[lang];
    // For 'home' at 'en' the pair ['/home_english', 'HomeEnglish'] becomes a row with that name
    // and class, section 'shell', family 'home' and lang 'en'. A missing page gives an empty array
    // and so no row at all, not one with empty fields; a caller that looks for it finds nothing.
    // The cast is needed because `Names` knows the route name only as some text after a slash. The
    // compiler does not check it, but the value comes from the same table that `RouteName` is
    // derived from, which is what keeps it true.
    return named
      ? [{ name: named[0] as RouteName, cls: named[1], section: f.section, family: f.base, lang }]
      : [];
  });
}

/** Every route, one row each (`routes.test.ts` holds how many). */
export const ROUTES: readonly RouteRow[] = [
  ...NEUTRAL.map((n) => ({ ...n, family: null, lang: null })),
  ...FAMILIES.flatMap(rowsOf),
];
