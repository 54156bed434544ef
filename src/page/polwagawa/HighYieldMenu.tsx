/*
 * Draws a menu of six tiles in one of three languages. The language picks the text table, the
 * parent route handed to the frame and some of the sizes. A title's position in its table, plus
 * one, becomes the tile's number, and number and language together look up the route to open.
 * Order therefore carries meaning: the titles in the three tables and the keys of the route table
 * have to stay in step.
 */
import { useNav } from '../../app/navigation';
import { pick, useScreen } from '../../app/screen';
import { InfoPageFrame } from '../../frames/InfoPage/InfoPageFrame';
import { bamini, type Lang, sinhalaTable, Txt, type UiText } from '../../text';
import './cultivation.css';
import { HUB } from './parents';

/**
 * The fixed length turns a missing or extra title into a type error. It can't catch two swapped
 * titles, which would send readers to each other's pages.
 */
type Six = readonly [UiText, UiText, UiText, UiText, UiText, UiText];

interface HighYieldTexts {
  title: UiText;
  tiles: Six;
}

const en: HighYieldTexts = {
  title: 'High yield from coconut lands',
  tiles: [
    'Required Amount of Seedlings for The Land',
    'Suitable Cultivation for The Land',
    'Let’s Mark Coconut Rows',
    'Let’s Plant the Seedling Properly',
    'Fertilizer for Higher Yield',
    'Let’s Conserve the Soil in Coconut Lands',
  ],
};

const si: HighYieldTexts = sinhalaTable<HighYieldTexts>({
  title: 'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
  tiles: [
    'ඉඩමට අවශ්ය පැළ ගණන',
    'ඉඩමට ගැලපෙන වගාව',
    'පොල් පේලි ලකුණු කරමු',
    'නිවැරදිව පොල් පැළය සිටවමු',
    'වැඩි අස්වැන්නක් සඳහා පොහොර',
    'පොල් ඉඩමේ පස සුරකිමු',
  ],
});

/**
 * These strings are in the Bamini font's key encoding, where semicolons and commas are part of the
 * words, so tidying the punctuation would change the text.
 */
const ta: HighYieldTexts = {
  title: bamini('njd;dq; fhzpapy; cau;e;j tpisr;ry; '),
  tiles: [
    bamini('fhzpf;F Njitahd fd;Wfspd; vz;zpf;if'),
    bamini('fhzpf;F nghUj;jkhd gapu;'),
    bamini('njd;id tupirapid milahskpLNthk;'),
    bamini('rupahd njd;dq; fd;Wfspid eLNthk;'),
    bamini('mjpf tpisr;rYf;fhf cuk;'),
    bamini('njd;dq; fhzpapd; kz;zpidg; ghJfhg;Nghk;'),
  ],
};

export const HIGH_YIELD_TEXTS: Record<Lang, HighYieldTexts> = { si, en, ta };

/** Where each tile leads, by number and language. */
export const WADI_ASWANNAK_ROUTES: Readonly<Record<number, Readonly<Record<Lang, string>>>> = {
  1: {
    si: '/idamataawashayapalaganana',
    en: '/idamataawashayapalaganana_english',
    ta: '/idamataawashayapalaganana_tamil',
  },
  2: {
    si: '/idamataGalapenaWagawa',
    en: '/idamataGalapenaWagawa_english',
    ta: '/idamataGalapenaWagawa_tamil',
  },
  3: { si: '/polPeliLakunuKaramu', en: '/polPeliLakunuKaramu_english', ta: '/polPeliLakunuKaramu_tamil' },
  4: {
    si: '/niwaradiwaPolPalayaSitawamu',
    en: '/niwaradiwaPolPalayaSitawamu_english',
    ta: '/niwaradiwaPolPalayaSitawamu_tamil',
  },
  5: {
    si: '/wadi_aswennak_sadaha_pohora',
    en: '/wadi_aswennak_sadaha_pohora_english',
    ta: '/wadi_aswennak_sadaha_pohora_tamil',
  },
  6: {
    si: '/pol_idame_pasa_surakimu',
    en: '/pol_idame_pasa_surakimu_english',
    ta: '/pol_idame_pasa_surakimu_tamil',
  },
};

/** A tile of the high-yield menu: a tap replaces the menu with the tile's page. */
export function WadiAswannakWidget({ lang, number, title }: { lang: Lang; number: number; title: UiText }) {
  const screen = useScreen();
  const nav = useNav();
  // The height is the screen's `L` over this number, so a larger divisor gives a lower tile. On a
  // small screen with `L` 910, a Sinhala tile is 910 / 13 = 70 px high and the others 910 / 11,
  // about 83 px.
  const divisor = lang === 'si' ? pick(screen, 15, 13) : pick(screen, 14, 11);
  // The language matters on large screens alone: 25 for English, 28 for the other two. Small
  // screens use 16 throughout.
  const size = lang === 'en' ? pick(screen, 25, 16) : pick(screen, 28, 16);
  return (
    <div
      className="wadi-tile-outer"
      style={{ padding: `${pick(screen, 15, 5)}px ${pick(screen, 50, 10)}px` }}
    >
      <button
        type="button"
        className="wadi-tile"
        style={{ height: screen.L / divisor }}
        onClick={() => {
          // The optional chaining covers a number outside 1 to 6: the lookup gives undefined and
          // the tap does nothing.
          const route = WADI_ASWANNAK_ROUTES[number]?.[lang];
          if (route) nav.replaceWith(route);
        }}
      >
        <Txt
          t={title}
          className="wadi-tile-title"
          style={{ fontSize: size, fontWeight: lang === 'si' ? 400 : 700 }}
        />
      </button>
    </div>
  );
}

/**
 * Used for the panel's bottom margin, which is 56 + 10 = 66 px on both screen sizes, while the
 * other three sides follow `m`.
 */
const BAR = 56;

/**
 * Index 2, the third title, gets number 3 and so opens `/polPeliLakunuKaramu` in Sinhala. The
 * index can serve as key because the tiles keep their order while the menu is shown.
 */
function HighYieldMenu({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = HIGH_YIELD_TEXTS[lang];
  const m = pick(screen, 40, 10);
  return (
    <InfoPageFrame lang={lang} title={t.title} parentRoute={HUB[lang]} background="#fff" barStyle={2}>
      <div className="cultivation-menu-body">
        <div
          className="cultivation-menu-panel"
          style={{
            borderRadius: pick(screen, 50, 30),
            margin: `${m}px ${m}px ${BAR + 10}px`,
            padding: lang === 'si' ? 20 : 2,
          }}
        >
          <div className="cultivation-menu-list cultivation-menu-scrollbar">
            <div style={{ height: pick(screen, 20, 10) }} />
            {t.tiles.map((title, i) => (
              <WadiAswannakWidget key={i} lang={lang} number={i + 1} title={title} />
            ))}
          </div>
        </div>
      </div>
    </InfoPageFrame>
  );
}

export const PolIdamentWadiAswannak = () => <HighYieldMenu lang="si" />;
export const PolIdamentWadiAswannakEnglish = () => <HighYieldMenu lang="en" />;
export const PolIdamentWadiAswannakTamil = () => <HighYieldMenu lang="ta" />;
