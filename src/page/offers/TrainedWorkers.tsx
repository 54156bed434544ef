/*
 * Runs two requests in turn: the districts are asked for by the page itself, the workers only once
 * a district is chosen. The choice handler stores the id for the list to show and passes the same
 * id to `loadWorkers`, whose result drives the area below. That area shows a spinner, a retry
 * note, the no-data text or one card per worker, according to `workers.status` and the length of
 * the answer.
 */
import { useState } from 'react';
import { ChoiceList } from '../../components/ChoiceList';
import { RetryNote, Spinner } from '../../components/Loading';
import { Paragraph } from '../../components/Paragraphs';
import { useFetched } from '../../components/useFetched';
import { backTo, endSpace } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { endpoints, type Labourer, type PlaceEntry } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { WORKER_TEXTS } from './listTexts';
import { NoData } from './NoData';
import { useOfflineDialog } from './offline';
import './offers.css';
import './lists.css';

/** The trained workers the board can send, listed for the district the grower chooses. */
export function TrainedWorkersPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = WORKER_TEXTS[lang];
  // Handed whole to `ChoiceList`, not just its value; the page draws no spinner or retry note of
  // its own for the districts.
  const districts = useFetched<PlaceEntry[]>((o) => endpoints.districts(lang, o));
  // Null until the first choice. It only marks the chosen entry in `ChoiceList`; the request takes
  // its id as an argument.
  const [districtId, setDistrictId] = useState<string | null>(null);
  // Given no loader here, unlike `districts`, because there is nothing to ask for before an id is
  // known; `loadWorkers` supplies the loader with each choice.
  const workers = useFetched<Labourer[]>();
  // Accepts the page's whole text table because `WorkerTexts` extends `OfflineTexts`. As a hook it
  // must stay at the top level, called on every render in the same order.
  useOfflineDialog(lang, t);

  /** Asks for a district's workers; only the latest choice's answer is shown. */
  const loadWorkers = (id: string) =>
    workers.load(async (o) => {
      // `o` comes from `useFetched` and must be passed on to the endpoint, as the district request
      // does. A rejection leaves the function here, so the lines below run only for an answer that
      // came.
      const items = await endpoints.labourForce(lang, id, o);
      console.debug(items.length);
      // An empty array is a valid answer, not a failure: it becomes `workers.value` with length 0
      // and brings up `NoData`.
      return items;
    });

  // The label size also sets the font size of the district list, so changing it affects both the
  // captions and the choice box.
  const label = { fontSize: pick(screen, 24, 16) };
  const value = { fontSize: pick(screen, 23, 15), fontWeight: 700 };
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('onCashMenu')} tone="services">
      <div className="info-column offer-column" style={endSpace(100)}>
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
        <div className="choice-box" style={{ width: screen.S / pick(screen, 1.5, 1.3) }}>
          <ChoiceList
            label={t.district}
            hint={t.hint}
            list={districts}
            value={districtId}
            onChoose={(id) => {
              console.debug(`${id}  newVal`);
              setDistrictId(id);
              // Uses the `id` just received, not `districtId`: a state setter does not change the
              // variable in the running handler. On a first choice of "7", `districtId` would
              // still be null here.
              loadWorkers(id);
            }}
            lang={lang}
            fontSize={label.fontSize}
            testId="district"
          />
        </div>
        <div className="worker-list" data-testid="workers" style={{ height: screen.L / 1.5 }}>
          {workers.status === 'loading' ? <Spinner /> : null}
          {workers.status === 'failed' ? (
            <RetryNote lang={lang} onRetry={workers.retry} testId="workers-retry" />
          ) : null}
          {workers.status === 'ready' && workers.value?.length === 0 ? <NoData t={t.noData} /> : null}
          {workers.status === 'ready' && workers.value
            ? workers.value.map((w, i) => (
                <div key={i} className="worker-card" data-testid="worker">
                  <Txt as="p" t={t.name} style={label} />
                  <p dir="auto" style={value}>
                    {w.name}
                  </p>
                  <Txt as="p" t={t.address} style={label} />
                  <p dir="auto" style={value}>
                    {w.address_1}
                  </p>
                  <p dir="auto" style={value}>
                    {w.address_2}
                  </p>
                  <p dir="auto" style={value}>
                    {w.address_3}
                  </p>
                  <Txt as="p" t={t.cdo} style={label} />
                  <p dir="auto" style={value}>
                    {w.cdo}
                  </p>
                  <Txt as="p" t={t.phone} style={label} />
                  <p dir="auto" style={value} data-testid="worker-phone">
                    {w.contact_number}
                  </p>
                </div>
              ))
            : null}
        </div>
        <div style={{ height: 100 }} />
      </div>
    </InfoPageFrame>
  );
}
