import { useEffect, useRef, useState } from 'react';
import { Picture } from '../../components/Picture';
import { endpoints } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { readAnswers, reportKeys } from './answers';
import { REPORT_TIMEOUT_MS, refusedForSize } from './logic';
import { askRetry, Pill, ReportFrame, useGoHome } from './ReportFrame';
import { reportBody } from './report';
import { REPORT_TEXTS } from './texts';

const PURPLE = '#8E5686';

/**
 * The confirmation page: the grower says whether an officer should come, and the report is
 * posted. The thank-you page opens only once the server has taken the report.
 */
export function OfficerContactPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  const c = t.confirm;
  const [posting, setPosting] = useState<boolean | null>(null);
  const busy = useRef(false);
  const done = useRef(false);
  const [leaving] = useState(() => new AbortController());

  useEffect(() => {
    // The answers are read again when a button is pressed; this read only shows them early, and
    // a failure of it changes nothing.
    readAnswers().catch(() => undefined);
    return () => leaving.abort();
  }, [leaving]);

  const press = async (officerRequested: boolean) => {
    if (busy.current || done.current) return;
    busy.current = true;
    setPosting(officerRequested);
    try {
      for (;;) {
        try {
          const body = reportBody(await readAnswers(), officerRequested);
          await endpoints.sendReport(body, {
            signal: leaving.signal,
            timeoutMs: REPORT_TIMEOUT_MS,
            idempotencyKey: reportKeys().keyFor(body),
          });
          done.current = true;
          nav.push(<SecondScreen lang={lang} />);
          return;
        } catch (err) {
          if (leaving.signal.aborted) return;
          // Too large: the answers stay stored, and the grower can go back and shorten the message.
          if (refusedForSize(err)) {
            await askRetry(nav, lang, c.reportTooLarge, false, false);
            return;
          }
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
    <ReportFrame lang={lang} backArrow barStyle={2}>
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
        disabled={posting !== null}
        testId="officer-next"
      />
      <Pill
        label={c.second}
        onClick={() => void press(false)}
        busy={posting === false}
        disabled={posting !== null}
        testId="officer-skip"
      />
    </ReportFrame>
  );
}

/** The thank-you page, shown once the report has been taken; "Back" goes home. */
export function SecondScreen({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const goHome = useGoHome(lang);
  const h = REPORT_TEXTS[lang].thanks;
  return (
    <ReportFrame lang={lang} barStyle={2} titleSize={[28, 15]}>
      <Picture src="assets/tab_size/success.png" alt="" style={{ width: screen.S / 3.2 }} />
      <Txt
        as="p"
        t={h.acknowledgement}
        style={{ color: PURPLE, fontSize: pick(screen, 25, 14), margin: 10 }}
      />
      <Txt as="p" t={h.explanation} style={{ color: PURPLE, fontSize: pick(screen, 24, 16), margin: 10 }} />
      <Pill label={h.button} onClick={goHome} testId="thanks-back" />
      <div style={{ height: 100, flex: 'none' }} />
    </ReportFrame>
  );
}
