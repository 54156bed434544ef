import { useRef } from 'react';
import { FitTxt, useWideRunsWrap } from '../../components/FitFields';
import { RetryNote, Spinner } from '../../components/Loading';
import { useFetched } from '../../components/useFetched';
import { backTo, endSpace } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { endpoints, type InputPrice } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { keepJoined, type Lang, Pieces, Txt } from '../../text';
import { PRICE_TEXTS } from './listTexts';
import { NoData } from './NoData';
import { useOfflineDialog } from './offline';
import './offers.css';
import './lists.css';

/** The prices of the inputs the board sells, and the date they were last updated. */
export function InputPricesPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = PRICE_TEXTS[lang];
  // A date that does not come leaves the introduction without it.
  const date = useFetched((o) => endpoints.lastInputPriceUpdate(lang, o));
  const prices = useFetched<InputPrice[]>(async (o) => {
    const items = await endpoints.inputPrices(lang, o);
    console.debug(items.length);
    return items;
  });
  useOfflineDialog(lang, t);

  const row = { fontWeight: 700 };
  // A name or a price kept whole that is wider than the list wraps there.
  const area = useRef<HTMLDivElement>(null);
  useWideRunsWrap(area, prices.value);
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('servicesMenu')} tone="services">
      <div className="info-column offer-column" style={endSpace(50)}>
        <p className="offer-instruction" data-testid="intro" style={{ fontSize: pick(screen, 28, 15) }}>
          <Txt t={t.before} />
          <bdi>{keepJoined(date.value ?? '')}</bdi>
          <Txt t={t.after} />
        </p>
        <div
          ref={area}
          className="price-area"
          data-testid="prices"
          style={{ width: screen.S, maxWidth: '100%', height: screen.L / 1.5 }}
        >
          {prices.status === 'loading' ? <Spinner /> : null}
          {prices.status === 'failed' ? (
            <RetryNote lang={lang} onRetry={prices.retry} testId="prices-retry" />
          ) : null}
          {prices.status === 'ready' && prices.value?.length === 0 ? <NoData t={t.noData} /> : null}
          {prices.status === 'ready' && prices.value
            ? prices.value.map((p, i) => {
                const none = endpoints.notEntered(p.price);
                return (
                  <div key={i} className="price-row" data-testid="price">
                    {/* A long name gives way to the price beside it: its runs kept whole wrap where wider. */}
                    <span dir="auto" style={{ ...row, fontSize: pick(screen, 20, 15), minWidth: 0 }}>
                      {keepJoined(p.input_name)}
                    </span>
                    {/* The not-included words shrink, and wrap, to the room that the name leaves them. */}
                    <span
                      style={{
                        ...row,
                        fontSize: pick(screen, 23, 15),
                        minWidth: none ? 0 : undefined,
                      }}
                    >
                      {none ? (
                        <FitTxt t={t.notIncluded} size={pick(screen, 23, 15)} box="parent" />
                      ) : (
                        <Pieces pieces={[t.prefix, p.price]} testIds={[undefined, 'price-figure']} />
                      )}
                    </span>
                  </div>
                );
              })
            : null}
        </div>
        <div style={{ height: 50 }} />
      </div>
    </InfoPageFrame>
  );
}
