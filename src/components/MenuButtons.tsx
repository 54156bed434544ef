/*
 * Draws the tappable gradient bars of the section menus and decides which route each one opens.
 * Each exported button is made by `bar`, which ties one section's look and route table to the
 * shared `MenuBar` and also records that section in `kinds`. At a tap, the bar's number picks a
 * row of the table, the language picks the name in that row, and the navigator either replaces the
 * menu or pushes over it. `menuRoutes` walks the same `kinds`, so its list follows the tables the
 * bars use.
 */
import { useNav } from '../app/navigation';
import { pick, useScreen } from '../app/screen';
import type { Lang, UiText } from '../text';
import { Txt } from '../text';

/**
 * The order is fixed by `langIndex`: Sinhala first, then English, then Tamil. `fam('/kanda')`
 * gives '/kanda', '/kanda_english' and '/kanda_tamil'; a family whose names do not follow that
 * pattern is written out in full, as '/monocrotopsTamil' is.
 */
type Routes = readonly [si: string, en: string, ta: string];

/** How one section's bars look, and where each number leads. */
interface MenuKind {
  colors: readonly [string, string];
  /** Title size, large / small. */
  font: readonly [number, number];
  /** The bar's height as a fraction of the longest side: divisor, large / small. */
  divisor: readonly [number, number];
  radius: readonly [number, number];
  /** Outer spacing: left and right, large / small; above and below, large / small. */
  side: readonly [number, number];
  vertical: readonly [number, number];
  /**
   * Adds 5 pixels of padding at the left and right ends, none above or below.
   */
  inset: boolean;
  /** The Sinhala copy draws its title bold (the others always do). */
  sinhalaBold: boolean;
  /**
   * Keyed by the bar's `number`, counted from 1 in these tables; `pushes` refers to the same keys,
   * so renumbering an entry means changing both.
   */
  table: Readonly<Record<number, Routes>>;
  /** Entries that open their page above the menu instead of in its place. */
  pushes?: readonly number[];
}

const GREEN = ['#579411', '#90D54C'] as const;
const ORANGE = ['#E28000', '#EEB148'] as const;
const PINK = ['#A5406A', '#FA719A'] as const;

/** Builds the three route names of a regular family. */
const fam = (base: string): Routes => [base, `${base}_english`, `${base}_tamil`];

/**
 * Tamil is the fallback: whatever is neither 'si' nor 'en' gets index 2.
 */
const langIndex = (lang: Lang) => (lang === 'si' ? 0 : lang === 'en' ? 1 : 2);

function MenuBar({
  kind,
  lang,
  number,
  title,
}: {
  kind: MenuKind;
  lang: Lang;
  number: number;
  title: UiText;
}) {
  const screen = useScreen();
  const nav = useNav();
  const onTap = () => {
    // A number with no row in the table leaves the bar drawn, but a tap on it does nothing.
    const routes = kind.table[number];
    if (!routes) return;
    const name = routes[langIndex(lang)];
    // Without a `pushes` list the test is undefined, so the page takes the menu's place. In the
    // drought menu entry 1 is pushed and going back returns to the menu, while entry 2 replaces
    // it.
    if (kind.pushes?.includes(number)) nav.pushNamed(name);
    else nav.replaceWith(name);
  };
  // English and Tamil titles come out at weight 700 whatever the kind says; a Sinhala one is 400
  // unless `sinhalaBold` is set.
  const bold = lang !== 'si' || kind.sinhalaBold;
  return (
    <div
      className="menu-bar-outer"
      style={{
        padding: `${pick(screen, kind.vertical[0], kind.vertical[1])}px ${pick(screen, kind.side[0], kind.side[1])}px`,
      }}
    >
      <button
        type="button"
        className="menu-bar"
        onClick={onTap}
        style={{
          height: screen.L / pick(screen, kind.divisor[0], kind.divisor[1]),
          borderRadius: pick(screen, kind.radius[0], kind.radius[1]),
          background: `linear-gradient(to right, ${kind.colors[0]}, ${kind.colors[1]})`,
          padding: kind.inset ? '0 5px' : 0,
        }}
      >
        <Txt
          t={title}
          className="menu-bar-title"
          style={{ fontSize: pick(screen, kind.font[0], kind.font[1]), fontWeight: bold ? 700 : 400 }}
        />
      </button>
    </div>
  );
}

type BarProps = { lang: Lang; number: number; title: UiText };

/**
 * Filled while the module loads, one entry per `bar` call, so it has to be declared above the
 * first of them. Entries are functions of the language because some sections change their look
 * with it.
 */
const kinds: ((lang: Lang) => MenuKind)[] = [];

/**
 * Takes a fixed kind, or a function where sizes depend on the language; a fixed one is wrapped so
 * that `kinds` holds a single shape. Call it at module level only: a call during rendering would
 * add another entry and create a new component type each time.
 */
function bar(kind: MenuKind | ((lang: Lang) => MenuKind)) {
  kinds.push(typeof kind === 'function' ? kind : () => kind);
  return (p: BarProps) => <MenuBar kind={typeof kind === 'function' ? kind(p.lang) : kind} {...p} />;
}

/**
 * Spread first in each kind, so that a section's own `side`, `radius` or `inset` written after it
 * wins. Colours, font, divisor and table are absent here, and each section has to supply them.
 */
const common = {
  radius: [40, 40],
  side: [50, 15],
  vertical: [15, 5],
  inset: true,
  sinhalaBold: false,
} as const;

/** The cultivation hub's bars. */
export const PolWagawaButton = bar({
  ...common,
  colors: GREEN,
  font: [25, 16],
  divisor: [15, 13],
  table: {
    1: fam('/polwawannahodamaidama'),
    2: fam('/polwawanakalaya'),
    3: fam('/palabarapolwarga'),
    4: fam('/polPalayakHadamu'),
    5: fam('/polidamenwadiaswanak'),
    6: fam('/idorayata_visadum'),
    7: fam('/pol_idamen_thavath_salli'),
    8: fam('/kamkaru_hingayata_piliyam'),
  },
});

/** The extra-income menu's bars. */
export const PolIdamenThavathSalliButton = bar((lang) => ({
  ...common,
  colors: GREEN,
  font: [25, 16],
  divisor: lang === 'en' ? [10, 10] : [12, 12],
  radius: [40, 20],
  side: [20, 10],
  inset: false,
  table: {
    1: fam('/venath_boga_vagakalayuththe_ai'),
    2: fam('/boga_vagaavedi_meganath_sitanna'),
    3: fam('/vayasa_anuwa_thavath_boga'),
    4: fam('/pol_samaga_satva_palanaya'),
    5: fam('/vivida_satvapaalana_kramvedayan'),
  },
}));

/** The labour-saving machines menu's bars. */
export const KamkaruHingayataPiliyamButton = bar((lang) => ({
  ...common,
  colors: GREEN,
  font: lang === 'si' ? [25, 14] : [25, 16],
  divisor: lang === 'si' ? [16, 16] : [14, 11],
  radius: lang === 'si' ? [40, 20] : [40, 40],
  side: [20, 6],
  vertical: [10, 5],
  table: {
    1: fam('/diyara_isina_yanthraya'),
    2: fam('/rathu_kurumini_upakaranaya'),
    3: fam('/pol_kadana_kekka'),
    4: fam('/pol_leli_gasana_yanthraya'),
    5: fam('/vayu_rifalaya'),
    6: fam('/bim_sakasanaya'),
    7: fam('/thanakola_kapana_yanthrya'),
    8: fam('/bahukaarya_kabalikaranaya'),
    9: fam('/pol_gas_nagina_yanthraya'),
  },
}));

/**
 * Typed here because it is declared apart from `bar`: without the annotation its number pairs
 * would widen to arrays and no longer fit the tuples.
 */
const drought: MenuKind = {
  ...common,
  colors: GREEN,
  font: [25, 16],
  divisor: [13, 13],
  radius: [40, 20],
  inset: false,
  table: { 1: fam('/thethamanaya_randawa_ganima'), 2: fam('/vagaavata_jalaya_labaa_dheema') },
  pushes: [1],
};

/** The drought menu's bars (one class per language). */
export const IdorayataVisadumButton = bar(drought);
/**
 * Behaves as the other two do, since the route follows the `lang` prop and not the component
 * chosen.
 */
export const IdorayataVisadumButtonEnglish = bar(drought);
export const IdorayataVisadumButtonTamil = bar(drought);

/** The services menu's bars. */
export const ApenObataButton = bar({
  ...common,
  colors: ORANGE,
  font: [28, 18],
  divisor: [15, 14],
  table: { 1: fam('/sahanadara'), 2: fam('/mudalata'), 3: fam('/danuma'), 4: fam('/naya_sahana') },
});

/** The on-cash offers menu's bars. */
export const MudalataButton = bar({
  ...common,
  colors: ORANGE,
  font: [28, 17],
  divisor: [15, 14],
  side: [50, 20],
  table: {
    1: fam('/puhunu_sevakayin'),
    2: fam('/polpela'),
    3: fam('/maita_paraposhi_packet'),
    4: fam('/peramona_vayal'),
    5: ['/monocrotops', '/monocrotops_english', '/monocrotopsTamil'],
    6: fam('/anekuth'),
  },
});

/** The subsidies menu's bars. */
export const SahanadaraButton = bar({
  ...common,
  colors: ORANGE,
  font: [28, 16],
  divisor: [15, 13],
  side: [50, 20],
  table: {
    1: fam('/sahanadara_sandaha_sudusukam'),
    2: fam('/pala_situweema_sandaha'),
    3: fam('/idam_punaruththapana_vadasatahana'),
    4: fam('/jalaya_yedime_sahanadara_vadasatahana'),
    5: fam('/athuru_boga_sahanadara_vadasatahana'),
    6: fam('/thorathuru_labaa_deema'),
  },
});

/** The coconut doctor hub's bars. */
export const PolDostharaButton = bar((lang) => ({
  ...common,
  colors: PINK,
  font: [25, 16],
  divisor: lang === 'si' ? [19, 14] : [17, 12],
  side: [50, 20],
  vertical: [13, 5],
  table: {
    1: fam('/gobaya_ha_pathra'),
    2: fam('/kanda'),
    3: fam('/padasthaya'),
    4: fam('/pol_gediya'),
    5: fam('/vana_sathva_haniya'),
    6: fam('/nokalayuthu_de'),
    7: fam('/nithara_asana_prashna'),
  },
}));

/** The doctor's questions-and-answers menu's bars. */
export const NitharaAsanaPrashnaButton = bar({
  ...common,
  colors: PINK,
  font: [25, 16],
  divisor: [15, 8],
  side: [50, 20],
  vertical: [13, 5],
  sinhalaBold: true,
  table: { 1: fam('/roga_palibodanaya'), 2: fam('/kalamanakaranaya') },
});

/** Every route that a menu bar of a language can open (for the route table's checks). */
export function menuRoutes(lang: Lang): string[] {
  // The three drought buttons each register the same kind, so that menu's routes appear three
  // times in the result; a caller that needs distinct names must remove the repeats.
  return kinds.flatMap((k) => Object.values(k(lang).table).map((r) => r[langIndex(lang)]));
}
