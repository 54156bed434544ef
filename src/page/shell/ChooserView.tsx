import { FirstScreen, Picture } from '../../components/Picture';
import { Txt } from '../../text/Txt';
import { BOARD_LINES, TILES, TITLE_EN, TITLE_SI, TITLE_TA } from './firstScreen';

/** The legacy Tamil title's family: the first screen's Tamil face, then Txt's own. */
const FIRST_SCREEN_TAMIL = '"First Tamil", "First Arvo", Bamini, Arvo, sans-serif';

/**
 * The language chooser as drawn: its sizes come from the style sheet (the screen's sides in
 * viewport units, the large screen by a media query), so the same markup is right on any screen.
 * The build writes it into index.html (`firstScreen` set), where it is painted before any script
 * has loaded; a tile tapped there is remembered (`data-route`) and opened once the app runs.
 */
export function ChooserView({
  onChoose,
  firstScreen = false,
}: {
  onChoose?: (route: (typeof TILES)[number]['route']) => void;
  firstScreen?: boolean;
}) {
  return (
    <FirstScreen>
      <div className="chooser" lang="en" data-first-screen={firstScreen ? '' : undefined}>
        <div className="chooser-list">
          <h1 lang="si" className="chooser-title">
            {TITLE_SI}
          </h1>
          <h1 className="chooser-title">{TITLE_EN}</h1>
          <Txt
            as="h1"
            t={TITLE_TA}
            className="chooser-title chooser-title-ta"
            style={{ fontFamily: FIRST_SCREEN_TAMIL }}
          />
          <Picture className="chooser-logo" src="assets/coco_logo.png" alt="" />
          <div className="chooser-gap" />
          <div className="chooser-tiles">
            {TILES.map((t) => (
              <button
                key={t.route}
                type="button"
                className="chooser-tile"
                data-route={firstScreen ? t.route : undefined}
                onClick={onChoose && (() => onChoose(t.route))}
              >
                <Picture src={t.picture} alt="" />
                <span lang={t.lang}>{t.label}</span>
              </button>
            ))}
          </div>
        </div>
        <footer className="chooser-footer">
          <Picture src="assets/emblem_sl.png" alt="" />
          <div className="chooser-board">
            <div>{BOARD_LINES[0]}</div>
            <div>{BOARD_LINES[1]}</div>
          </div>
          <Picture src="assets/tvb_logo.png" alt="" />
        </footer>
      </div>
    </FirstScreen>
  );
}
