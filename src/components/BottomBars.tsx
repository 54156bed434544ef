import { load } from 'virtual:bar-pictures';
import { later } from '../later';
import { useNav } from '../runtime/navigation';
import { pick, type Screen, useScreen } from '../runtime/screen';
import type { Lang } from '../text';
import { IconSymbol } from './IconSymbol';
import { useLater } from './useLater';

interface Control {
  /** Which control it is, for tests (`data-control`). */
  name: 'back' | 'home' | 'tellUs';
  label: string;
  /** The board's picture for it, shown once the board has supplied it. */
  picture: string;
  /** Its symbol until then: the paths of an icon of the app's icon set, on its 24-unit grid. */
  icon: readonly string[];
  act: () => void;
}

// The bar's pictures are not files of their own: a page opened on a slow line would otherwise ask
// for three of them, each holding one of the browser's six connections for a round trip while the
// page's own files and the next page tapped wait. The pictures the board has supplied come together
// as data URLs in one small file (scripts/build/bar-pictures.mjs), fetched ahead with the pages'
// code and loaded when a bar is first drawn, so that neither the chooser (whose version check loads
// this module) nor a page's first paint waits for them; until it is in, and for a picture not
// supplied, the bar draws its symbol.
const ICON_COLOURS = { green: '#2e7d32', white: '#ffffff' } as const;
// The set's `arrow-left`, `house` and `message-square-text`.
const BACK = ['m12 19-7-7 7-7', 'M19 12H5'];
const HOME = [
  'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8',
  'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
];
const TELL_US = [
  'M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z',
  'M7 11h10',
  'M7 15h6',
  'M7 7h8',
];

/** The pictures' file, by the rule of every part that comes later; none where none is supplied. */
const ask = load;
const boardPictures = ask && later(() => ask().then((m) => m.default));

/** The board's pictures, once they have come: asked for at the first bar drawn, again after a failure. */
const useBoardPictures: () => Readonly<Record<string, string>> | undefined = boardPictures
  ? () => useLater(boardPictures)
  : () => undefined;

function BarPicture({
  picture,
  icon,
  board,
}: Pick<Control, 'picture' | 'icon'> & { board?: Readonly<Record<string, string>> }) {
  const url = board?.[picture];
  if (url) return <img className="bottom-bar-icon" src={url} alt="" />;
  return <IconSymbol className="bottom-bar-icon" paths={icon} />;
}

/** The bar's controls' names, for screen readers (a back arrow elsewhere takes the same name). */
export const BAR_LABELS: Record<Lang, { back: string; home: string; tellUs: string }> = {
  si: { back: 'ආපසු', home: 'මුල් පිටුව', tellUs: 'අපට කියන්න' },
  en: { back: 'Back', home: 'Home', tellUs: 'Tell us' },
  ta: { back: 'பின்செல்', home: 'முகப்பு', tellUs: 'எமக்கு அறிவியுங்கள்' },
};

/** The bottom bar's height (on large screens, on small ones): what a page keeps clear at its foot. */
export const barHeight = (screen: Screen): number => pick(screen, 78, 68);

function Bar({
  controls,
  background,
  colour,
}: {
  controls: Control[];
  background: string;
  colour: keyof typeof ICON_COLOURS;
}) {
  const screen = useScreen();
  const board = useBoardPictures();
  const w = pick(screen, 79, 67);
  const h = barHeight(screen);
  return (
    <nav className="bottom-bar" style={{ background }}>
      {controls.map((c) => (
        <button
          key={c.name}
          type="button"
          className="bottom-bar-control"
          data-control={c.name}
          aria-label={c.label}
          style={{ width: w, height: h, color: ICON_COLOURS[colour] }}
          onClick={c.act}
        >
          <BarPicture picture={c.picture} icon={c.icon} board={board} />
        </button>
      ))}
    </nav>
  );
}

/** The bottom bar's look: the white strip with green icons, or clear with white icons. */
export type BottomBarLook = 'white' | 'clear';

function useControls(lang: Lang, look: BottomBarLook, back: () => void): Control[] {
  const nav = useNav();
  const green = look === 'white';
  const l = BAR_LABELS[lang];
  return [
    {
      name: 'back',
      label: l.back,
      picture: green ? 'assets/tab_size/backicongreen.png' : 'assets/tab_size/backicon.png',
      icon: BACK,
      act: back,
    },
    {
      name: 'home',
      label: l.home,
      picture: green ? 'assets/tab_size/homeicongreen.png' : 'assets/tab_size/homeicon.png',
      icon: HOME,
      act: () => nav.goHome(lang),
    },
    {
      name: 'tellUs',
      label: l.tellUs,
      picture: green ? 'assets/tab_size/apatakiyann_btngreen.png' : 'assets/tab_size/apatakiyann_btn.png',
      icon: TELL_US,
      // The report takes this page's place; the pages below it stay where they are.
      act: () => nav.open('reportStepOne', lang),
    },
  ];
}

/** Back (as the page's back rule says), home and tell us. */
export function BottomBar({ lang, look, onBack }: { lang: Lang; look: BottomBarLook; onBack: () => void }) {
  return (
    <Bar
      controls={useControls(lang, look, onBack)}
      background={look === 'white' ? 'rgba(255,255,255,0.9)' : 'transparent'}
      colour={look === 'white' ? 'green' : 'white'}
    />
  );
}

/** The picture viewer's bar: back and home on a dark strip. */
export function ViewerBar({ lang }: { lang: Lang }) {
  const nav = useNav();
  const l = BAR_LABELS[lang];
  return (
    <Bar
      background="rgba(0,0,0,0.6)"
      colour="white"
      controls={[
        {
          name: 'back',
          label: l.back,
          picture: 'assets/tab_size/backicon.png',
          icon: BACK,
          act: () => nav.pop(),
        },
        {
          name: 'home',
          label: l.home,
          picture: 'assets/tab_size/homeicon.png',
          icon: HOME,
          act: () => nav.goHome(lang),
        },
      ]}
    />
  );
}
