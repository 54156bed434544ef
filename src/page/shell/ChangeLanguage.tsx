import { useEffect } from 'react';
import { useExitRule } from '../../app/exitRule';
import { type Nav, useNav } from '../../app/navigation';
import { pick, useScreen } from '../../app/screen';
import { DialogBox } from '../../components/Dialogs';
import { Picture } from '../../components/Picture';
import { config } from '../../config';
import { useDocumentTitle } from '../../frames/core';
import { endpoints, launch } from '../../platform';
import { Txt } from '../../text';
import { BOARD_LINES, TILES, TITLE_EN, TITLE_SI, TITLE_TA } from './firstScreen';

/** The legacy Tamil title's family: the first screen's Tamil face, then Txt's own. */
const FIRST_SCREEN_TAMIL = '"First Tamil", "First Arvo", Bamini, Arvo, sans-serif';

function showUpdateDialog(nav: Nav) {
  nav.showDialog((close) => (
    <DialogBox
      title="App Version"
      message="A newer version of Nuvella app is available"
      actions={
        <>
          <button type="button" className="dialog-button" onClick={close}>
            Remind me later
          </button>
          <button type="button" className="dialog-button" onClick={() => launch(config.storePage)}>
            Update
          </button>
        </>
      }
    />
  ));
}

/** The language chooser, the first screen of every start. */
export function ChangeLanguage() {
  const nav = useNav();
  const screen = useScreen();
  useExitRule();
  useDocumentTitle(TITLE_EN);

  useEffect(() => {
    const abort = new AbortController();
    endpoints.appVersion({ signal: abort.signal }).then(
      (serverVersion) => {
        if (serverVersion !== config.appVersion && nav.isAlive()) showUpdateDialog(nav);
      },
      (err: unknown) => {
        if (!abort.signal.aborted) console.error('The version check failed', err);
      },
    );
    return () => abort.abort();
  }, [nav]);

  const big = screen.large;
  return (
    <div className="chooser" lang="en">
      <div className="chooser-list">
        <h1 lang="si" className="chooser-title" style={{ fontSize: big ? 32 : 20 }}>
          {TITLE_SI}
        </h1>
        <h1 className="chooser-title" style={{ fontSize: big ? 32 : 20 }}>
          {TITLE_EN}
        </h1>
        <Txt
          as="h1"
          t={TITLE_TA}
          className="chooser-title"
          style={{ fontSize: big ? 30 : 18, fontWeight: 900, fontFamily: FIRST_SCREEN_TAMIL }}
        />
        <Picture
          className="chooser-logo"
          src="assets/coco_logo.png"
          alt=""
          style={{ width: screen.S / 1.7 }}
        />
        <div style={{ height: screen.L / 18 }} />
        <div className="chooser-tiles">
          {TILES.map((t) => (
            <button
              key={t.route}
              type="button"
              className="chooser-tile"
              onClick={() => nav.replaceWith(t.route)}
            >
              <Picture src={t.picture} alt="" style={{ height: screen.L / 14 }} />
              <span lang={t.lang} style={{ fontSize: pick(screen, 28, 18), fontWeight: 700 }}>
                {t.label}
              </span>
            </button>
          ))}
        </div>
      </div>
      <footer className="chooser-footer">
        <Picture src="assets/emblem_sl.png" alt="" style={{ height: screen.L / 11 }} />
        <div className="chooser-board">
          <div style={{ fontSize: pick(screen, 25, 13) }}>{BOARD_LINES[0]}</div>
          <div style={{ fontSize: pick(screen, 25, 11) }}>{BOARD_LINES[1]}</div>
        </div>
        <Picture src="assets/tvb_logo.png" alt="" style={{ height: screen.L / 11 }} />
      </footer>
    </div>
  );
}

/** A page presenting the board in three lines (nothing opens it). */
export function Language() {
  useDocumentTitle(TITLE_EN);
  return (
    <div className="page-scroll">
      <p lang="si">පොල් වගාව දියුණු කිරීම සඳහා මාතෘ අමාත්‍යාංශයේ උපදෙස් මත සකස් කළ ටවෝරියා මණ්ඩලයේ ඉදිරිපත් කිරීමකි.</p>
      <p lang="ta">தென்னைச் செய்கையின் மேம்பாட்டிற்கான டவோரியா சபையின் சமர்ப்பணம்.</p>
      <p>Presentation of Tavoria Board for the Advancement of Coconut Cultivation on Coconut Cultivation.</p>
    </div>
  );
}
