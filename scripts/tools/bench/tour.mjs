// The tour: a fixed walk from a home page through every section, each tap timed.
import { mainAfterLastByte, tap } from './tapping.mjs';

/** @typedef {import('../../../src/text/lang.ts').Lang} Lang */

/**
 * The tour from a home page, one tap a line, indented under the page it is tapped on: what it
 * opens, then the tap: a page family's key (the button that opens it, by its data-to), a selector with
 * the index of its match (.hub-button:3), or a choice in the page's select (select:3). "map"
 * after it marks a tap that opens an office map (held to a budget of its own).
 * Each forward tap is followed by the page's own back control, except a choice.
 */
export const TOUR = `
cultivation menu              .main-button-box:0
  best site                   bestSite
  time of planting            timeOfPlanting
    district map              select:3
  varieties                   varieties
  nursery menu                nurseryMenu
    home-garden seedlings     homeGardenSeedling
    nursery bed               nurseryBed
  high-yield menu             highYieldMenu
    seedlings for the land    seedlingsCalculator
    planting guide            plantingGuide
    fertiliser menu           fertiliserMenu
      inorganic fertiliser    inorganicFertiliser
        at planting           fertiliserAtPlanting
          fertiliser calculator .fertiliser-calculate:0
        bearing palms         fertiliserBearingPalms
      organic fertiliser      organicFertiliser
    soil conservation         soilConservation
  drought menu                droughtMenu
    moisture                  moistureConservation
    watering                  watering
  income menu                 incomeMenu
    inter crops               whyIntercrops
    animal husbandry          animalHusbandry
  labour menu                 machinesMenu
    climbing machine          climberMachine
doctor menu                   .main-button-box:1
  buds and leaves             budsAndLeavesChooser
    black beetle              .chooser-photo:0
    red weevil                .chooser-photo:2
  trunk                       trunkChooser
    trunk problem             .chooser-button:0
  questions menu              questionsMenu
    first questions           pestsQa
    second questions          landQa
  wild animals                wildAnimalsChooser
  not to do                   notToDo
services menu                 .main-button-box:2
  subsidies                   subsidiesMenu
    qualifications            subsidyQualifications
  on-cash                     onCashMenu
    seedlings map             seedlingOffer
    mite packets              mitePackets
  knowledge                   knowledge
    regional offices map      regionalOfficeMap map
    officers map              officerMap map
  loan reliefs                loanRelief
costs                         .main-button-box:3
  coconut price               .costs-button:2
media hub                     .main-button-box:4
  gallery                     .hub-button:0
  videos                      .hub-button:3
report                        .main-button-box:5
`;

/**
 * @typedef {{ what: string, tap: string, map: boolean, next: Step[] }} Step
 * @param {string} text
 * @returns {Step[]}
 */
export function parseTour(text) {
  /** @type {{ next: Step[] }} */
  const top = { next: [] };
  const open = [{ depth: -1, step: top }];
  /** The deepest step open to take lines under it: never none, as the top is never closed. */
  const deepest = () => /** @type {{ depth: number, step: { next: Step[] } }} */ (open.at(-1));
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const depth = (line.length - line.trimStart().length) / 2;
    const m = /^(.+?)\s+(\.\S+|select:\d+|[a-z]\w*)(\s+map)?$/.exec(line.trim());
    if (!m?.[1] || !m[2] || !Number.isInteger(depth)) throw new Error(`tour line not understood: ${line}`);
    while (deepest().depth >= depth) open.pop();
    if (deepest().depth !== depth - 1) throw new Error(`tour line indented too far: ${line}`);
    /** @type {Step} */
    const step = { what: m[1], tap: m[2], map: !!m[3], next: [] };
    deepest().step.next.push(step);
    open.push({ depth, step });
  }
  return top.next;
}

/**
 * Walks the tour from the home page shown; returns each forward and back tap with its time, and
 * with each forward tap the bytes fetched ahead while its page was the one shown, its main-thread
 * time after its last byte (`mainAfterLastByte`) and whether it was a choice in a select (the
 * district, its map drawn). Each tap comes
 * `paceMs` after the page it is made on shows (a grower who taps as soon as the page makes sense,
 * not once the line is quiet). A back that does not land on the page tapped from stops the bench:
 * the tour is then wrong.
 * @param {import('./phone.mjs').Phone} p
 * @param {Lang} lang
 * @param {number} paceMs
 * @param {number} [homeShownAt] when the home page it starts from was shown (this process's clock)
 */
export async function tour(p, lang, paceMs, homeShownAt = Date.now()) {
  /** @type {{ ms: number, at: number, where: string, map: boolean, choice: boolean, ahead: number, main: number }[]} */
  const forward = [];
  /** Each forward tap's span on the page's clock, for its main-thread time after its last byte. */
  /** @type {{ from: number, to: number }[]} */
  const spans = [];
  /** @type {{ ms: number, at: number, where: string }[]} */
  const backs = [];
  /** The shown page by its title: its title bar's text and pictures. */
  const shown = () =>
    p.page.evaluate(() => {
      const bar = [...document.querySelectorAll('.page')].pop()?.querySelector('.title-bar');
      return `${bar?.textContent ?? ''}|${[...(bar?.querySelectorAll('img') ?? [])].map((i) => i.src).join()}`;
    });
  // When the page shown came (this process's clock).
  let shownAt = homeShownAt;
  /**
   * Taps `paceMs` after the page shown came; answers its time and when it was made.
   * @param {import('./tapping.mjs').TapSpec} spec
   * @param {string} where
   */
  const timedTap = async (spec, where) => {
    const at = shownAt + paceMs;
    const t = await tap(p, spec, { at }).catch((e) => {
      throw new Error(`tour (${lang}) at ${where}: ${e.message}`);
    });
    shownAt = t.shown;
    return { ms: t.ms, at: t.shown - t.ms, span: t.span ?? { from: 0, to: 0 } };
  };
  /**
   * Taps as a grower would, the time not kept: to reopen a page after a back that went past it.
   * @param {import('./tapping.mjs').TapSpec} spec
   */
  const reopen = (spec) => timedTap(spec, 'reopening a page');
  /**
   * Walks `steps` from the page shown, opened by `self` from the page before (`before`: its
   * title). Some pages' back controls go two pages back: the page is then opened again for the
   * taps left under it, and after the last, true tells the caller that its back has been taken.
   * @param {Step[]} steps
   * @param {string[]} trail
   * @param {import('./tapping.mjs').TapSpec} [self]
   * @param {string} [before]
   * @returns {Promise<boolean>}
   */
  const walk = async (steps, trail, self, before) => {
    const here = await shown();
    for (const [i, step] of steps.entries()) {
      const where = [...trail, step.what].join(' › ');
      const choice = /^select:(\d+)$/.exec(step.tap);
      const spec = choice ? { choose: Number(choice[1]) } : { target: step.tap };
      const { ms, at, span } = await timedTap(spec, where);
      forward.push({ ms, at, where, map: step.map, choice: !!choice, ahead: 0, main: 0 });
      spans.push(span);
      const tookBack = await walk(step.next, [...trail, step.what], spec, here);
      if (choice) continue;
      if (!tookBack) {
        const back = await timedTap({ back: true }, `back from ${where}`);
        backs.push({ ms: back.ms, at: back.at, where });
      }
      const landed = await shown();
      if (landed === here) continue;
      if (landed !== before || !self)
        throw new Error(`tour (${lang}): back from ${where} shows ${landed}, not ${here}`);
      if (i === steps.length - 1) return true;
      await reopen(self);
    }
    return false;
  };
  const start = p.ahead.length;
  await walk(parseTour(TOUR), []);
  await p.quiet(300, 20_000);
  for (const [i, main] of (await mainAfterLastByte(p.page, spans, p.own)).entries()) {
    const t = forward[i];
    if (t) t.main = main;
  }
  // What was asked for ahead while each forward tap's page was shown: from that tap to the next.
  const taps = [...forward, ...backs].sort((a, b) => a.at - b.at);
  for (const t of forward) {
    const next = taps[taps.indexOf(t) + 1]?.at ?? Number.POSITIVE_INFINITY;
    t.ahead = p.ahead
      .slice(start)
      .filter((r) => r.sent >= t.at && r.sent < next)
      .reduce((a, r) => a + r.bytes, 0);
  }
  return { lang, forward, backs, ahead: p.ahead.slice(start).reduce((a, r) => a + r.bytes, 0) };
}
