/*
 * Supplies the fertiliser pages with the route names they move between, each held as a triple
 * keyed by language. A page picks its entry and then its own language, so `ROUTE.why.en` gives
 * '/pohoraYediyaYuththeAi_english'. The two tables share the key `organic` but lead to different
 * pages: '/kabanikapohorayeddema' in `ROUTE`, '/palaSadahaKabanikaPohoraYedeema' in `CALCULATOR`.
 * The high-yield menu's names also stand in `HIGH_YIELD` in parents.ts, so a change to them goes
 * in both places.
 */
import type { Lang } from '../../../text';

/** One route name per language: Sinhala, English, Tamil. */
export type Routes = Readonly<Record<Lang, string>>;

/**
 * The arguments go by position: Sinhala, English, Tamil. All three are plain strings, so swapped
 * or misspelt names still compile; `as const` on the tables does not narrow them, because the
 * declared result is `Routes`.
 */
const routes = (si: string, en: string, ta: string): Routes => ({ si, en, ta });

/** The names this section opens or goes back to. */
export const ROUTE = {
  highYieldMenu: routes(
    '/polidamenwadiaswanak',
    '/polidamenwadiaswanak_english',
    '/polidamenwadiaswanak_tamil',
  ),
  fertiliserMenu: routes(
    '/wadi_aswennak_sadaha_pohora',
    '/wadi_aswennak_sadaha_pohora_english',
    '/wadi_aswennak_sadaha_pohora_tamil',
  ),
  why: routes('/pohoraYediyaYuththeAi', '/pohoraYediyaYuththeAi_english', '/pohoraYediyaYuththeAi_tamil'),
  inorganic: routes(
    '/rasayanikaPohoraYedima',
    '/rasayanikaPohoraYedima_english',
    '/rasayanikaPohoraYedima_tamil',
  ),
  organic: routes('/kabanikapohorayeddema', '/kabanikapohorayeddema_english', '/kabanikapohorayeddema_tamil'),
  steepLand: routes(
    '/bawumPolIdamakaPohoraYedima',
    '/bawumPolIdamakaPohoraYedima_english',
    '/bawumPolIdamakaPohoraYedima_tamil',
  ),
} as const;

/** The calculator pages that the guidance pages push (by their route table names). */
export const CALCULATOR = {
  straightAtPlanting: routes(
    '/palaSadahaAmishraPohoraYedima',
    '/palaSadahaAmishraPohoraYedima_english',
    '/palaSadahaAmishraPohoraYedima_tamil',
  ),
  mixedAtPlanting: routes(
    '/palaSadahaMishraPohoraYedima',
    '/palaSadahaMishraPohoraYedima_english',
    '/palaSadahaMishraPohoraYedima_tamil',
  ),
  straightByAge: routes(
    '/amishrapohoravayasaanuwacal',
    '/amishrapohoravayasaanuwacal_english',
    '/amishrapohoravayasaanuwacal_tamil',
  ),
  mixedByAge: routes(
    '/mishrapohoravayasaanuwacal',
    '/mishrapohoravayasaanuwacal_english',
    '/mishrapohoravayasaanuwacal_tamil',
  ),
  straightBearing: routes(
    '/amishrapohorapeedenagascal',
    '/amishrapohorapeedenagascal_english',
    '/amishrapohorapeedenagascal_tamil',
  ),
  mixedBearing: routes(
    '/mishrapohorapeedenagascal',
    '/mishrapohorapeedenagascal_english',
    '/mishrapohorapeedenagascal_tamil',
  ),
  organic: routes(
    '/palaSadahaKabanikaPohoraYedeema',
    '/palaSadahaKabanikaPohoraYedeema_english',
    '/palaSadahaKabanikaPohoraYedeema_tamil',
  ),
} as const;
