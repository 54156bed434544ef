import { useNav } from '../runtime/navigation';
import { pick, type Screen, useScreen } from '../runtime/screen';
import type { Lang } from '../text';
import { Picture } from './Picture';

interface Control {
  /** Which control it is, for tests (`data-control`). */
  name: 'back' | 'home' | 'tellUs';
  label: string;
  picture: string;
  act: () => void;
}

/** The bar's controls' names, for screen readers (a back arrow elsewhere takes the same name). */
export const BAR_LABELS: Record<Lang, { back: string; home: string; tellUs: string }> = {
  si: { back: 'ආපසු', home: 'මුල් පිටුව', tellUs: 'අපට කියන්න' },
  en: { back: 'Back', home: 'Home', tellUs: 'Tell us' },
  ta: { back: 'பின்செல்', home: 'முகப்பு', tellUs: 'எமக்கு அறிவியுங்கள்' },
};

/** The bottom bar's height (on large screens, on small ones): what a page keeps clear at its foot. */
export const barHeight = (screen: Screen): number => pick(screen, 78, 68);

function Bar({ controls, background }: { controls: Control[]; background: string }) {
  const screen = useScreen();
  const w = pick(screen, 79, 67);
  const h = barHeight(screen);
  return (
    <nav className="bottom-bar" style={{ background }}>
      {controls.map((c) => (
        <button
          key={c.picture}
          type="button"
          className="bottom-bar-control"
          data-control={c.name}
          aria-label={c.label}
          style={{ width: w, height: h }}
          onClick={c.act}
        >
          <Picture src={c.picture} alt="" />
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
      act: back,
    },
    {
      name: 'home',
      label: l.home,
      picture: green ? 'assets/tab_size/homeicongreen.png' : 'assets/tab_size/homeicon.png',
      act: () => nav.goHome(lang),
    },
    {
      name: 'tellUs',
      label: l.tellUs,
      picture: green ? 'assets/tab_size/apatakiyann_btngreen.png' : 'assets/tab_size/apatakiyann_btn.png',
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
      controls={[
        { name: 'back', label: l.back, picture: 'assets/tab_size/backicon.png', act: () => nav.pop() },
        {
          name: 'home',
          label: l.home,
          picture: 'assets/tab_size/homeicon.png',
          act: () => nav.goHome(lang),
        },
      ]}
    />
  );
}
