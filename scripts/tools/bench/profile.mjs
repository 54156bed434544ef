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

/** When the district is chosen on the time-of-planting page, ms after the page shows. */
export const DISTRICT_CHOICE_AFTER_MS = /** @type {const} */ ([600, 1500, 4000]);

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
   * Forward taps of each language's tour, at each pace and density, tap to painted title: 95th
   * percentile and slowest (office maps aside), ms.
   */
  tapP95Ms: 300,
  tapMaxMs: 700,
  /** Back taps of each language's tour, tap to the painted page below: 95th percentile, ms. */
  backP95Ms: 150,
  /** The tap that opens an office map, ms. */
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
