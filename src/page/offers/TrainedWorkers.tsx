import { useCallback, useEffect, useRef, useState } from 'react';
import { ChoiceList, type FetchedList, RetryNote, Spinner } from '../../components/ChoiceList';
import { Paragraph } from '../../components/Paragraphs';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { endpoints, type Labourer, type PlaceEntry } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { WORKER_TEXTS } from './listTexts';
import { useOfflineDialog } from './offline';
import './offers.css';
import './lists.css';

const TIMEOUT_MS = 20_000;

/** The trained workers the board can send, listed for the district the grower chooses. */
export function TrainedWorkersPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = WORKER_TEXTS[lang];
  const [districts, setDistricts] = useState<FetchedList<PlaceEntry>>({ status: 'loading' });
  const [districtId, setDistrictId] = useState<string | null>(null);
  const [workers, setWorkers] = useState<FetchedList<Labourer>>({ status: 'idle' });
  const districtCall = useRef<AbortController | null>(null);
  const workerCall = useRef<AbortController | null>(null);
  useOfflineDialog(lang, t);

  const loadDistricts = useCallback(() => {
    districtCall.current?.abort();
    const c = new AbortController();
    districtCall.current = c;
    setDistricts({ status: 'loading' });
    endpoints.districts(lang, { signal: c.signal, timeoutMs: TIMEOUT_MS }).then(
      (items) => !c.signal.aborted && setDistricts({ status: 'ready', items }),
      () => !c.signal.aborted && setDistricts({ status: 'failed' }),
    );
  }, [lang]);

  /** Asks for a district's workers; only the latest choice's answer is shown. */
  const loadWorkers = (id: string) => {
    workerCall.current?.abort();
    const c = new AbortController();
    workerCall.current = c;
    setWorkers({ status: 'loading' });
    endpoints.labourForce(lang, id, { signal: c.signal, timeoutMs: TIMEOUT_MS }).then(
      (items) => {
        console.debug(items.length);
        if (!c.signal.aborted) setWorkers({ status: 'ready', items });
      },
      () => !c.signal.aborted && setWorkers({ status: 'failed' }),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    loadDistricts();
    return () => {
      districtCall.current?.abort();
      workerCall.current?.abort();
    };
  }, []);

  const label = { fontSize: pick(screen, 24, 16) };
  const value = { fontSize: pick(screen, 23, 15), fontWeight: 700 };
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('onCashMenu')} tone="services">
      <div className="info-column offer-column">
        <div className="offer-header-row">
          <div
            className="offer-header"
            style={{ width: screen.S, maxWidth: '100%', boxSizing: 'border-box' }}
          >
            <Txt
              as="h2"
              t={t.panelTitle}
              className="offer-header-text"
              style={{ fontSize: pick(screen, 28, 15) }}
            />
          </div>
        </div>
        <Paragraph lang={lang} text={t.offer} bullet="orange" />
        <Paragraph lang={lang} text={t.instruction} bullet="orange" />
        <div style={{ height: 20 }} />
        <Txt as="p" t={t.district} className="offer-caption" style={label} />
        <div className="list-box" style={{ width: screen.S / pick(screen, 1.5, 1.3) }}>
          <ChoiceList
            label={t.district}
            hint={t.hint}
            list={districts}
            value={districtId}
            onChoose={(id) => {
              console.debug(`${id}  newVal`);
              setDistrictId(id);
              loadWorkers(id);
            }}
            onRetry={loadDistricts}
            failedText={t.failed}
            fontSize={label.fontSize}
            testId="district"
          />
        </div>
        <div className="worker-list" data-testid="workers" style={{ height: screen.L / 1.5 }}>
          {workers.status === 'loading' ? <Spinner /> : null}
          {workers.status === 'failed' ? (
            <RetryNote
              text={t.failed}
              onRetry={() => districtId && loadWorkers(districtId)}
              testId="workers-retry"
            />
          ) : null}
          {workers.status === 'ready'
            ? workers.items.map((w, i) => (
                <div key={i} className="worker-card" data-testid="worker">
                  <Txt as="p" t={t.name} style={label} />
                  <p style={value}>{w.name}</p>
                  <Txt as="p" t={t.address} style={label} />
                  <p style={value}>{w.address_1}</p>
                  <p style={value}>{w.address_2}</p>
                  <p style={value}>{w.address_3}</p>
                  <Txt as="p" t={t.cdo} style={label} />
                  <p style={value}>{w.cdo}</p>
                  <Txt as="p" t={t.phone} style={label} />
                  <p style={value}>{w.contact_number}</p>
                </div>
              ))
            : null}
        </div>
        <div style={{ height: 100 }} />
      </div>
    </InfoPageFrame>
  );
}
