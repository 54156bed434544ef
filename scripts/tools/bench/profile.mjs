// The phone the bench measures on, and the budgets its figures must keep.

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

export const BUDGETS = {
  /**
   * First and largest contentful paint, at most this times the limit's, on each page a grower
   * reaches by a tap (`held` in pages.mjs): every paint but the guides' largest (a picture asked
   * for once the page is built) and the doctor page's, which only a page opened by its address
   * waits for. Those are shown.
   */
  paintRatio: 1.3,
  /**
   * Bytes until quiet, script after the load event included, at most this times the limit's, on
   * the homes and the guides; the other pages' are shown.
   */
  bytesRatio: 1.5,
  /** Cumulative layout shift on every measured page, in every run. */
  layoutShift: 0.02,
  /** Forward taps of each language's tour, tap to painted title: 95th percentile and slowest, ms. */
  tapP95Ms: 300,
  tapMaxMs: 700,
  /** Back taps of each language's tour, tap to the painted page below: 95th percentile, ms. */
  backP95Ms: 150,
  /** The tap that opens an office map, ms. */
  officeMapTapMs: 800,
  /** Cold chooser, tapped as soon as drawn: tap to the home page's painted title, median, ms. */
  coldHomeMs: 2000,
  /** Heap after the tours in the other languages, at most this times the heap after the first tour. */
  heapGrowth: 1.2,
  /** Pixels of a limit page's screenshot that differ from the app's, at most this share. */
  limitPixelDiff: 0.01,
};
