import { type ReactNode, useEffect, useRef } from 'react';
import type { BottomBarLook } from '../../components/BottomBars';
import { DialogBox } from '../../components/Dialogs';
import { Spinner } from '../../components/Loading';
import { Panel } from '../../components/Panel';
import { StadiumButton, type StadiumLook } from '../../components/StadiumButton';
import { backHome, PageFrame } from '../../frames/core';
import type { Nav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { REPORT_TEXTS } from './texts';
import './report.css';

const BAR = 56;

/**
 * The frame of the report's pages: the purple title bar, the background picture with the white
 * card that scrolls, and the bottom bar. Back, here and in the system, leaves the report.
 */
export function ReportFrame({
  lang,
  backArrow = false,
  bar,
  titleSize = [30, 15],
  overlay,
  children,
}: {
  lang: Lang;
  /** The title bar shows the back arrow when a page lies below (step one keeps its slot empty). */
  backArrow?: boolean;
  /** The bottom bar's look: the white strip (the message and pictures steps) or clear. */
  bar: BottomBarLook;
  titleSize?: readonly [number, number];
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  return (
    <PageFrame
      lang={lang}
      title={t.title}
      back={backHome}
      bar={bar}
      className="report"
      bodyClassName="report-body"
      overlay={overlay}
      backArrow={backArrow ? undefined : false}
      header={(_, arrow) => (
        <header className="title-bar report-title-bar" style={{ height: BAR }}>
          <span className="title-bar-side title-bar-leading">{arrow}</span>
          <Txt
            as="h1"
            t={t.title}
            className="title-bar-title"
            style={{ fontSize: pick(screen, titleSize[0], titleSize[1]) }}
          />
          <span className="title-bar-side" />
        </header>
      )}
    >
      <Panel place={{ top: [BAR, BAR / 2], side: [30, 10], bottom: [2 * BAR, BAR], radius: [50, 30] }}>
        <div className="report-column" style={{ paddingTop: pick(screen, 20, 10) }}>
          {children}
        </div>
      </Panel>
    </PageFrame>
  );
}

const PILL_COLOURS = ['#e38fd7', '#8e5686'] as const;

/** The report's pill, and the wider one of its picture and video buttons. */
const PILL: StadiumLook = {
  colours: PILL_COLOURS,
  width: [410, 220],
  longSidePart: 15,
  fontSize: [26, 18],
  textShadow: '#000',
  margin: '30px 10px 10px',
};
const WIDE_PILL: StadiumLook = { ...PILL, width: [410, 270], fontSize: [26, 16] };

/**
 * A stadium button in the report's purple; while `busy` (sending) it shows the share sent, once
 * known, or a spinner in place of its label.
 */
export function Pill({
  label,
  onClick,
  disabled = false,
  wide = false,
  busy = false,
  share = null,
  testId,
}: {
  label: UiText;
  onClick: () => void;
  disabled?: boolean;
  /** The picture and video buttons are wider on small screens. */
  wide?: boolean;
  /** Shows a progress indicator in place of the label. */
  busy?: boolean;
  /** While busy, the share of a send done so far (0 to 1), once known: a bar in place of the spinner. */
  share?: number | null;
  testId?: string;
}) {
  return (
    <StadiumButton
      look={wide ? WIDE_PILL : PILL}
      label={label}
      onClick={onClick}
      disabled={disabled}
      busy={busy}
      testId={testId}
    >
      {!busy ? null : share === null ? <Spinner size={24} /> : <ShareSent share={share} />}
    </StadiumButton>
  );
}

/** How much of a send has gone: a bar and its percentage. */
function ShareSent({ share }: { share: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, share)) * 100);
  const ref = useRef<HTMLProgressElement>(null);
  useEffect(() => {
    // A long send is watched: its bar stays on the screen, clear of the bars.
    ref.current?.scrollIntoView({ block: 'nearest' });
  }, []);
  return (
    <span className="report-share">
      <progress ref={ref} className="report-share-bar" max={100} value={percent} />
      <span className="report-share-figure">{`${percent}\u00a0%`}</span>
    </span>
  );
}

export type RetryChoice = 'retry' | 'skip' | 'dismissed';

/**
 * Tells the grower that something could not be sent and asks whether to try again or to go on
 * without it (without `skip`, only to try again). Without `retry` (what can never succeed as it
 * is, such as a refusal for its size) there is no "try again".
 */
export function askRetry(
  nav: Nav,
  lang: Lang,
  title: string,
  offerSkip: boolean,
  offerRetry = true,
): Promise<RetryChoice> {
  const t = REPORT_TEXTS[lang];
  return new Promise((resolve) => {
    let answered = false;
    const answer = (c: RetryChoice, close: () => void) => {
      if (answered) return;
      answered = true;
      resolve(c);
      close();
    };
    nav.showDialog((close) => (
      <Dismissed onGone={() => answer('dismissed', () => undefined)}>
        <DialogBox
          lang={lang}
          title={title}
          actions={
            <>
              {offerSkip ? (
                <button type="button" className="dialog-button" onClick={() => answer('skip', close)}>
                  {t.goOn}
                </button>
              ) : (
                <button type="button" className="dialog-button" onClick={() => answer('dismissed', close)}>
                  {t.close}
                </button>
              )}
              {offerRetry ? (
                <button type="button" className="dialog-button" onClick={() => answer('retry', close)}>
                  {t.tryAgain}
                </button>
              ) : null}
            </>
          }
        />
      </Dismissed>
    ));
  });
}

/** Calls `onGone` when the dialog leaves the stack by any way (back, a tap outside). */
function Dismissed({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const ref = useRef(onGone);
  ref.current = onGone;
  useEffect(() => () => ref.current(), []);
  return <>{children}</>;
}
