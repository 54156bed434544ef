/*
 * Builds the content of the watering guide as plain data, from texts and photos chosen by language
 * and drawings common to the three. The page opens with the daily water needs, then gives one
 * section each to beds, drip, hose and sprinkler, and ends on a last photo. The Sinhala and Tamil
 * texts have three more points than the English, so wateringPage reads those from a second, wider
 * reference and leaves them out when there is none.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Lists only what the three languages have in common, which is why hoses and sprinklers stop at
 * point 1 here while beds run to 4 and drip to 2.
 */
type Key =
  | 'title'
  | 'lead'
  | 'mature'
  | 'seedling'
  | 'methods'
  | 'bedsHeading'
  | `beds${1 | 2 | 3 | 4}`
  | 'dripHeading'
  | `drip${1 | 2}`
  | 'hoseHeading'
  | 'hose1'
  | 'sprinklerHeading'
  | 'sprinkler1';

/**
 * As a Record over Key, a table that lacks one of the shared texts does not compile.
 */
type WateringTexts = Readonly<Record<Key, UiText>>;
/** The Sinhala and Tamil copies say more on hoses and sprinklers. */
type LongerWateringTexts = WateringTexts & Readonly<Record<'hose2' | 'hose3' | 'sprinkler2', UiText>>;

/**
 * Typed without the extra points, so adding hose2 here is a compile error until the type changes
 * too. The single hose1 sentence covers both the pipes and the hose, which Sinhala spreads over
 * hose1 and hose2.
 */
const en: WateringTexts = {
  title: 'Irrigating Seedlings',
  lead: 'You Can Enhance Your Coconut Yield by Irrigating the Mature Palm During Dry Season.',
  mature: 'A mature coconut palm needs 50 L/ 8-11 gallons  and ',
  seedling: 'A coconut seedling needs 10 L – 15L/ 2-3 gallons per day .',
  methods: 'Methods to Supply Water to Coconut Lands.',
  bedsHeading: 'Irrigate Through Beds and Small Drains.',
  beds1: '10cm deep beds are constructed 6 ft. away from the root of the palm.',
  beds2: 'Water flows to these beds through small drains.',
  beds3: 'Most suitable for a flat land.',
  beds4: 'These methods are not suitable for sandy soil.',
  dripHeading: 'Drip Irrigation',
  drip1: 'Supply water to several places of the manure circle through micro sprinklers.',
  drip2: 'Low wastage of water.',
  hoseHeading: 'Hose Irrigation',
  hose1:
    'Supply water closer to the coconut palm by using a PVC pipe system and irrigate the palms from a hose pipe.',
  sprinklerHeading: 'Sprinkler Irrigation',
  sprinkler1: 'Another suitable method for nurseries that produce seedlings',
};

/**
 * Keeps its longer type as a constant of its own, which is what lets wateringPage reach hose2,
 * hose3 and sprinkler2. The mature and seedling texts form one sentence whose verb stands at the
 * end of seedling, so the two paragraphs must stay together and in this order.
 */
const si: LongerWateringTexts = sinhalaTable<LongerWateringTexts>({
  title: 'පොල් වගාවට ජලය ලබා දීම',
  lead: 'වැඩුණු පොල් ගසට වියළි කාලයේදී ජලය සැපයීමෙන් ඔබගේ පොල් අස්වැන්න වැඩි කර ගත හැක.',
  mature: 'වැඩුණු පොල් ගසකට දිනකට 50 L (ගැලුම් 8-11 ක් ද)',
  seedling: 'පොල් පැළයකට දිනකට 10L-15L (ගැලුම් 2-3 ක් ද) අවශ්ය වේ.',
  methods: 'පොල් ගසට ජලය සපයන ක්රම.',
  bedsHeading: 'පාත්ති හා කුඩා කාණු මඟින් ජලය සැපයීම.',
  beds1: 'ගසේ මුලේ සිට අඩි 6ක් දුරින් 10cm ක් පමණ ගැඹුර ඇති පාත්ති සකසනු ලැබේ.',
  beds2: 'කුඩා කාණු දිගේ මෙම පාත්ති වලට ජලය ගලා යනු ඇත.',
  beds3: 'සමතලා පොළව සඳහා වඩාත් සුදුසුය.',
  beds4: 'වැලි සහිත පසට මෙම ක්රම සුදුසු නැත',
  dripHeading: 'බිංදු ජල සම්පාදනය (Drip Irrigation)',
  drip1: 'පොල් ගසේ පොහොර කවයේ ස්ථාන කිහිපයකට ක්ෂුද්ර විසුරුම් ඒකක (Micro Sprinkler) මඟින් ජල සැපයීම.',
  drip2: 'ජලය අපතේ යාම ඉතා අඩුයි.',
  hoseHeading: 'හෝස් ජල සම්පාදනය',
  hose1: 'PVC නල පද්ධතිය මඟින් පොල් ගස් ආසන්නයට ජලය ලබාගනී.',
  hose2: 'PVC නල පද්ධතිය හා රබර් හෝස් බටය එසවුමක් මඟින් සම්බන්ධ කරයි.',
  hose3: 'එක් එසවුමක් පොල් ගස් 16 කට  ජලය සපයයි.',
  sprinklerHeading: 'විසුරුම් ජල සම්පාදනය',
  sprinkler1: 'පොල් පැළ නිෂ්පාදනය කරනු ලබන තවාන් සඳහා යෝග්ය ක්රමයකි.',
  sprinkler2: 'අතුරු වගාව සමඟ පොල් වගාවටද යෝග්ය වේ.',
});

/**
 * Written in the key codes of the Bamini font and wrapped string by string, unlike the Sinhala
 * table, which is converted as a whole. Latin letters and punctuation in these strings are mostly
 * Tamil glyphs, so they cannot be edited as ordinary text.
 */
const ta: LongerWateringTexts = {
  title: bamini('njd;idg; gapu;r;nra;iff;F ePu;g;ghrdk;'),
  lead: bamini(
    'tsu;e;j kuj;jpw;F twl;rp fhyj;jpy; ePupid toq;Ftjdhy; cq;fsJ Njq;fha; tpisr;rypid mjpfupj;Jf; nfhs;s ,aYk;.',
  ),
  mature: bamini('tsu;e;j kuj;jpw;F xU ehisf;F 50l (fyd;fs; 8 - 11k;)'),
  seedling: bamini('njd;dq; fd;Wf;F xU ehisf;F 10l - 15l (fyd;fs; 2 - 3k; NjitahdjhFk;).'),
  methods: bamini('njd;id kuj;jpw;F ePupid toq;Fk; Kiw'),
  bedsHeading: bamini('ghj;jp kw;Wk; rpwpa fhz;fs; %yk; ePu; toq;fy;. '),
  beds1: bamini('kuj;jpd; Ntu; njhlf;fk; 6 mb J}uj;jpy; 10cmkl;byhd Moj;jpyhd ghj;jp jahupf;fg;gLk;. '),
  beds2: bamini('rpwpa fhz;fs; Clhf ,e;j ghj;jp Fopf;F ePu; tope;NjhLk;.'),
  beds3: bamini('rkhe;ju epyk; kpfTk; nghUj;jkhdJ.'),
  beds4: bamini('kzy; cldhd kz;zpw;F ,e;j Kiw nghUj;jkw;wJ. '),
  dripHeading: bamini('nrhl;L ePPu;g;ghrdk; '),
  drip1: bamini(
    'njd;dk; kuj;jpy; gris tl;lj;jpd; rpy ,lq;fspy; Ez;k tprpWk; myFfs; (Micro Sprinkler) %yk; ePu; toq;fy;',
  ),
  drip2: bamini('ePu; tPzhFjy; kpfTk; FiwT.'),
  hoseHeading: bamini('Foha; ePu;g;ghrdk;'),
  hose1: bamini('gp.tp.rp  Foha; Kiw %yk; njd;dk; kuj;jpw;F mUfpy; ePupidg; ngw;Wf; nfhz;L.'),
  hose2: bamini('gp.tp.rp  Foha; njhFjpAld;; wgu;; FohAld; ,izj;J ePu;g;ghrdk; nra;jy;.'),
  hose3: bamini('xU Kbtplj;jpy; ,Ue;j 16 njd;id kuq;fspw;F ePu;g;ghrdk; nra;a KbAk;.'),
  sprinklerHeading: bamini('J}ty; ePu;g;ghrdk; '),
  sprinkler1: bamini('njd;dq;fd;W cw;gj;jp nra;ag;gLk; ehw;W NkilfSf;fhf cfe;j KiwahFk;.'),
  sprinkler2: bamini('njd;idg;gapu;r;nra;if kl;Lky;yhJ CLgapu; nra;ifAk; nra;jy;. '),
};

/** The animated drawings of drip, hose and sprinkler watering, the same in every copy. */
const DRAWINGS = [
  'assets/tab_size/vagawata_jalaya_1.gif',
  'assets/tab_size/cartoon69-01.gif',
  'assets/tab_size/vagawata_jalaya_2.gif',
] as const;

/**
 * The labels only document the positions. The four parts are plain strings, so a photo in the
 * wrong place still compiles and appears under the wrong method.
 */
type Photos = readonly [drip: string, hose: string, sprinkler: string, last: string];

/**
 * The file numbers run 41, 42, 44, 43: the sprinkler section takes 44, and 43 closes the page.
 * Putting them in numeric order would swap those two photos.
 */
const PHOTOS: Readonly<Record<Lang, Photos>> = {
  si: [
    'assets/tab_size/tab1/41.jpg',
    'assets/tab_size/tab1/42.webp',
    'assets/tab_size/tab1/44.webp',
    'assets/tab_size/tab1/43.webp',
  ],
  en: [
    'assets/tab_size/tab1eng/41.jpg',
    'assets/tab_size/tab1eng/42.webp',
    'assets/tab_size/tab1eng/44.webp',
    'assets/tab_size/tab1eng/43.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/41.jpg',
    'assets/tab_size/tab1tamil/42.webp',
    'assets/tab_size/tab1tamil/44.webp',
    'assets/tab_size/tab1tamil/43.webp',
  ],
};

/**
 * The annotation narrows the view of si and ta to the shared texts, so the extra points cannot be
 * read through this table.
 */
export const WATERING_TEXTS: Readonly<Record<Lang, WateringTexts>> = { si, en, ta };

/** The guide on watering palms and seedlings in the dry season, and four ways to bring the water. */
export function wateringPage(lang: Lang): InfoPageData {
  const t = WATERING_TEXTS[lang];
  // Gives the longer table for Sinhala and Tamil and undefined for English. With it the hose
  // section has 8 blocks instead of 6 and the sprinkler section 5 instead of 4. A language added
  // to Lang would fall through to undefined here without a compile error and show the short form,
  // even though the tables above would demand a row for it.
  const longer = lang === 'si' ? si : lang === 'ta' ? ta : undefined;
  // Unpacks by position, in the order fixed by Photos.
  const [drip, hose, sprinkler, last] = PHOTOS[lang];
  const p = (text: UiText): Block => ({ kind: 'paragraph', text });
  // A single object, not a function as the other helpers are. The same block stands in ten places
  // of the list below, so code that handles the list must not change a block in place: one edit
  // would alter each of those gaps.
  const gap: Block = { kind: 'spacer', height: 20 };
  // Used for the three animated drawings, which carry a width of their own; the framed photos are
  // given none.
  const drawing = (picture: string): Block => ({ kind: 'picture', picture, width: 'S/1.3' });
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  return {
    lang,
    title: t.title,
    back: backTo('cultivationHub'),
    headingRow: 'inset',
    blocks: [
      { kind: 'lead', text: t.lead },
      p(t.mature),
      p(t.seedling),
      gap,
      { kind: 'groupHeading', text: t.methods, size: [28, 18], above: 0 },
      {
        kind: 'section',
        heading: t.bedsHeading,
        blocks: [gap, p(t.beds1), p(t.beds2), p(t.beds3), p(t.beds4), gap],
      },
      {
        kind: 'section',
        heading: t.dripHeading,
        blocks: [gap, p(t.drip1), p(t.drip2), drawing(DRAWINGS[0]), gap, framed(drip)],
      },
      {
        kind: 'section',
        heading: t.hoseHeading,
        blocks: [
          gap,
          p(t.hose1),
          ...(longer ? [p(longer.hose2), p(longer.hose3)] : []),
          drawing(DRAWINGS[1]),
          gap,
          framed(hose),
          gap,
        ],
      },
      {
        kind: 'section',
        heading: t.sprinklerHeading,
        blocks: [
          gap,
          p(t.sprinkler1),
          ...(longer ? [p(longer.sprinkler2)] : []),
          drawing(DRAWINGS[2]),
          framed(sprinkler),
        ],
      },
      gap,
      framed(last),
    ],
    endSpacer: 100,
  };
}
