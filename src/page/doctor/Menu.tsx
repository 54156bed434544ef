import type { ReactNode } from 'react';
import { pick, useScreen } from '../../app/screen';
import { OrSeparator } from '../../components/Paragraphs';
import { type BackRule, DoctorFrame } from '../../frames/ProblemPage';
import { type Lang, Txt, type UiText } from '../../text';
import './menu.css';

// The title bar's height, which the panel's margins follow.
const BAR = 56;

/** A doctor menu: a panel of bars over the background picture, with an optional question and note. */
export function DoctorMenu({
  lang,
  title,
  back,
  question,
  bars,
  note,
}: {
  lang: Lang;
  title: UiText | { readonly node: ReactNode };
  back: BackRule;
  question?: UiText;
  bars: ReactNode;
  note?: UiText;
}) {
  const screen = useScreen();
  return (
    <DoctorFrame lang={lang} title={title} back={back} barStyle={2} bodyClass="doctor-menu-body">
      <img className="doctor-menu-background" src="assets/tab_size/background2.png" alt="" />
      <div
        className="doctor-menu-panel"
        style={{
          borderRadius: pick(screen, 50, 30),
          margin: `${pick(screen, BAR, BAR / 2)}px ${pick(screen, 60, 20)}px ${pick(screen, 1.2 * BAR, BAR)}px`,
        }}
      >
        <div className="doctor-menu-list">
          <div style={{ height: pick(screen, 20, 10) }} />
          {question !== undefined ? (
            <Txt
              as="p"
              t={question}
              className="doctor-menu-grey"
              style={{ padding: 5, fontSize: pick(screen, 25, 15) }}
            />
          ) : null}
          {bars}
          <OrSeparator width={screen.S - pick(screen, 310, 110)} />
          {note !== undefined ? (
            <Txt
              as="p"
              t={note}
              className="doctor-menu-grey"
              style={{ padding: 15, fontSize: pick(screen, 20, 13) }}
            />
          ) : null}
        </div>
      </div>
    </DoctorFrame>
  );
}
