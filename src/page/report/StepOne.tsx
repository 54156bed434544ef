import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogBox } from '../../components/Dialogs';
import { useMessageBar } from '../../components/MessageBar';
import { OrSeparator } from '../../components/Paragraphs';
import { PhoneField } from '../../components/PhoneField';
import { connectivity, endpoints, type PlaceEntry, type RequestOptions } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import { answerWriter, startReport, storeAccepted } from './answers';
import { Latest, LIST_TIMEOUT_MS, stepOneProblem } from './logic';
import { Pill, ReportFrame, Spinner } from './ReportFrame';
import { StepTwoPage } from './StepTwo';
import { REPORT_TEXTS } from './texts';

interface ListState {
  status: 'idle' | 'loading' | 'ready' | 'failed';
  items: PlaceEntry[];
}

const IDLE: ListState = { status: 'idle', items: [] };
const LOADING: ListState = { status: 'loading', items: [] };

function ListBox({
  label,
  hint,
  state,
  value,
  onChoose,
  onRetry,
  failedText,
  entrySize,
  testId,
}: {
  label: UiText;
  hint: UiText;
  state: ListState;
  value: string | null;
  onChoose: (v: string) => void;
  onRetry: () => void;
  failedText: string;
  entrySize: number;
  testId: string;
}) {
  const screen = useScreen();
  const labelSize = pick(screen, 24, 16);
  return (
    <>
      <Txt as="p" t={label} className="report-label" style={{ fontSize: labelSize }} />
      <div className="report-box" style={{ width: screen.S / 1.2 }}>
        {state.status === 'loading' ? (
          <Spinner />
        ) : state.status === 'failed' ? (
          <button
            type="button"
            className="report-box-retry"
            data-testid={`${testId}-retry`}
            onClick={onRetry}
          >
            {failedText}
          </button>
        ) : (
          <select
            data-testid={testId}
            aria-label={plain(label).trim()}
            value={value ?? ''}
            style={{ fontSize: entrySize }}
            onChange={(e) => onChoose(e.target.value)}
          >
            <option value="" disabled>
              {plain(hint)}
            </option>
            {state.items.map((e) => (
              <option key={e.id} value={e.id}>
                {e.name}
              </option>
            ))}
          </select>
        )}
      </div>
    </>
  );
}

/** Step one of the report: the place of the land and a contact number. */
export function StepOnePage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  const s = t.stepOne;
  const [districts, setDistricts] = useState<ListState>(LOADING);
  const [divisions, setDivisions] = useState<ListState>(IDLE);
  const [gnDivisions, setGnDivisions] = useState<ListState>(IDLE);
  const [districtId, setDistrictId] = useState<string | null>(null);
  const [divisionId, setDivisionId] = useState<string | null>(null);
  const [gnDivisionId, setGnDivisionId] = useState<string | null>(null);
  const [phone, setPhone] = useState('');
  const [loaders] = useState(() => ({ district: new Latest(), division: new Latest(), gn: new Latest() }));
  const cleared = useRef<Promise<void>>(Promise.resolve());
  const { show, bar } = useMessageBar('#8E5686');

  const load = useCallback(
    (
      loader: Latest,
      fetchList: (options: RequestOptions) => Promise<PlaceEntry[]>,
      set: (s: ListState) => void,
    ) => {
      set(LOADING);
      loader.run(
        (signal) => fetchList({ signal, timeoutMs: LIST_TIMEOUT_MS }),
        // A failed list shows its retry button.
        (r) => set('value' in r ? { status: 'ready', items: r.value } : { status: 'failed', items: [] }),
      );
    },
    [],
  );

  const loadDistricts = useCallback(
    () => load(loaders.district, (o) => endpoints.districts(lang, o), setDistricts),
    [load, loaders, lang],
  );
  const loadDivisions = (district: string) =>
    load(loaders.division, (o) => endpoints.divisions(lang, district, o), setDivisions);
  const loadGn = (division: string) =>
    load(loaders.gn, (o) => endpoints.gnDivisions(lang, division, o), setGnDivisions);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    const check = () =>
      connectivity()
        .status()
        .then((kind) => {
          // The check's answer is written to the console in every case; "none" also shows the dialog.
          if (kind === 'none') {
            console.debug('No internet');
            nav.showDialog((close) => (
              <div lang={lang} className="report-offline">
                <DialogBox
                  title={s.offlineTitle}
                  message={s.offlineText}
                  actions={
                    <button type="button" className="dialog-button" onClick={close}>
                      {s.offlineButton}
                    </button>
                  }
                />
              </div>
            ));
          } else console.debug(kind === 'wifi' ? 'Internet Access' : 'Internet access');
        })
        // No answer: the page works the same, and its requests go out regardless.
        .catch(() => undefined);
    if (lang === 'ta') void check();
    loadDistricts();
    cleared.current = startReport().catch(reportError);
    if (lang !== 'ta') void check();
    return () => {
      loaders.district.cancel();
      loaders.division.cancel();
      loaders.gn.cancel();
    };
  }, []);

  const chooseDistrict = (v: string) => {
    setDistrictId(v);
    setDivisionId(null);
    setGnDivisionId(null);
    loaders.gn.cancel();
    setGnDivisions(IDLE);
    loadDivisions(v);
  };
  const chooseDivision = (v: string) => {
    setDivisionId(v);
    setGnDivisionId(null);
    loadGn(v);
  };

  const next = async () => {
    const problem = stepOneProblem(phone, gnDivisionId);
    if (problem === 'phone') return show(s.phoneMessage);
    if (problem === 'place' || gnDivisionId === null) return show(s.placeMessage);
    await cleared.current;
    const writer = answerWriter();
    const kept = await storeAccepted(async () => {
      await writer.set('gnDivition', gnDivisionId);
      await writer.set('phoneNumber', phone);
    });
    // Refused: the entries stay on the page, and Next can be pressed again.
    if (!kept) return show(t.storeRefused);
    nav.push(<StepTwoPage lang={lang} />);
  };

  const entrySize = pick(screen, 24, 16);
  return (
    <ReportFrame lang={lang} barStyle={2} overlay={bar}>
      <Txt
        as="p"
        t={s.intro}
        className="report-intro"
        style={{ color: '#808080', fontSize: pick(screen, 25, 12), margin: 5 }}
      />
      <OrSeparator width={Math.max(0, screen.S - pick(screen, 310, 110))} />
      <ListBox
        label={s.districtLabel}
        hint={s.districtHint}
        state={districts}
        value={districtId}
        onChoose={chooseDistrict}
        onRetry={loadDistricts}
        failedText={s.listFailed}
        entrySize={entrySize}
        testId="district"
      />
      <ListBox
        label={s.divisionLabel}
        hint={s.divisionHint}
        state={divisions}
        value={divisionId}
        onChoose={chooseDivision}
        onRetry={() => districtId !== null && loadDivisions(districtId)}
        failedText={s.listFailed}
        entrySize={entrySize}
        testId="division"
      />
      <ListBox
        label={s.gnLabel}
        hint={s.gnHint}
        state={gnDivisions}
        value={gnDivisionId}
        onChoose={setGnDivisionId}
        onRetry={() => divisionId !== null && loadGn(divisionId)}
        failedText={s.listFailed}
        entrySize={pick(screen, 24, lang === 'si' ? 16 : 14)}
        testId="gn"
      />
      <Txt as="p" t={s.contactLabel} className="report-label" style={{ fontSize: pick(screen, 24, 16) }} />
      <PhoneField
        className="report-phone"
        counterClassName="report-counter"
        label={plain(s.contactLabel)}
        value={phone}
        onChange={setPhone}
        style={{ width: screen.S / 1.5, height: screen.L / 11, fontSize: pick(screen, 21, 16) }}
      />
      <Pill label={t.next} onClick={() => void next().catch(reportError)} testId="next" />
    </ReportFrame>
  );
}
