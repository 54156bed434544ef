// The phone the bench measures on, the grower's pace it taps at, and the budgets its figures must keep.

/** The phone: DevTools' slow 4G as it applies it, 4× CPU slowdown, a small screen, cold cache. */
export const PROFILE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 1,
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  },
};

/**
 * The screens the tours run on: device pixels per CSS pixel. The phones growers buy draw at two;
 * one is the bench's earlier screen, kept beside it.
 */
export const DENSITIES = /** @type {const} */ ([1, 2]);

/**
 * A grower's pace: how long after a page shows its next tap comes, ms (a grower who knows the
 * way, and one who reads the page first). Not until the line is quiet: a grower does not wait for
 * what the app fetches ahead.
 */
export const PACES_MS = /** @type {const} */ ([600, 1500]);

/**
 * The tours, by the service worker's part in them: `blocked`, a first visit with the worker
 * blocked (what the app alone does); `installing`, a first visit with the worker allowed, as on a
 * phone, installing itself on the same line while the grower taps; `installed`, the app opened
 * again once its worker has installed (a grower who knows the way). Each at its paces and
 * densities; the budgets hold those at the paces `held` lists, the others are shown.
 * @type {Record<TourKind, { paces: readonly number[], densities: readonly number[], held: readonly number[] }>}
 */
export const TOURS = {
  blocked: { paces: PACES_MS, densities: DENSITIES, held: PACES_MS },
  installing: { paces: PACES_MS, densities: DENSITIES, held: PACES_MS },
  installed: { paces: [600], densities: [2], held: [] },
};
/** @typedef {'blocked' | 'installing' | 'installed'} TourKind */

/**
 * At this pace the tap that chooses the district (its map drawn) is shown apart, not held: what
 * it needs is still on its way at the grower's quickest.
 */
export const DISTRICT_MAP_APART_AT_MS = 600;

/**
 * How many times each tour runs (alternating with the others): one run's figures move with the
 * machine's load, and the budgets hold the median of the runs' figures.
 */
export const TOUR_RUNS = 3;

/** When the district is chosen on the time-of-planting page, ms after the page shows. */
export const DISTRICT_CHOICE_AFTER_MS = /** @type {const} */ ([600, 1500, 4000]);

/**
 * A tap's main-thread time after its last byte (its long frames from the last file it asked for
 * to its paint) above this is listed with its tour, in each run, shown, not held: what the phone
 * itself spends on a page once the line has brought it.
 */
export const MAIN_AFTER_LAST_BYTE_MS = 100;

export const BUDGETS = {
  /**
   * First and largest contentful paint of the chooser and the homes, at most this times their
   * limit's: every start shows them from an address. Every other page's paints, and every page's
   * bytes, are shown beside their limit's (`held` in pages.mjs).
   */
  paintRatio: 1.3,
  /** Cumulative layout shift on every measured page, in every run. */
  layoutShift: 0.02,
  /**
   * Forward taps of each language's tour held (`TOURS`), at each pace and density, tap to painted
   * title, the median of its runs' 95th percentiles and of their slowest (office maps aside, and at
   * the quick pace the district map, shown apart), ms.
   */
  tapP95Ms: 300,
  tapMaxMs: 700,
  /** Back taps of each tour held, tap to the painted page below: median of the runs' 95th percentiles, ms. */
  backP95Ms: 150,
  /** The tap that opens an office map, median of the runs' slowest, ms. */
  officeMapTapMs: 800,
  /**
   * The district chosen on the time-of-planting page at each of `DISTRICT_CHOICE_AFTER_MS`, in
   * each language, choice to its map's frame loaded: median and slowest, ms.
   */
  districtMedianMs: 300,
  districtMaxMs: 700,
  /** Cold chooser, tapped as soon as drawn: tap to the home page's painted title, median, ms. */
  coldHomeMs: 2000,
  /** Heap after the tours in the other languages, at most this times the heap after the first tour. */
  heapGrowth: 1.2,
  /** The entry script, as sent (compressed), at most this many bytes. */
  entryBytes: 24 * 1024,
  /**
   * From the first open to the service worker holding what the app needs offline, on the
   * profile's line, median, ms (`offline-ready.mjs`, in the tap figures).
   */
  offlineReadyMs: 15_000,
  /**
   * Not a budget but a check of the bench itself: pixels of a limit page's screenshot that differ
   * from the app's, at most this share (a limit that does not look like its page measures nothing).
   */
  limitPixelDiff: 0.01,
};
