/*
 * Draws the cultivation section's main menu: eight numbered bars in a panel, in one of three
 * languages. The language selects the texts and the parent route given to the frame. This code
 * passes a number, title and language to each `PolWagawaButton` and holds no routes for the bars
 * itself, so what a bar opens is settled outside it.
 */
import { pick, useScreen } from '../../app/screen';
import { PolWagawaButton } from '../../components/MenuButtons';
import { InfoPageFrame } from '../../frames/InfoPage/InfoPageFrame';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import './cultivation.css';
import { HOME } from './parents';

interface HubTexts {
  title: UiText;
  /** The eight bars, in order of their numbers. */
  bars: readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText];
}

const en: HubTexts = {
  title: 'Coconut Cultivation',
  bars: [
    'Let’s Select the Best Site to Grow Coconut',
    'Time of Planting',
    'Coconut Varieties with High Productivity',
    'Let’s Prepare a Coconut Seedling',
    'High Yield from Coconut Lands',
    'Solutions for Drought',
    'More Income from Coconut Lands',
    'Remedies for Labour Shortage in Coconut Cultivation',
  ],
};

const si: HubTexts = sinhalaTable<HubTexts>({
  title: 'පොල් වගාව',
  bars: [
    'පොල් වවන්න හොඳම ඉඩම තෝරමු',
    'පොල් වවන කාලය',
    'ඵලබර පොල් වර්ග',
    'පොල් පැළයක් හදමු',
    'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
    'ඉඩෝරයට විසඳුම්',
    'පොල් ඉඩමෙන් තවත් සල්ලි',
    'කම්කරු හිඟයට පිලියම්',
  ],
});

/**
 * Bamini-encoded text again; the order must match the other two tables, since a bar's number comes
 * from its position.
 */
const ta: HubTexts = {
  title: bamini('njd;idr; nra;if'),
  bars: [
    bamini('njd;id tsu;g;Gf;fhd rpwe;j ,lj;njupT '),
    bamini('njd;id eLiff; fhyk; '),
    bamini('cau; tpisr;ry; njd;id ,dq;fs;'),
    bamini('njd;dq; fd;wpid tsu;g;Nghk;'),
    bamini('njd;dq; fhzpapy; mjp cw;gj;jp '),
    bamini('tul;rpf;fhd jPu;T'),
    bamini('njd;dq; fhzpapy; Nkyjpf tUkhdk;'),
    bamini('njd;idg; gapu;r;nra;ifapy; njhopyhsu;gw;whf;Fiwtpw;fhd jPu;T'),
  ],
};

export const HUB_TEXTS: Record<Lang, HubTexts> = { si, en, ta };

/**
 * Scales the panel's vertical margins: 56 px above and 67.2 px below on large screens, 28 and 56
 * on small ones.
 */
const BAR = 56;

/**
 * Bars are numbered from 1, so the title at index 4, about high yield, is passed on as number 5.
 * Reordering the titles would pair them with other numbers.
 */
function Hub({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = HUB_TEXTS[lang];
  // Sinhala gets the wider side margin, 20 against 10, on small screens; large screens use 60 for
  // every language.
  const side = pick(screen, 60, lang === 'si' ? 20 : 10);
  return (
    <InfoPageFrame lang={lang} title={t.title} parentRoute={HOME[lang]} background="#fff" barStyle={2}>
      <div className="cultivation-menu-body">
        <div
          className="cultivation-menu-panel"
          style={{
            borderRadius: pick(screen, 50, 30),
            margin: `${pick(screen, BAR, BAR / 2)}px ${side}px ${pick(screen, 1.2 * BAR, BAR)}px`,
          }}
        >
          <div className="cultivation-menu-list">
            {t.bars.map((title, i) => (
              <PolWagawaButton key={i} lang={lang} number={i + 1} title={title} />
            ))}
          </div>
        </div>
      </div>
    </InfoPageFrame>
  );
}

export const PolWagawa = () => <Hub lang="si" />;
export const PolWagawaEnglish = () => <Hub lang="en" />;
export const PolWagawaTamil = () => <Hub lang="ta" />;
