/*
 * Holds the route names of the doctor's pages as one table, where a page key leads to a family of
 * three names, one for each language. Code that opens a page picks the key first and the language
 * second, so R.hub.en gives '/poldosthara_english'. The same families are also exported as a flat
 * list derived from the table, so a new entry joins it without a second edit. The satisfies clause
 * checks the values but keeps the keys exact, so a misspelt key fails to compile.
 */
import type { Lang } from '../../text';

/**
 * Record over Lang keeps a family complete: if Lang gains a language, the object built in fam
 * stops compiling until it has a name for it. Readonly acts in the types only; nothing is frozen
 * at run time.
 */
type Family = Readonly<Record<Lang, string>>;

/**
 * Takes the names in the order Sinhala, English, Tamil. They are plain strings, so swapped
 * arguments still compile and would open the wrong language. The English and Tamil names below are
 * the Sinhala one plus '_english' or '_tamil', but fam does not add these endings: the table
 * writes each name in full.
 */
const fam = (si: string, en: string, ta: string): Family => ({ si, en, ta });

/** The route names the doctor's pages open, by language. */
export const R = {
  home: fam('/home', '/home_english', '/home_tamil'),
  hub: fam('/poldosthara', '/poldosthara_english', '/poldosthara_tamil'),
  questions: fam('/nithara_asana_prashna', '/nithara_asana_prashna_english', '/nithara_asana_prashna_tamil'),
  budsAndLeaves: fam('/gobaya_ha_pathra', '/gobaya_ha_pathra_english', '/gobaya_ha_pathra_tamil'),
  trunk: fam('/kanda', '/kanda_english', '/kanda_tamil'),
  bole: fam('/padasthaya', '/padasthaya_english', '/padasthaya_tamil'),
  nut: fam('/pol_gediya', '/pol_gediya_english', '/pol_gediya_tamil'),
  wildAnimals: fam('/vana_sathva_haniya', '/vana_sathva_haniya_english', '/vana_sathva_haniya_tamil'),
  seedling: fam('/pol_palaya', '/pol_palaya_english', '/pol_palaya_tamil'),
  squirrels: fam('/dandulena', '/dandulena_english', '/dandulena_tamil'),
  porcupine: fam('/iththavaa', '/iththavaa_english', '/iththavaa_tamil'),
  termite: fam('/veyaa', '/veyaa_english', '/veyaa_tamil'),
  blackBeetleSeedling: fam('/kalu_kuruminiya', '/kalu_kuruminiya_english', '/kalu_kuruminiya_tamil'),
  blackBeetle: fam(
    '/kalukuruminiya_thadabala',
    '/kalukuruminiya_thadabala_english',
    '/kalukuruminiya_thadabala_tamil',
  ),
  redWeevil: fam('/rathu_kuruminiya', '/rathu_kuruminiya_english', '/rathu_kuruminiya_tamil'),
  redWeevil2: fam('/rathu_kuruminiya2', '/rathu_kuruminiya2_english', '/rathu_kuruminiya2_tamil'),
  redWeevil3: fam('/rathu_kuruminiya3', '/rathu_kuruminiya3_english', '/rathu_kuruminiya3_tamil'),
  redWeevilTrunk: fam(
    '/rathu_kuruminiya_kanda',
    '/rathu_kuruminiya_kanda_english',
    '/rathu_kuruminiya_kanda_tamil',
  ),
  redWeevilBase: fam(
    '/rathu_kuruminiya_padasthaya',
    '/rathu_kuruminiya_padasthaya_english',
    '/rathu_kuruminiya_padasthaya_tamil',
  ),
  caterpillar: fam('/pol_dalabuwa', '/pol_dalabuwa_english', '/pol_dalabuwa_tamil'),
  plesispa: fam('/plesippa', '/plesippa_english', '/plesippa_tamil'),
  mite: fam('/pol_maita_rogaya', '/pol_maita_rogaya_english', '/pol_maita_rogaya_tamil'),
  mite2: fam('/pol_maita2', '/pol_maita2_english', '/pol_maita2_tamil'),
  budRot: fam('/goba_kunu_veema', '/goba_kunu_veema_english', '/goba_kunu_veema_tamil'),
  leafBlight: fam('/kola_pulli_rogaya', '/kola_pulli_rogaya_english', '/kola_pulli_rogaya_tamil'),
  leafWilt: fam(
    '/pol_kola_malavime_rogaya',
    '/pol_kola_malavime_rogaya_english',
    '/pol_kola_malavime_rogaya_tamil',
  ),
  nitrogen: fam('/nitrogen_unathavaya', '/nitrogen_unathavaya_english', '/nitrogen_unathavaya_tamil'),
  potassium: fam('/potasium_unathavaya', '/potasium_unathavaya_english', '/potasium_unathavaya_tamil'),
  magnesium: fam('/magnesium_unathavaya', '/magnesium_unathavaya_english', '/magnesium_unathavaya_tamil'),
  boron: fam('/boron_unathavaya', '/boron_unathavaya_english', '/boron_unathavaya_tamil'),
  stemBleeding: fam('/kandin_ojas_galima', '/kandin_ojas_galima_english', '/kandin_ojas_galima_tamil'),
  ganoderma: fam('/ganodarma', '/ganodarma_english', '/ganodarma_tamil'),
  animalDamage: fam('/sathva_haani', '/sathva_haani_english', '/sathva_haani_tamil'),
  porcupineAndBandicoot: fam('/iththava_urumeeya', '/iththava_urumeeya_english', '/iththava_urumeeya_tamil'),
} as const satisfies Record<string, Family>;

/** Every route name the section's pages open, for the route table's checks. */
export const DOCTOR_ROUTES: readonly Family[] = Object.values(R);
