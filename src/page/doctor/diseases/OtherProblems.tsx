import { type ButtonLook, MenuButton, type MenuItem } from '../../../components/MenuButton';
import { type BackRule, backTo } from '../../../frames/core';
import { DOCTOR_CAROUSEL, DoctorFrame, type ProblemPageData } from '../../../frames/ProblemPage';
import type { TriFamily } from '../../../runtime/routes';
import { pick, useScreen } from '../../../runtime/screen';
import { type Lang, sinhalaTable, type UiText } from '../../../text';

// Problems other than pests, diseases and deficiencies: a menu of two, its two pages, and the
// page around the trunk. The menu and its pages show the Sinhala texts in every copy.

interface OtherTexts {
  menuTitle: UiText;
  fronds: UiText;
  buttons: UiText;
  prompt: UiText;
}

const shared: OtherTexts = sinhalaTable<OtherTexts>({
  menuTitle: 'වෙනත් ගැටළු',
  fronds: 'වලු කඩා හැලීම',
  buttons: 'බැට්ටි හැලීම',
  prompt: 'ඔබගේ පොල් ගසේ පහත ලක්ෂණ දුටුවේද? අදාල රූපය මත  Click කරන්න.',
});

export const OTHER_TEXTS: Record<Lang, OtherTexts> = { si: shared, en: shared, ta: shared };

interface TrunkTexts {
  title: UiText;
  question: UiText;
  /** The Sinhala copy's document, one of the app's own files. */
  document: string | null;
}

const trunkSi: TrunkTexts = sinhalaTable<TrunkTexts>({
  title: 'කඳ ආශ්රිතව',
  question: 'ඔබගේ පොල් ගසෙහි පහත ලක්ෂණ පෙන්නුම් කරයිද?',
  document: 'assets/slide8.pdf',
});

const trunkEn: TrunkTexts = {
  title: 'Around the Trunk',
  question: 'Does your coconut tree shows the below symptoms?',
  document: null,
};

export const AROUND_TRUNK_TEXTS: Record<Lang, TrunkTexts> = { si: trunkSi, en: trunkEn, ta: trunkEn };

/** A menu of bars in the doctor's title bar, on white. */
export interface BarMenuData {
  readonly lang: Lang;
  readonly title: UiText;
  readonly back: BackRule;
  readonly button: ButtonLook;
  readonly items: readonly MenuItem[];
}

/** The other-problems menu's pink bars: S wide, L / 15 (L / 14 small) high, a regular white caption. */
const OTHER_BAR: ButtonLook = {
  colors: ['#A5406A', '#FA719A'],
  font: [28, 17],
  bold: false,
  divisor: [15, 14],
  radius: [40, 40],
  side: [0, 0],
  vertical: [10, 5],
};

const ITEMS: readonly (readonly [keyof OtherTexts, TriFamily])[] = [
  ['fronds', 'frondsFalling'],
  ['buttons', 'buttonsFalling'],
];

export function otherProblemsMenu(lang: Lang): BarMenuData {
  const t = OTHER_TEXTS[lang];
  return {
    lang,
    title: t.menuTitle,
    back: backTo('doctorHub'),
    button: OTHER_BAR,
    items: ITEMS.map(([key, to]) => ({ title: t[key], to })),
  };
}

/** Draws a bar menu: its bars, then a space of 100 over which the bottom bar lies. */
export function BarMenu({ page }: { page: BarMenuData }) {
  const screen = useScreen();
  return (
    <DoctorFrame lang={page.lang} title={page.title} back={page.back}>
      <div className="doctor-column" style={{ background: '#fff' }}>
        <div style={{ width: screen.S, margin: '0 auto', paddingTop: pick(screen, 10, 5) }}>
          {page.items.map((item, i) => (
            <MenuButton key={i} lang={page.lang} item={item} look={page.button} />
          ))}
        </div>
        <div style={{ height: 100 }} />
      </div>
    </DoctorFrame>
  );
}

export type OtherProblem = 'fronds' | 'buttons';

const PICTURES: Record<OtherProblem, readonly string[]> = {
  fronds: ['assets/tab_size/tab1/138.jpg', 'assets/tab_size/tab1/139.jpg', 'assets/tab_size/tab1/140.jpg'],
  buttons: ['assets/tab_size/dummy.png', 'assets/tab_size/dummy.png', 'assets/tab_size/dummy.png'],
};

/** Fronds breaking, button shedding: the prompt and a turning strip of pictures. */
export function otherProblemPage(which: OtherProblem, lang: Lang): ProblemPageData {
  const t = OTHER_TEXTS[lang];
  return {
    lang,
    title: t[which],
    back: backTo('otherProblemsMenu'),
    sections: [],
    trailing: [
      { kind: 'prompt', text: t.prompt },
      { kind: 'autoCarousel', pictures: PICTURES[which], options: DOCTOR_CAROUSEL },
      { kind: 'spacer', height: 100 },
    ],
  };
}

/** Around the trunk: the question, a strip of placeholders and, in Sinhala, a document. */
export function aroundTrunkPage(lang: Lang): ProblemPageData {
  const t = AROUND_TRUNK_TEXTS[lang];
  return {
    lang,
    title: t.title,
    back: backTo('trunkChooser'),
    sections: [
      {
        header: { kind: 'empty' },
        blocks: [
          { kind: 'paragraph', text: t.question },
          {
            kind: 'autoCarousel',
            pictures: [
              'assets/tab_size/dummy.png',
              'assets/tab_size/dummy.png',
              'assets/tab_size/dummy.png',
              'assets/tab_size/dummy.png',
            ],
            options: DOCTOR_CAROUSEL,
          },
          ...(t.document !== null ? [{ kind: 'readMore', fileName: t.document, from: 'app' } as const] : []),
          // No space of 100: the frame's closing space keeps the end above the bottom bar.
          { kind: 'spacer', height: 20 },
        ],
      },
    ],
  };
}
