/*
 * Shows the planting rates per acre and hectare, then a form that works out how many seedlings a
 * land needs. The three extent boxes are kept as raw text in one state tuple; pressing Calculate
 * passes them to seedlingsFor, which answers with a number or a reason for refusal. A number is
 * formatted into the result box, while a reason picks a translated message for the message bar.
 * Erase empties both states. Acres, roods and perches are matched by position throughout, in the
 * field names, the hints, the state and the arguments, so their order must stay the same
 * everywhere.
 */
import { useRef, useState } from 'react';
import { useFitHints } from '../../components/FitFields';
import { useMessageBar } from '../../components/MessageBar';
import { NumberBox, partSetter, type ThreeTexts } from '../../components/NumberBox';
import { Paragraph } from '../../components/Paragraphs';
import { StadiumButton, type StadiumLook } from '../../components/StadiumButton';
import { Blocks } from '../../frames/blocks';
import { backTo, endSpace } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { pick, useScreen } from '../../runtime/screen';
import './seedlings.css';
import { Picture } from '../../components/Picture';
import { bamini, type Lang, plain, sinhalaTable, Txt, type UiText } from '../../text';
import { type SeedlingsRefusal, seedlingsFor, seedlingsText } from './seedlings';

interface SeedlingsTexts {
  title: UiText;
  recommended: UiText;
  perAcre: UiText;
  perHectare: UiText;
  heading: UiText;
  extent: UiText;
  /**
   * In the order acres, roods, perches, the same as FIELDS and the extent state.
   */
  hints: readonly [UiText, UiText, UiText];
  calculate: UiText;
  result: UiText;
  erase: UiText;
  /**
   * Keyed by the reasons seedlingsFor can give, so a new reason fails to compile until each
   * language has a message for it.
   */
  refusals: Record<SeedlingsRefusal, UiText>;
}

/**
 * The rates of 64 and 158 are display text only; calculate() doesn't read them. They describe the
 * same density: a hectare is about 2.47 acres, and 64 × 2.47 is about 158.
 */
const en: SeedlingsTexts = {
  title: 'Required Amount of Seedlings for The Land',
  recommended: 'Recommended amount ',
  perAcre: 'Seedlings per acre 64',
  perHectare: 'Seedlings per hectare 158',
  heading: 'Let’s get to know about the required amount of seedlings for your land',
  extent: 'Extent of the land',
  hints: ['Acres', 'Roods', 'Perches'],
  calculate: 'Calculate',
  result: 'No of seedlings to be planted',
  erase: 'Erase',
  refusals: {
    notNumber: 'Enter the extent of the land in numbers.',
    negative: 'The extent of the land cannot be negative.',
    notFinite: 'Enter a valid extent of the land.',
  },
};

const si: SeedlingsTexts = sinhalaTable<SeedlingsTexts>({
  title: 'ඉඩමට අවශ්ය පැළ ගණන',
  recommended: 'නිර්දේශිත ප්රමාණය',
  perAcre: 'අක්කරයට පැළ 64',
  perHectare: 'හෙක්ටයාරයට පැළ 158',
  heading: 'ඔබගේ ඉඩමට අවශ්ය පොල් පැළ ගණන දැනගනිමු.',
  extent: 'ඉඩමේ ප්රමාණය ඇතුලත් කරන්න',
  hints: ['අක්කර', 'රූඩි', 'පර්'],
  calculate: 'ගණනය කරන්න',
  result: 'සිටුවන පැළ ගණන',
  erase: 'මකා දමන්න',
  refusals: {
    notNumber: 'ඉඩමේ ප්රමාණය ඉලක්කම් වලින් ඇතුලත් කරන්න.',
    negative: 'ඉඩමේ ප්රමාණය සෘණ අගයක් විය නොහැක.',
    notFinite: 'ඉඩමේ නිවැරදි ප්රමාණයක් ඇතුලත් කරන්න.',
  },
});

/**
 * The labels are Bamini-encoded and wrapped, while the refusal messages are Tamil Unicode and stay
 * plain strings.
 */
const ta: SeedlingsTexts = {
  title: bamini('fhzpf;F Njitahd fd;Wfspd; vz;zpf;if'),
  recommended: bamini('rpghupR nra;ag;gl;l msT'),
  perAcre: bamini('Vf;fUf;F fd;Wfs; 64'),
  perHectare: bamini('n`f;NlaUf;F fd;Wfs; 158'),
  heading: bamini('cq;fs; epyj;jpw;F Njitahd ehw;Wfs; gw;wp mwpe;J nfhs;Nthk;'),
  extent: bamini('fhzpapd; msT'),
  hints: [bamini('Vf'), bamini('&l'), bamini('gu;r;')],
  calculate: bamini('fzf;fply;'),
  result: bamini('rhjhuzkhf elg;gl;l fd;Wfspd; vz;zpf;if'),
  erase: bamini('mopj;jy'),
  refusals: {
    notNumber: 'நிலத்தின் அளவை எண்களில் உள்ளிடவும்.',
    negative: 'நிலத்தின் அளவு எதிர்மறையாக இருக்க முடியாது.',
    notFinite: 'நிலத்தின் சரியான அளவை உள்ளிடவும்.',
  },
};

export const SEEDLINGS_TEXTS: Record<Lang, SeedlingsTexts> = { si, en, ta };

/**
 * One picture of the chart per language, told apart by the suffix: none for Sinhala, e for
 * English, t for Tamil.
 */
const CHART: Record<Lang, string> = {
  si: 'assets/tab_size/chart_1.png',
  en: 'assets/tab_size/chart_1e.png',
  ta: 'assets/tab_size/chart_1t.png',
};

/**
 * Bottom margin of the panel in pixels; unlike its other margins, it doesn't change with the
 * screen.
 */
const BAR = 56;

/** The card's "Calculate" and "Erase". */
const CALCULATE_BUTTON: StadiumLook = {
  colours: ['#FDDB00', '#EBBC00'],
  width: 200,
  longSidePart: 20,
  fontSize: [22, 14],
  textShadow: 'red',
  ring: 'thin',
};
/**
 * The spread must come first, so that the colours and shadow below override the copied ones. Size,
 * font and ring follow the Calculate button.
 */
const ERASE_BUTTON: StadiumLook = {
  ...CALCULATE_BUTTON,
  colours: ['#43AB9A', '#B7ED7D'],
  textShadow: 'black',
};
/**
 * Gives each box its input name and React key; the position also selects its hint and its place in
 * the extent.
 */
const FIELDS = ['acres', 'roods', 'perches'] as const;

/** Moves the focus off a box when a tap lands on nothing that takes it (closes the keyboard). */
function dropFocus(e: React.MouseEvent) {
  // The element actually tapped, not the column that holds the handler and receives the click by
  // bubbling.
  const target = e.target as HTMLElement;
  // closest() also looks at the ancestors, so a tap on a label inside a button counts as a tap on
  // the button and leaves the focus alone.
  if (target.closest('input, button, select, textarea')) return;
  // The optional calls cover the case of no active element and of one without a blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The route's whole page for one language, with the form state held here, so it starts empty on
 * each mount.
 */
export function SeedlingsCalculator({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = SEEDLINGS_TEXTS[lang];
  // Kept as typed text, not numbers, so an empty box stays distinct from a typed 0 until the
  // calculation reads it.
  const [extent, setExtent] = useState<ThreeTexts>(['', '', '']);
  // A string because the result box is an ordinary editable input: the user can type over the
  // answer. Editing the extent doesn't recalculate it.
  const [result, setResult] = useState('');
  const messages = useMessageBar(lang);
  // Puts the Bamini font first on the input boxes in Tamil. For other languages it is undefined,
  // which spreads to nothing in boxStyle.
  const tamilFont = lang === 'ta' ? { fontFamily: 'Bamini, Arvo, sans-serif' } : undefined;
  const boxStyle = { ...tamilFont, fontSize: pick(screen, 18, 13) };
  // Each empty extent box shows its hint whole: drawn smaller where the box is narrow.
  const extentBoxes = useRef<HTMLDivElement>(null);
  // The ref is on the div around the three extent boxes, so the result box is left out. The size
  // passed is the one the boxes are styled with, and extent supplies their current texts.
  useFitHints(extentBoxes, boxStyle.fontSize, extent);

  const calculate = () => {
    // The spread relies on the tuple order: acres, roods, perches.
    const answer = seedlingsFor(...extent);
    // A refusal only shows its message; an earlier result stays in the box.
    if (answer.ok) setResult(seedlingsText(answer.seedlings));
    else messages.show(t.refusals[answer.reason]);
  };
  // Clears the inputs and the answer together, so no result is left beside an empty extent.
  const erase = () => {
    setExtent(['', '', '']);
    setResult('');
  };
  // Each button stands in a strip of its own width, padded from the card's sides.
  const button = (look: StadiumLook, label: UiText, onClick: () => void, testId: string) => (
    <div style={{ padding: `0 30px ${pick(screen, 15, 10)}px` }}>
      <StadiumButton look={look} label={label} onClick={onClick} testId={testId} />
    </div>
  );

  // The message bar sits outside the column, so clicks on it don't reach dropFocus. Text that a
  // NumberBox refuses while typing brings up the same notNumber message that a refused calculation
  // can give. Box widths follow the screen's S: with S = 600 an extent box is 120 px wide and the
  // result box 200 px.
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('highYieldMenu')} background="#fff">
      {messages.bar}
      <div className="seedlings-column" onClick={dropFocus} style={endSpace(150)}>
        <div style={{ height: 10 }} />
        <Paragraph
          bullet="green"
          lang={lang}
          text={t.recommended}
          child={
            <div style={{ width: '100%' }}>
              {[t.perAcre, t.perHectare].map((line, i) => (
                <Txt
                  key={i}
                  as="p"
                  t={line}
                  className="seedlings-per"
                  style={{ fontSize: pick(screen, 30, 15), paddingLeft: pick(screen, 30, 12) }}
                />
              ))}
            </div>
          }
        />
        <Blocks
          ctx={{ lang, headingRow: 'standard', label: t.title }}
          blocks={[
            { kind: 'spacer', height: 30 },
            { kind: 'chart', picture: CHART[lang] },
            { kind: 'spacer', height: 30 },
            { kind: 'picture', picture: 'assets/tab_size/tab1/24.jpg', width: 'S/1.5' },
            { kind: 'spacer', height: 30 },
          ]}
        />
        <Txt
          as="p"
          t={t.heading}
          className="seedlings-heading"
          style={{
            fontSize: pick(screen, 25, 15),
            ...(lang === 'si' ? { textAlign: 'center', padding: '10px 0' } : {}),
          }}
        />
        <div className="seedlings-gif">
          <Picture src="assets/cal.gif" alt="" />
        </div>
        <div
          className="seedlings-panel"
          style={{
            borderRadius: pick(screen, 50, 30),
            margin: `${pick(screen, 80, 30)}px ${pick(screen, 80, 30)}px ${BAR}px`,
          }}
        >
          <Txt as="p" t={t.extent} className="seedlings-label" style={{ fontSize: pick(screen, 20, 15) }} />
          <div className="seedlings-inputs" ref={extentBoxes}>
            {FIELDS.map((name, i) => (
              <div key={name} style={{ padding: 10 }}>
                <NumberBox
                  className="seedlings-box"
                  name={name}
                  hint={t.hints[i]!}
                  value={extent[i] ?? ''}
                  onText={partSetter(setExtent, i)}
                  onRefused={() => messages.show(t.refusals.notNumber)}
                  style={{ ...boxStyle, width: screen.S / 5 }}
                />
              </div>
            ))}
          </div>
          {button(CALCULATE_BUTTON, t.calculate, calculate, 'calculate')}
          <Txt as="p" t={t.result} className="seedlings-label" style={{ fontSize: pick(screen, 20, 15) }} />
          <div style={{ padding: 10 }}>
            <input
              className="seedlings-box"
              name="result"
              aria-label={plain(t.result)}
              autoComplete="off"
              value={result}
              onChange={(e) => setResult(e.currentTarget.value)}
              style={{ ...boxStyle, width: screen.S / 3 }}
            />
          </div>
          {button(ERASE_BUTTON, t.erase, erase, 'erase')}
        </div>
        <div style={{ height: 150 }} />
      </div>
    </InfoPageFrame>
  );
}
