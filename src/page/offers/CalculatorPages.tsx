import { type ReactNode, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import type { TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { CalculatorCard, dropFocus, PlacesButton } from './CalculatorCard';
import { blackBeetleVials, mitePackets, monocrotophosMl, redWeevilVials } from './calc';
import { MITE_TEXTS, MONOCROTOPHOS_TEXTS, REFUSED, VIAL_TEXTS } from './calculatorTexts';
import './offers.css';

const ORANGE = '#E28000';

/** An offer page with calculators: the section's frame, the bold instruction, its cards. */
function OfferFrame({
  lang,
  title,
  instruction,
  bars,
  opens,
  children,
}: {
  lang: Lang;
  title: UiText;
  instruction: UiText;
  bars: ReactNode;
  /** The maps of the places that sell the products. */
  opens: readonly TriFamily[];
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <InfoPageFrame lang={lang} title={title} back={backTo('onCashMenu')} tone="services" opens={opens}>
      {bars}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the boxes only closes the keyboard */}
      <div className="info-column offer-column" onClick={dropFocus}>
        <Txt
          as="p"
          t={instruction}
          className="offer-instruction"
          style={{ fontSize: pick(screen, 28, 15) }}
        />
        {children}
        <div style={{ height: 100 }} />
      </div>
    </InfoPageFrame>
  );
}

/** How many packets of predatory mites a land needs, and where they are sold. */
export function MitePacketsPage({ lang }: { lang: Lang }) {
  const t = MITE_TEXTS[lang];
  const [palms, setPalms] = useState('');
  const [result, setResult] = useState('');
  const refused = useMessageBar();
  return (
    <OfferFrame
      lang={lang}
      title={t.title}
      instruction={t.instruction}
      bars={refused.bar}
      opens={['miteLabMap']}
    >
      <CalculatorCard
        lang={lang}
        caption={t.caption}
        boxes={[{ name: 'palms', value: palms, onChange: setPalms }]}
        boxDivisor={3}
        calculate={t.calculate}
        compute={() => mitePackets(palms)}
        onRefused={() => refused.show(REFUSED[lang])}
        resultCaption={t.result}
        result={result}
        onResult={setResult}
        erase={t.erase}
        onErase={() => {
          setPalms('');
          setResult('');
        }}
        testId="mite"
      />
      <PlacesButton
        lang={lang}
        label={t.places}
        to={'miteLabMap'}
        divisor={lang === 'si' ? 15 : 11}
        testId="mite-places"
      />
    </OfferFrame>
  );
}

/** How much monocrotophos the palms that can still be saved need, and where it is had. */
export function MonocrotophosPage({ lang }: { lang: Lang }) {
  const t = MONOCROTOPHOS_TEXTS[lang];
  const [palms, setPalms] = useState('');
  const [result, setResult] = useState('');
  const refused = useMessageBar();
  return (
    <OfferFrame
      lang={lang}
      title={t.title}
      instruction={t.instruction}
      bars={refused.bar}
      opens={['regionalOfficeMap']}
    >
      <CalculatorCard
        lang={lang}
        caption={t.caption}
        boxes={[{ name: 'palms', hint: t.hint, value: palms, onChange: setPalms }]}
        boxDivisor={5}
        calculate={t.calculate}
        compute={() => {
          const ml = monocrotophosMl(palms);
          return ml === null ? null : ml + t.unit;
        }}
        onRefused={() => refused.show(REFUSED[lang])}
        resultCaption={t.result}
        result={result}
        onResult={setResult}
        erase={t.erase}
        onErase={() => {
          setPalms('');
          setResult('');
        }}
        testId="monocrotophos"
      />
      <PlacesButton
        lang={lang}
        label={t.places}
        to="regionalOfficeMap"
        value={t.mapText}
        testId="monocrotophos-places"
      />
    </OfferFrame>
  );
}

/** A card's header, pinned at the top of the list while its card scrolls. */
function CardHeader({ text }: { text: UiText }) {
  const screen = useScreen();
  return (
    <div className="offer-header-row">
      <div className="offer-header" style={{ width: screen.S, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Txt as="h2" t={text} className="offer-header-text" style={{ fontSize: pick(screen, 28, 15) }} />
      </div>
    </div>
  );
}

/** How many pheromone vials a land needs against the red weevil and the black beetle. */
export function PheromoneVialsPage({ lang }: { lang: Lang }) {
  const t = VIAL_TEXTS[lang];
  const [red, setRed] = useState<[string, string, string]>(['', '', '']);
  const [redResult, setRedResult] = useState('');
  const [acres, setAcres] = useState('');
  const [blackResult, setBlackResult] = useState('');
  const refused = useMessageBar();
  const news = useMessageBar(ORANGE, 3000, 'bottom');
  const redBox = (i: 0 | 1 | 2, name: string, hint: UiText) => ({
    name,
    hint,
    value: red[i],
    onChange: (v: string) => {
      const next = [...red] as [string, string, string];
      next[i] = v;
      setRed(next);
    },
  });
  return (
    <OfferFrame
      lang={lang}
      opens={['redWeevilLureMap', 'blackBeetleLureMap']}
      title={t.title}
      instruction={t.instruction}
      bars={
        <>
          {refused.bar}
          {news.bar}
        </>
      }
    >
      <section className="offer-column" style={{ alignSelf: 'stretch' }}>
        <CardHeader text={t.redHeader} />
        <CalculatorCard
          lang={lang}
          caption={t.redCaption}
          captionSize={[lang === 'en' ? 19 : 20, 15]}
          boxes={[
            redBox(0, 'acres', t.redAcres),
            redBox(1, 'roods', t.roods),
            redBox(2, 'perches', t.perches),
          ]}
          boxDivisor={5}
          calculate={t.calculate}
          compute={() => redWeevilVials(...red)}
          onRefused={() => refused.show(REFUSED[lang])}
          resultCaption={t.redResult}
          result={redResult}
          onResult={setRedResult}
          erase={t.redErase}
          onErase={() => {
            setRed(['', '', '']);
            setRedResult('');
          }}
          testId="red"
        />
        <PlacesButton lang={lang} label={t.places} to={'redWeevilLureMap'} testId="red-places" />
        <div style={{ height: 100 }} />
      </section>
      <section className="offer-column" style={{ alignSelf: 'stretch' }}>
        <CardHeader text={t.blackHeader} />
        <CalculatorCard
          lang={lang}
          caption={t.blackCaption}
          boxes={[{ name: 'acres', hint: t.blackAcres, value: acres, onChange: setAcres }]}
          boxDivisor={5}
          calculate={t.calculate}
          compute={() => {
            const vials = blackBeetleVials(acres);
            if (vials?.tooSmall) news.show(t.tooSmall);
            return vials?.count ?? null;
          }}
          onRefused={() => refused.show(REFUSED[lang])}
          resultCaption={t.blackResult}
          result={blackResult}
          onResult={setBlackResult}
          erase={t.blackErase}
          onErase={() => {
            setAcres('');
            setBlackResult('');
          }}
          testId="black"
        />
        <PlacesButton lang={lang} label={t.places} to={'blackBeetleLureMap'} testId="black-places" />
      </section>
    </OfferFrame>
  );
}
