import { type ButtonLook, MenuButton, type MenuItem, type Sized } from '../../components/MenuButton';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import type { BackRule } from '../../frames/core';
import { DoctorFrame } from '../../frames/ProblemPage';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import './menu.css';
import { FirstScreen, Picture } from '../../components/Picture';

// The title bar's height, which the panel's margins follow.
const BAR = 56;

/** The doctor menus' pink bar. */
export const pinkBar = (divisor: Sized, bold: boolean): ButtonLook => ({
  colors: ['#A5406A', '#FA719A'],
  font: [25, 16],
  bold,
  divisor,
  radius: [40, 40],
  side: [50, 20],
  vertical: [13, 5],
  inset: true,
});

/** A doctor menu: its title (or a title picture), back rule, bars, and an optional question and note. */
export interface DoctorMenuData {
  /** The title bar's text, or a picture shown in its place (with the name it reads as). */
  readonly title: UiText | { readonly picture: string; readonly name: UiText };
  readonly back: BackRule;
  /** The title stays on one line, made smaller when the bar is too narrow for it. */
  readonly titleFit?: boolean;
  readonly question?: UiText;
  readonly button: ButtonLook;
  readonly items: readonly MenuItem[];
  readonly note?: UiText;
}

function TitlePicture({ picture, name }: { picture: string; name: UiText }) {
  const screen = useScreen();
  return (
    <Picture
      src={picture}
      alt={plain(name)}
      style={{ width: screen.S / 3 }}
      standIn={{ words: name, symbol: 'doctor' }}
    />
  );
}

/** A doctor menu: a panel of bars over the background picture, with an optional question and note. */
export function DoctorMenu({ lang, page }: { lang: Lang; page: DoctorMenuData }) {
  const screen = useScreen();
  return (
    <DoctorFrame
      lang={lang}
      title={
        typeof page.title === 'object' && 'picture' in page.title
          ? {
              node: <TitlePicture picture={page.title.picture} name={page.title.name} />,
              name: page.title.name,
            }
          : page.title
      }
      back={page.back}
      titleBar={page.titleFit ? { fit: true } : undefined}
      bar="clear"
      bodyClass="doctor-menu-body"
      opens={page.items.flatMap((i) => (i.to ? [i.to] : []))}
    >
      <FirstScreen>
        <Picture className="doctor-menu-background" src="assets/tab_size/background2.png" alt="" />
      </FirstScreen>
      <Panel
        place={{ top: [BAR, BAR / 2], side: [60, 20], bottom: [1.2 * BAR, BAR], radius: [50, 30] }}
        scroll="inside"
        className="doctor-menu-panel"
      >
        <div className="doctor-menu-list">
          <div style={{ height: pick(screen, 20, 10) }} />
          {page.question !== undefined ? (
            <Txt
              as="p"
              t={page.question}
              className="doctor-menu-grey"
              style={{ padding: 5, fontSize: pick(screen, 25, 15) }}
            />
          ) : null}
          {page.items.map((item, i) => (
            <MenuButton key={i} lang={lang} item={item} look={page.button} />
          ))}
          <OrSeparator width={screen.S - pick(screen, 310, 110)} />
          {page.note !== undefined ? (
            <Txt
              as="p"
              t={page.note}
              className="doctor-menu-grey"
              style={{ padding: 15, fontSize: pick(screen, 20, 13) }}
            />
          ) : null}
        </div>
      </Panel>
    </DoctorFrame>
  );
}
