// What the bench's own code leaves on the window of a page it measures, for its later calls to
// read: the paints and shift watched from the document's first moment (phone.mjs), and the time
// of the tap armed last (tapping.mjs), when the service worker was ready (taps.mjs).

export {};

declare global {
  interface Window {
    /**
     * First and largest contentful paint (ms from the start of the page) and layout shift; the
     * long animation frames, each from its start to its end (ms from the start of the page).
     */
    __bench: {
      fcp: number;
      lcp: number;
      cls: number;
      frames: { start: number; end: number }[];
    };
    /** Ms from the armed tap's input to its painted result. */
    __tapped: Promise<number>;
    /** When the armed tap's result was painted, ms from the start of the page. */
    __paintedAt: number;
    /** When the armed tap's input was taken in, ms from the start of the page. */
    __tapAt: number;
    /** When the service worker was ready, ms from the start of the page (a tour with it installing). */
    __offlineReadyAt?: number;
  }
}
