import { useEffect, useRef, useState } from 'react';
import { Picture } from '../../components/Picture';
import { holdReport, type KeptReport, keepReport, postKept, releaseReport } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { type Answers, readAnswers, reportSending } from './answers';
import { askRetry, Pill, ReportFrame } from './ReportFrame';
import { reportBody } from './report';
import { refusedAsSent, refusedForSize } from './steps';
import { REPORT_TEXTS } from './texts';

const PURPLE = '#8E5686';

/**
 * The confirmation page: the grower says whether an officer should come, and the report is
 * posted. The thank-you page opens only once the server has taken the report. The page already
 * tells the grower the issue is received, so from the moment it shows, the report is kept on the
 * phone until the board has it. Left any other way (back, home, a new report, the app closed), it
 * posts the report itself, with no officer asked for unless the grower had asked; what does not
 * go then goes later (see the outbox). The first press decides the choice. Back from the
 * browser's back-forward cache after a post as it was closed, it shows what became of the report.
 */
export function OfficerContactPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  const c = t.confirm;
  const [posting, setPosting] = useState<boolean | null>(null);
  // The grower's choice as shown: once made, the other button is done with.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const [sending] = useState(reportSending);
  // The answers as last read, and the grower's choice once a button was pressed.
  const answers = useRef<Answers | null>(null);
  const choice = useRef<boolean | null>(null);
  const busy = useRef(false);
  const left = useRef(false);
  // The board refused the report in its own words: leaving the page posts it no more.
  const refused = useRef(false);
  // The post made as the page was being hidden, while the page may come back from the browser's cache.
  const hiddenPost = useRef<Promise<void> | null>(null);
  const [leaving] = useState(() => new AbortController());

  /** The report as it stands now: no officer asked for until the grower asks. */
  const report = (read: Answers): KeptReport => ({
    key: sending.key(),
    body: reportBody(read, choice.current ?? false),
    lang,
  });

  /**
   * Keeps the report on the phone as it stands; a store that refuses it leaves it held in memory
   * while the app is open, and the grower told that it is not yet safe.
   */
  const keep = async (r: KeptReport) => {
    if (sending.taken) return;
    await keepReport(r).catch((err: unknown) =>
      console.error('The report could not be kept on the phone', err),
    );
  };

  /**
   * Back from the browser's cache after the post made as the page was hidden: the thank-you page
   * once the board has the report; else the page waits for the grower again, its report kept.
   */
  const showOutcome = () => {
    if (hiddenPost.current === null || leaving.signal.aborted) return;
    hiddenPost.current = null;
    if (sending.taken) {
      nav.push(<ThankYou lang={lang} />);
      return;
    }
    left.current = false;
    holdReport(sending.key());
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the page's whole life
  useEffect(() => {
    // While the page is open the report waits for the grower's answer, also in the background.
    holdReport(sending.key());
    // The answers are read again when a button is pressed; this read is what the report carries
    // when the page is left first, and a failure of it changes nothing.
    readAnswers()
      .then((a) => {
        answers.current ??= a;
        return keep(report(answers.current));
      })
      .catch(() => undefined);
    const closing = () => postOnLeave(true);
    const shown = (e: PageTransitionEvent) => {
      if (e.persisted) void hiddenPost.current?.then(showOutcome);
    };
    window.addEventListener('pagehide', closing);
    window.addEventListener('pageshow', shown);
    return () => {
      window.removeEventListener('pagehide', closing);
      window.removeEventListener('pageshow', shown);
      leaving.abort();
      postOnLeave(false);
    };
  }, []);

  /**
   * Posts the report as the page goes, unless the board has it already: under the report's own
   * key, so that a post still under way, or one whose answer was lost, is not stored twice. While
   * the page is being closed the post goes with `keepalive`, which the browser finishes after it.
   * Leaving decides the choice, if no press has: no officer.
   */
  const postOnLeave = (closing: boolean) => {
    if (left.current || sending.taken || refused.current) return;
    left.current = true;
    choice.current ??= false;
    if (closing) setChosen(choice.current);
    releaseReport(sending.key());
    const post = (async () => {
      answers.current ??= await readAnswers();
      const r = report(answers.current);
      await Promise.all([keep(r), postKept(r, { keepalive: closing })]);
      sending.taken = true;
    })().catch((err: unknown) =>
      console.error('The report was not taken as the page was left: it is kept to go later', err),
    );
    if (closing) hiddenPost.current = post;
  };

  const press = async (officerRequested: boolean) => {
    if (busy.current || sending.taken) return;
    // The first press decides: the board may hold its report already.
    if (choice.current !== null && choice.current !== officerRequested) return;
    busy.current = true;
    refused.current = false;
    choice.current = officerRequested;
    setChosen(officerRequested);
    setPosting(officerRequested);
    try {
      for (;;) {
        try {
          const read = await readAnswers();
          answers.current = read;
          const r = report(read);
          await keep(r);
          // Kept with the choice: it no longer waits for the grower, and the network's return sends it too.
          releaseReport(r.key);
          // The page tells the grower what the board answered: the outbox need not.
          await postKept(r, { signal: leaving.signal, tell: false });
          sending.taken = true;
          nav.push(<ThankYou lang={lang} />);
          return;
        } catch (err) {
          if (leaving.signal.aborted) return;
          // Refused in the board's own words: let go. The answers stay stored; too large, the
          // grower can go back and shorten the message.
          if (refusedAsSent(err)) {
            refused.current = true;
            await askRetry(nav, lang, refusedForSize(err) ? c.reportTooLarge : c.reportRefused, false, false);
            return;
          }
          // Closed: the report stays kept, and goes when the page is left or the network returns.
          if ((await askRetry(nav, lang, c.reportFailed, false)) !== 'retry') return;
        }
      }
    } finally {
      busy.current = false;
      setPosting(null);
    }
  };

  const paragraph = (size: number) => ({ color: PURPLE, fontSize: size, margin: 10 });
  return (
    <ReportFrame lang={lang} backArrow bar="clear">
      <Picture src="assets/tab_size/success.png" alt="" style={{ width: screen.S / 3.4, marginTop: 10 }} />
      <Txt as="p" t={c.acknowledgement} style={paragraph(pick(screen, 25, 16))} />
      <Txt as="p" t={c.followUp} style={paragraph(pick(screen, 25, 16))} />
      <Picture src="assets/tab_size/arrow.png" alt="" style={{ width: screen.S / 3, marginTop: 10 }} />
      <Txt as="p" t={c.officerOffer} style={paragraph(pick(screen, 24, 16))} />
      <Picture src="assets/tab_size/support.png" alt="" style={{ width: screen.S / 2.6, marginTop: 10 }} />
      <Pill
        label={c.first}
        onClick={() => void press(true)}
        busy={posting === true}
        disabled={posting !== null || chosen === false}
        testId="officer-next"
      />
      <Pill
        label={c.second}
        onClick={() => void press(false)}
        busy={posting === false}
        disabled={posting !== null || chosen === true}
        testId="officer-skip"
      />
    </ReportFrame>
  );
}

/** The thank-you page, shown once the report has been taken; "Back" goes home. */
export function ThankYou({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const nav = useNav();
  const h = REPORT_TEXTS[lang].thanks;
  return (
    <ReportFrame lang={lang} bar="clear" titleSize={[28, 15]}>
      <Picture src="assets/tab_size/success.png" alt="" style={{ width: screen.S / 3.2 }} />
      <Txt
        as="p"
        t={h.acknowledgement}
        style={{ color: PURPLE, fontSize: pick(screen, 25, 14), margin: 10 }}
      />
      <Txt as="p" t={h.explanation} style={{ color: PURPLE, fontSize: pick(screen, 24, 16), margin: 10 }} />
      <Pill label={h.button} onClick={() => nav.goHome(lang)} testId="thanks-back" />
      <div style={{ height: 100, flex: 'none' }} />
    </ReportFrame>
  );
}
