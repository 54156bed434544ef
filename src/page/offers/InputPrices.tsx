import { useCallback, useEffect, useRef, useState } from 'react';
import { type FetchedList, RetryNote, Spinner } from '../../components/ChoiceList';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { endpoints, type InputPrice } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { PRICE_TEXTS } from './listTexts';
import { useOfflineDialog } from './offline';
import './offers.css';
import './lists.css';

const TIMEOUT_MS = 20_000;

/** The prices of the inputs the board sells, and the date they were last updated. */
export function InputPricesPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = PRICE_TEXTS[lang];
  const [date, setDate] = useState('');
  const [prices, setPrices] = useState<FetchedList<InputPrice>>({ status: 'loading' });
  const priceCall = useRef<AbortController | null>(null);
  useOfflineDialog(lang, t);

  const loadPrices = useCallback(() => {
    priceCall.current?.abort();
    const c = new AbortController();
    priceCall.current = c;
    setPrices({ status: 'loading' });
    endpoints.inputPrices(lang, { signal: c.signal, timeoutMs: TIMEOUT_MS }).then(
      (items) => {
        console.debug(items.length);
        if (!c.signal.aborted) setPrices({ status: 'ready', items });
      },
      () => !c.signal.aborted && setPrices({ status: 'failed' }),
    );
  }, [lang]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    const c = new AbortController();
    // A date that does not come leaves the introduction without it.
    endpoints.lastInputPriceUpdate(lang, { signal: c.signal, timeoutMs: TIMEOUT_MS }).then(
      (d) => !c.signal.aborted && setDate(d),
      () => undefined,
    );
    loadPrices();
    return () => {
      c.abort();
      priceCall.current?.abort();
    };
  }, []);

  const row = { fontWeight: 700 };
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('servicesMenu')} tone="services">
      <div className="info-column offer-column">
        <p className="offer-instruction" data-testid="intro" style={{ fontSize: pick(screen, 28, 15) }}>
          <Txt t={t.before} />
          {date}
          <Txt t={t.after} />
        </p>
        <div
          className="price-area"
          data-testid="prices"
          style={{ width: screen.S, maxWidth: '100%', height: screen.L / 1.5 }}
        >
          {prices.status === 'loading' ? <Spinner /> : null}
          {prices.status === 'failed' ? (
            <RetryNote text={t.failed} onRetry={loadPrices} testId="prices-retry" />
          ) : null}
          {prices.status === 'ready' && prices.items.length === 0 && t.noData ? (
            <Txt as="p" t={t.noData} style={{ fontSize: pick(screen, 18, 13), textAlign: 'center' }} />
          ) : null}
          {prices.status === 'ready'
            ? prices.items.map((p, i) => (
                <div key={i} className="price-row" data-testid="price">
                  <span style={{ ...row, fontSize: pick(screen, 20, 15) }}>{p.input_name}</span>
                  <span style={{ ...row, fontSize: pick(screen, 23, 15) }}>
                    {p.price === '0' ? (
                      <Txt t={t.notIncluded} />
                    ) : (
                      <>
                        <Txt t={t.prefix} />
                        {p.price}
                      </>
                    )}
                  </span>
                </div>
              ))
            : null}
        </div>
        <div style={{ height: 50 }} />
      </div>
    </InfoPageFrame>
  );
}
