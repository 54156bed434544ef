/*
 * Holds the list of pages and derives from it both the route names the compiler knows and the rows
 * the app looks up. `FAMILIES` is the single source: the types below work out each name from its
 * literals, while `rowsOf` builds the same names as strings when the module loads. The rows fill
 * two indexes, one by route name and one by family and language, which the lookup functions read.
 * Casts join the two sides, so a change to a suffix or to the order in which overrides apply has
 * to be made in the types and in `rowsOf` alike.
 */
import type { Lang } from '../text/lang';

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

/** A route name and the page class it builds, where they differ from the regular pattern. */
type Named = readonly [name: string, cls: string];

/** What a family states beyond its Sinhala name and class. */
interface Irregular {
  /**
   * An override replaces the name and the class together. A family that is irregular in only one
   * of them still writes out both, as '/niwaradiwaPolPalayaSitawamu' does: its Tamil name is
   * regular and only the class, ending in "ETamil", is not.
   */
  readonly si?: Named;
  /**
   * Needed where adding "English" to the family's class would give the wrong class:
   * 'KalukuruminiPeremoneVialDetails' has a small k in its middle, and its English class has a
   * capital one there.
   */
  readonly en?: Named;
  /**
   * Used for irregular classes and for irregular names, such as
   * '/kalukurumini_peramona_vialmap_tamil', where the pattern would give
   * '/kalukurumini_peramona_vial_map_tamil'.
   */
  readonly ta?: Named;
  /** The family has this one language only: its name and class are the family's own. */
  readonly only?: Lang;
}

/**
 * One page in its three languages. By default the Sinhala page is `base` of class `cls`, the English
 * one `base_english` of class `clsEnglish`, the Tamil one `base_tamil` of class `clsTamil`.
 */
function fam<
  const B extends `/${string}`,
  const C extends string,
  const S extends SectionKey,
  const X extends Irregular = Record<never, never>,
>(base: B, cls: C, section: S, irregular?: X) {
  // The `const` type parameters keep the base, class, section and override texts as literal types,
  // which the name types below depend on; widened to plain strings, they would yield no exact
  // route names. A family without overrides gets an empty object, so `rowsOf` can read the field
  // without a check.
  return { base, cls, section, irregular: (irregular ?? {}) as X };
}

/**
 * The route table: every page the app opens, as families of its three languages. The names and
 * classes are the ones callers and stored data know; a family is named by its `base`.
 */
export const FAMILIES = [
  fam('/home', 'Home', 'shell'),

  // cultivation-menus
  fam('/polwagawa', 'PolWagawa', 'cultivation-menus'),
  fam('/polidamenwadiaswanak', 'PolIdamentWadiAswannak', 'cultivation-menus'),

  // cultivation
  fam('/polwawanakalaya', 'PolWawanaKalaya', 'cultivation'),
  fam('/idamataawashayapalaganana', 'IdamataAwashyaPalaGanana', 'cultivation'),
  fam('/palabarapolwarga', 'PalabaraPolWarga', 'cultivation'),
  fam('/idamataGalapenaWagawa', 'IdamataGalapenaWagawa', 'cultivation'),
  fam('/niwaradiwaPolPalayaSitawamu', 'NiwaradiwaPolPalayaSitawamu', 'cultivation', {
    ta: ['/niwaradiwaPolPalayaSitawamu_tamil', 'NiwaradiwaPolPalayaSitawamuETamil'],
  }),
  fam('/pol_idame_pasa_surakimu', 'PolIdamePasaSurakimu', 'cultivation'),
  fam('/polwawannahodamaidama', 'PolWawannaHodamaIdama', 'cultivation'),
  fam('/polPeliLakunuKaramu', 'PolPeliLakunuKaramu', 'cultivation'),

  // fertiliser
  fam('/wadi_aswennak_sadaha_pohora', 'WadiAswannakSandahaPohora', 'fertiliser'),
  fam('/pohoraYediyaYuththeAi', 'PohoraYediyaYuththeAi', 'fertiliser'),
  fam('/rasayanikaPohoraYedima', 'RasayanikaPohoraYedima', 'fertiliser'),
  fam('/polPalaSitawimadiPohoraYedima', 'PolPalaSitawimadiPohoraYedima', 'fertiliser', {
    ta: ['/polPalaSitawimadiPohoraYedima_tamil', 'PolPalaSitawimadiPohoraYedimaETamil'],
  }),
  fam('/polPalaSituwimenPasu', 'PolPalaSituwimenPasu', 'fertiliser'),
  fam('/kabanikapohorayeddema', 'Kabanikapohorayeddema', 'fertiliser'),
  fam('/pidenaGasSadaha', 'PidenaGasSadaha', 'fertiliser'),
  fam('/bawumPolIdamakaPohoraYedima', 'BawumPolIdamakaPohoraYedima', 'fertiliser'),

  // calculators
  fam('/amishrapohorapeedenagascal', 'AmishraPohoraPeedenagasCal', 'calculators'),
  fam('/amishrapohoravayasaanuwacal', 'AmishraPohoraVayasaAnuwaCal', 'calculators'),
  fam('/mishrapohoravayasaanuwacal', 'MishraPohoraVayasaAnuwaCal', 'calculators'),
  fam('/mishrapohorapeedenagascal', 'MishraPohoraPeedenagasCal', 'calculators'),
  fam('/palaSadahaAmishraPohoraYedima', 'PalaSadahaAmishraPohoraYedima', 'calculators'),
  fam('/palaSadahaMishraPohoraYedima', 'PalaSadahaMishraPohoraYedima', 'calculators'),
  fam('/palaSadahaKabanikaPohoraYedeema', 'PalaSadahaKabanikaPohoraYedeema', 'calculators', {
    ta: ['/palaSadahaKabanikaPohoraYedeema_tamil', 'PalaSadahaKabanikaPohoraYedeemaETamil'],
  }),

  // doctor
  fam('/poldosthara', 'PolDosthra', 'doctor'),
  fam('/gobaya_ha_pathra', 'GobayaHaPathra', 'doctor'),
  fam('/kanda', 'Kanda', 'doctor'),
  fam('/vana_sathva_haniya', 'VanaSathvaHaniya', 'doctor'),
  fam('/pol_palaya', 'PolPalaya', 'doctor'),
  fam('/pol_gediya', 'PolGediya', 'doctor'),
  fam('/dandulena', 'Dandulena', 'doctor'),
  fam('/iththavaa', 'Iththavaa', 'doctor'),
  fam('/veyaa', 'Veyaa', 'doctor'),
  fam('/padasthaya', 'Padasthaya', 'doctor'),
  fam('/nithara_asana_prashna', 'NitharaAsanaPrashna', 'doctor'),
  fam('/kalu_kuruminiya', 'KaluKuruminiya', 'doctor'),
  fam('/rathu_kuruminiya', 'RathuKuruminiya', 'doctor'),
  fam('/pol_maita_rogaya', 'PolMaitaRogaya', 'doctor'),
  fam('/pol_dalabuwa', 'PolDalabuwa', 'doctor'),
  fam('/plesippa', 'Plesippa', 'doctor'),
  fam('/kalukuruminiya_thadabala', 'KaluKuruminiyaThadabala', 'doctor'),
  fam('/rathu_kuruminiya2', 'RathuKuruminiya2', 'doctor'),
  fam('/rathu_kuruminiya3', 'RathuKuruminiya3', 'doctor'),
  fam('/pol_maita2', 'PolMaita2', 'doctor'),
  fam('/rathu_kuruminiya_padasthaya', 'RathuKuruminiyaPadasthaya', 'doctor'),
  fam('/rathu_kuruminiya_kanda', 'RathuKuruminiyaKanda', 'doctor'),
  fam('/venath_gatalu', 'VenathGatalu', 'doctor'),
  fam('/sathva_haani', 'SathvaHaani', 'doctor'),
  fam('/valu_kadaa_halima', 'ValuKadaaHalima', 'doctor'),
  fam('/batti_halima', 'BattiHalima', 'doctor'),
  fam('/goba_kunu_veema', 'GobaKunuveema', 'doctor'),
  fam('/pol_kola_malavime_rogaya', 'PolKolaMalavimeRogaya', 'doctor'),
  fam('/nitrogen_unathavaya', 'NitrogenUnathavaya', 'doctor'),
  fam('/potasium_unathavaya', 'PotasiumUnathavaya', 'doctor'),
  fam('/magnesium_unathavaya', 'MagnesiumUnathavaya', 'doctor'),
  fam('/boron_unathavaya', 'BoronUnathavaya', 'doctor'),
  fam('/kola_pulli_rogaya', 'KolaPulliRogaya', 'doctor'),
  fam('/kandin_ojas_galima', 'KandinOjasGalima', 'doctor'),
  fam('/ganodarma', 'Ganodarma', 'doctor'),
  fam('/meeya', 'Meeya', 'doctor'),
  fam('/rilavun', 'Rilavun', 'doctor'),
  fam('/uru_meeya', 'UruMeeya', 'doctor'),
  fam('/vavula', 'Vavula', 'doctor'),
  fam('/akal_parihaani', 'AkalParihaani', 'doctor'),
  fam('/iththava_urumeeya', 'IththavaUrumeeya', 'doctor'),
  fam('/nokalayuthu_de', 'NokalayuthuDe', 'doctor'),

  // services
  fam('/apenobata', 'ApenObata', 'services'),
  fam('/sahanadara', 'Sahanadara', 'services'),
  fam('/mudalata', 'Mudalata', 'services'),
  fam('/sahanadara_sandaha_sudusukam', 'SahanadaraSandahaSudusukam', 'services'),
  fam('/pala_situweema_sandaha', 'PalaSituweemaSandaha', 'services'),
  fam('/thorathuru_labaa_deema', 'ThorathuruLabaaDeema', 'services'),
  fam('/idam_punaruththapana_vadasatahana', 'IdamPunaruththapanaVadasatahana', 'services'),
  fam('/jalaya_yedime_sahanadara_vadasatahana', 'JalayaYedimeSahanadaraVadasatahana', 'services'),
  fam('/athuru_boga_sahanadara_vadasatahana', 'AthuruBogaSahanadaraVadasatahana', 'services'),
  fam('/naya_sahana', 'Nayasahana', 'services'),
  fam('/danuma', 'Danuma', 'services'),

  // office-maps
  fam('/pol_niladhaaree_kaaryaala_map', 'PolNiladhaareeKaaryaalaMap', 'office-maps'),
  fam('/peremone_vial_map', 'PeremoneVialMaps', 'office-maps'),
  fam('/pradeshiya_kaaryaala_map', 'PradeishiyaKaaryaalaMap', 'office-maps'),
  fam('/kalukurumini_peramona_vial_detail', 'KalukuruminiPeremoneVialDetails', 'office-maps', {
    en: ['/kalukurumini_peramona_vial_detail_english', 'KaluKuruminiPeremoneVialDetailsEnglish'],
    ta: ['/kalukurumini_peramona_vialdetail_tamil', 'KaluKuruminiPeremoneVialDetailsTamil'],
  }),
  fam('/kalukurumini_peramona_vial_map', 'KaluKuruminiPeremoneVialMaps', 'office-maps', {
    ta: ['/kalukurumini_peramona_vialmap_tamil', 'KaluKuruminiPeremoneVialMapsTamil'],
  }),
  fam('/mite_labs_map', 'MiteLabMaps', 'office-maps'),
  fam('/puhunu_madyasthana_map', 'PuhunuMadyasthanaMap', 'office-maps'),
  fam('/thorathuru_ekaka_map', 'ThorathuruEkakaMap', 'office-maps'),

  // offers
  fam('/polpela', 'Polpela', 'offers'),
  fam('/puhunu_sevakayin', 'PuhunuSevakayin', 'offers'),
  fam('/maita_paraposhi_packet', 'MaitaParaposhiPacket', 'offers'),
  fam('/peramona_vayal', 'PeramonaVayal', 'offers'),
  fam('/monocrotops', 'Monocrotops', 'offers', { ta: ['/monocrotopsTamil', 'MonocrotopsTamil'] }),
  fam('/anekuth', 'Anekuth', 'offers'),

  // report
  fam('/step_one', 'StepOne', 'report'),
  fam('/open_camera', 'OpenCamera', 'report'),

  // costs
  fam('/nishpaadana_viyadam', 'NishpadanaViyadam', 'costs'),

  // media
  fam('/madya_kavuluwa', 'MadyaKauluwa', 'media'),

  // district-maps
  fam('/html_map', 'HtmlMap', 'district-maps'),
  fam('/wauniya_map', 'WauniyaMap', 'district-maps'),
  fam('/ampara_map', 'AmparaMap', 'district-maps'),
  fam('/anuradapura_map', 'AnuradapuraMap', 'district-maps'),
  fam('/badulla_map', 'BadullaMap', 'district-maps'),
  fam('/baticaloa_map', 'BaticaloaMap', 'district-maps'),
  fam('/colombo_map', 'ColomboMap', 'district-maps'),
  fam('/galle_map', 'GalleMap', 'district-maps'),
  fam('/gampaha_map', 'GampahaMap', 'district-maps'),
  fam('/hambanthota_map', 'HambantotaMap', 'district-maps'),
  fam('/jaffna_map', 'JaffnaMap', 'district-maps'),
  fam('/kaluthara_map', 'KalutharaMap', 'district-maps'),
  fam('/kandy_map', 'KandyMap', 'district-maps'),
  fam('/kilinochchi_map', 'KilinochchiMap', 'district-maps'),
  fam('/kurunegala_map', 'KurunegalaMap', 'district-maps'),
  fam('/mannar_map', 'MannarMap', 'district-maps'),
  fam('/mathale_map', 'MathaleMap', 'district-maps'),
  fam('/mathara_map', 'MatharaMap', 'district-maps'),
  fam('/monaragala_map', 'MonaragalaMap', 'district-maps'),
  fam('/polonnaruwa_map', 'PolonnaruwaMap', 'district-maps'),
  fam('/puttalama_map', 'PuttalamaMap', 'district-maps'),
  fam('/ratnapura_map', 'RatnapuraMap', 'district-maps'),
  fam('/trinco_map', 'TrincoMap', 'district-maps'),
  fam('/mulathiv_map', 'MulathivMap', 'district-maps'),
  fam('/kegalle_map', 'KegalleMap', 'district-maps'),

  // nursery
  fam('/polPalayakHadamu', 'PolPalayakHadamu', 'nursery'),
  fam('/kudaGewaththataPolPalayak', 'KudaGewaththataPolPalayak', 'nursery'),
  fam('/thawanataSudusuSthanayakTherima', 'ThawanataSudusuSthanayakTherima', 'nursery'),
  fam('/thawanPaththuyaHadamu', 'ThawanPaththiyaHadamu', 'nursery'),
  fam('/palayataGediyakHodaGasakinGamu', 'PalayataGediyakHodaGasakinGamu', 'nursery'),
  fam('/palaKarannaHodaPolGedi', 'PalaKarannaHodaPolGedi', 'nursery'),
  fam('/bijaPolThawaneThanpathKirima', 'BijaPolPaththiyeThanpathKirima', 'nursery'),
  fam('/thawanPaththiyaRakaBalaGanima', 'ThawanPaththiyaRakaBalaGanima', 'nursery'),
  fam('/hodaPolPalayakThoraGamu', 'HodaPolPalayakThoraGamu', 'nursery'),

  // drought
  fam('/idorayata_visadum', 'IdorayataVisadum', 'drought'),
  fam('/thethamanaya_randawa_ganima', 'ThethamanayaRandawaGenima', 'drought'),
  fam('/kamkaru_hingayata_piliyam', 'KamkaruHingayataPiliyam', 'drought'),
  fam('/rathu_kurumini_upakaranaya', 'RathuKuruminiUpakaranaya', 'drought'),
  fam('/diyara_isina_yanthraya', 'DiyaraIsinaYanthraya', 'drought'),
  fam('/pol_kadana_kekka', 'PolKadanaKekka', 'drought'),
  fam('/pol_leli_gasana_yanthraya', 'PolLeliGasanaYanthraya', 'drought'),
  fam('/vayu_rifalaya', 'VayuRifalaya', 'drought'),
  fam('/bim_sakasanaya', 'BimSakasanaya', 'drought'),
  fam('/thanakola_kapana_yanthrya', 'ThanakolaKapanaYanthraya', 'drought'),
  fam('/bahukaarya_kabalikaranaya', 'BahukaaryaKabalikaranaya', 'drought'),
  fam('/pol_gas_nagina_yanthraya', 'PolGasNaginaYanthraya', 'drought'),
  fam('/vagaavata_jalaya_labaa_dheema', 'VagaavataJalayaLabaaDheema', 'drought'),

  // income
  fam('/vayasa_anuwa_thavath_boga', 'VayasaAnuwaThavathBoga', 'income'),
  fam('/pol_idamen_thavath_salli', 'PolIdamenThavathSalli', 'income'),
  fam('/venath_boga_vagakalayuththe_ai', 'VenathBogaVagaakalayuththeAi', 'income'),
  fam('/pol_samaga_satva_palanaya', 'PolSamagaSatvaPalanaya', 'income'),
  fam('/boga_vagaavedi_meganath_sitanna', 'BogaVagavedhiMeganathSitanna', 'income'),
  fam('/vivida_satvapaalana_kramvedayan', 'VividaSatvapalanaKramavedayan', 'income'),

  // doctor-qa
  fam('/roga_palibodanaya', 'RogaPalibodanaya', 'doctor-qa'),
  fam('/kalamanakaranaya', 'Kalamanakaranaya', 'doctor-qa'),

  // costs
  fam('/polgediyakamilaTamil', 'PolGediyakaMilaTamil', 'costs', { only: 'ta' }),
] as const;

/**
 * The union of all family rows, each with its own literal types, so that one row can be picked out
 * by its `base` or its `section`.
 */
type Row = (typeof FAMILIES)[number];

/** A family of pages, by its base name. */
export type Family = Row['base'];

/**
 * Without an `only` entry a family counts as having every language, whatever overrides it lists.
 * '/polgediyakamilaTamil' states `only: 'ta'`, so its one language is 'ta'.
 */
type LangsOf<R extends Row> = R['irregular'] extends { only: infer L extends Lang } ? L : Lang;

/**
 * The compile-time twin of `rowsOf`, with the cases in the same order: a one-language family keeps
 * its base, then an override gives its first element, then the suffix applies. So '/monocrotops'
 * gives '/monocrotopsTamil' for 'ta' and '/monocrotops_english' for 'en'. It expects a single
 * language in `L`, because a union would match only a family that overrides every language in it;
 * `RouteIn` sees to that by passing the languages one at a time.
 */
type NameOf<R extends Row, L extends Lang> = R['irregular'] extends { only: Lang }
  ? R['base']
  : R['irregular'] extends { [K in L]: readonly [infer N extends string, string] }
    ? N
    : L extends 'si'
      ? R['base']
      : L extends 'en'
        ? `${R['base']}_english`
        : `${R['base']}_tamil`;

/**
 * Relies on each base standing in the table once. Two rows with the same base would come back as a
 * union here, and in `byFamily` the later row's names would overwrite the earlier one's.
 */
type RowOf<F extends Family> = Extract<Row, { base: F }>;

/** The languages a family has. */
export type FamilyLang<F extends Family> = LangsOf<RowOf<F>>;

/** The route name of a family's page in a language. */
export type RouteIn<F extends Family, L extends FamilyLang<F> = FamilyLang<F>> = L extends Lang
  ? NameOf<RowOf<F>, L>
  : never;

/** The two pages outside the families, with no language of their own. */
export const NEUTRAL = [
  { name: '/language', cls: 'Language', section: 'shell' },
  { name: '/change_language', cls: 'ChangeLanguage', section: 'shell' },
] as const;

/** Every route name the app knows. */
export type RouteName = { [F in Family]: RouteIn<F> }[Family] | (typeof NEUTRAL)[number]['name'];

/** The families of a section. */
export type FamilyOf<S extends SectionKey> = Extract<Row, { section: S }>['base'];

/** Families that have all three languages. */
export type TriFamily = {
  /**
   * `Lang extends L` compares the whole set of languages at once, not one by one. A family with
   * only 'ta' fails the test and becomes `never`, which drops out of the union when the mapped
   * type is indexed by `Family`.
   */
  [F in Family]: FamilyLang<F> extends infer L ? (Lang extends L ? F : never) : never;
}[Family];

/** One route: its name, class, section, family and language (null for the two neutral pages). */
export interface RouteRow {
  /**
   * The key of `byName`, so it has to be unique: of two rows with one name, the index would keep
   * only the later.
   */
  readonly name: RouteName;
  /**
   * The export that router.ts reads from the section's module. It must match that export letter
   * for letter, or resolving the route throws.
   */
  readonly cls: string;
  /**
   * Tells the router which module has to be in before the page can be built.
   */
  readonly section: SectionKey;
  /**
   * The base name, the same for all languages of the page. Null rows are left out of `byFamily`,
   * so `routeOf` cannot reach the neutral pages.
   */
  readonly family: Family | null;
  /**
   * Null exactly where `family` is null; every row that comes from a family has a language.
   */
  readonly lang: Lang | null;
}

/**
 * Each pair holds the ending of the route name, then that of the class: for 'en', '/kanda' becomes
 * '/kanda_english' and 'Kanda' becomes 'KandaEnglish'. `NameOf` spells the name endings out again,
 * so the two must agree. The constant has to stand above `ROUTES`, whose construction already runs
 * `rowsOf` while the module loads.
 */
const SUFFIX = { si: ['', ''], en: ['_english', 'English'], ta: ['_tamil', 'Tamil'] } as const;

/**
 * Expands one family into its rows, one for a one-language family and three for the others.
 */
function rowsOf(f: Row): RouteRow[] {
  // The wider type lets every kind of override be read on any family; the literal type of a single
  // row lacks the keys that the row does not state.
  const x: Irregular = f.irregular;
  // Has to come before the suffixes are applied: the base of such a family is already its full
  // route name, and '/polgediyakamilaTamil' would otherwise gain a second ending and two pages
  // that do not exist.
  if (x.only)
    return [{ name: f.base as RouteName, cls: f.cls, section: f.section, family: f.base, lang: x.only }];
  return (['si', 'en', 'ta'] as const).map((lang) => {
    // An override wins as a whole pair, and only for its own language. For
    // '/kalukurumini_peramona_vial_map' the English row is still built from the pattern, as
    // '/kalukurumini_peramona_vial_map_english' with class 'KaluKuruminiPeremoneVialMapsEnglish',
    // while the Tamil row takes both parts from the table.
    const [name, cls] = x[lang] ?? [f.base + SUFFIX[lang][0], f.cls + SUFFIX[lang][1]];
    // The joined name is a plain string to the compiler, so this cast is taken on trust. A name
    // built differently from `NameOf` would raise no type error here and would show up only as a
    // failed lookup at run time.
    return { name: name as RouteName, cls, section: f.section, family: f.base, lang };
  });
}

/** Every route, one row each (459). */
export const ROUTES: readonly RouteRow[] = [
  ...NEUTRAL.map((n) => ({ ...n, family: null, lang: null })),
  ...FAMILIES.flatMap(rowsOf),
];

/**
 * Keyed by plain strings, not by `RouteName`, so that text from outside the typed code can be
 * looked up without a cast.
 */
const byName = new Map<string, RouteRow>(ROUTES.map((r) => [r.name, r]));
/**
 * Partial, since a family may lack a language. When the loop below is done, '/home' holds '/home',
 * '/home_english' and '/home_tamil' under 'si', 'en' and 'ta'.
 */
const byFamily = new Map<string, Partial<Record<Lang, RouteName>>>();
// Runs once, as the module loads, so both indexes are complete before an importing module can call
// the lookups.
for (const r of ROUTES) {
  // Each row adds its language to what earlier rows of the family left. For the first row there is
  // no entry yet, and spreading undefined adds nothing, so it needs no case of its own.
  if (r.family && r.lang) byFamily.set(r.family, { ...byFamily.get(r.family), [r.lang]: r.name });
}

/** The row of a route name, if the table has it. */
export function routeRow(name: string): RouteRow | undefined {
  // Gives undefined for an unknown name and leaves the response to the caller; `rowOf` in
  // router.tsx turns it into an error.
  return byName.get(name);
}

/** Whether a text is a route name of the table. */
export function isRouteName(name: string): name is RouteName {
  // The match is exact, with the leading slash and the case of each letter: 'home' and '/Home' are
  // both refused. After a true answer the compiler accepts the text as a `RouteName`.
  return byName.has(name);
}

/** "This page in language L": the route name of a family's page in a language. */
export function route<F extends Family, L extends FamilyLang<F>>(family: F, lang: L): RouteIn<F, L> {
  // The type parameters allow only languages the family has, so asking for '/polgediyakamilaTamil'
  // in 'en' does not compile and typed callers do not meet the error in `routeOf`. The cast gives
  // back the exact name type that the run-time lookup loses.
  return routeOf(family, lang) as RouteIn<F, L>;
}

/** The same, for a family and language known only at run time; throws when the family lacks it. */
export function routeOf(family: Family, lang: Lang): RouteName {
  // An unknown family and a missing language both end as undefined here and share the error below.
  // '/polgediyakamilaTamil' with 'ta' returns that same name; with 'si' it throws.
  const name = byFamily.get(family)?.[lang];
  // Failing here names the family and the language, which a later failed lookup of an undefined
  // route name could not.
  if (!name) throw new Error(`The family ${family} has no page in ${lang}`);
  return name;
}

/** The home page of a language. */
export const homeRoute = (lang: Lang) => route('/home', lang);

/** The first step of the problem report in a language. */
export const tellUsRoute = (lang: Lang) => route('/step_one', lang);
