/*
 * Collects a place and a phone number in page state and writes both to the answer store only when
 * Next is pressed. Mounting begins a new report, which removes the previous report's answers, and
 * Next waits for that removal before it writes. A failed check or a refused write shows a message
 * and leaves the grower here; otherwise step two is pushed.
 */
import { useEffect, useRef, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { useOfflineCheck } from '../../components/OfflineDialog';
import { OrSeparator } from '../../components/Paragraphs';
import { PhoneField } from '../../components/PhoneField';
import { PlaceChoosers } from '../../components/PlaceChoosers';
import { usePlaceLists } from '../../components/usePlaceLists';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt } from '../../text';
import { answerWriter, startReport, storeAccepted } from './answers';
import { Pill, ReportFrame } from './ReportFrame';
import { StepTwoPage } from './StepTwo';
import { stepOneProblem } from './steps';
import { REPORT_TEXTS } from './texts';

/** Step one of the report: the place of the land and a contact number. */
export function StepOnePage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  const s = t.stepOne;
  const places = usePlaceLists(lang, { gn: true });
  const { gnDivisionId } = places;
  const [phone, setPhone] = useState('');
  // Holds the removal started on mount so that `next` can await it. It is a ref because its
  // progress changes nothing on the screen.
  const cleared = useRef<Promise<void>>(Promise.resolve());
  const { show, bar } = useMessageBar(lang, '#8E5686');
  useOfflineCheck({ title: s.offlineTitle, message: s.offlineText, button: s.offlineButton }, lang);

  useEffect(() => {
    // The catch reports a failed removal and lets the promise resolve, so `next` is not blocked by
    // it.
    cleared.current = startReport().catch(reportError);
  }, []);

  const next = async () => {
    const problem = stepOneProblem(phone, gnDivisionId);
    if (problem === 'phone') return show(s.phoneMessage);
    // The null test also narrows `gnDivisionId` to a value that can be stored below.
    if (problem === 'place' || gnDivisionId === null) return show(s.placeMessage);
    // `startReport` removes the answers key by key. Writing before it has finished could let a
    // late removal delete the division or number just stored.
    await cleared.current;
    const writer = answerWriter();
    // The writes run in order, so a refusal of the first means the second is not tried. Pressing
    // Next again writes both afresh.
    const kept = await storeAccepted(async () => {
      await writer.set('gnDivition', gnDivisionId);
      await writer.set('phoneNumber', phone);
    });
    // Refused: the entries stay on the page, and Next can be pressed again.
    if (!kept) return show(t.storeRefused);
    nav.push(<StepTwoPage lang={lang} />);
  };

  const entrySize = pick(screen, 24, 16);
  const look = {
    labelClassName: 'report-label',
    labelSize: pick(screen, 24, 16),
    boxClassName: 'report-box',
    boxWidth: screen.S / 1.2,
  };
  return (
    <ReportFrame lang={lang} bar="clear" overlay={bar}>
      <Txt
        as="p"
        t={s.intro}
        className="report-intro"
        style={{ color: '#808080', fontSize: pick(screen, 25, 12), margin: 5 }}
      />
      <OrSeparator width={Math.max(0, screen.S - pick(screen, 310, 110))} />
      <PlaceChoosers
        lang={lang}
        places={places}
        look={look}
        district={{ label: s.districtLabel, hint: s.districtHint, fontSize: entrySize }}
        division={{ label: s.divisionLabel, hint: s.divisionHint, fontSize: entrySize }}
        gn={{ label: s.gnLabel, hint: s.gnHint, fontSize: pick(screen, 24, lang === 'si' ? 16 : 14) }}
      />
      <Txt as="p" t={s.contactLabel} className="report-label" style={{ fontSize: pick(screen, 24, 16) }} />
      <PhoneField
        className="report-phone"
        counterClassName="report-counter"
        label={plain(s.contactLabel)}
        value={phone}
        onChange={setPhone}
        onRefused={() => show(s.phoneMessage)}
        style={{ width: screen.S / 1.5, height: screen.L / 11, fontSize: pick(screen, 21, 16) }}
      />
      <Pill label={t.next} onClick={() => void next().catch(reportError)} testId="next" />
    </ReportFrame>
  );
}
