import { type ReactNode, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { StadiumButton } from '../../components/StadiumButton';
import { backTo, endSpace } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { useNav } from '../../runtime/navigation';
import type { TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { CalculatorCard, dropFocus, placesButton } from './CalculatorCard';
import {
  MITE_TEXTS,
  type MiteTexts,
  MONOCROTOPHOS_TEXTS,
  type MonocrotophosTexts,
  REFUSED,
  VIAL_TEXTS,
} from './calculatorTexts';
import { blackBeetleVials, mitePackets, monocrotophosMl, redWeevilVials } from './quantities';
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
      {/* A tap beside the boxes only closes the keyboard. */}
      <div className="info-column offer-column" onClick={dropFocus} style={endSpace(100)}>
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

/** An offer page of one count of palms: what tells the pages apart. */
interface PalmCountOffer<T extends MiteTexts> {
  texts: Record<Lang, T>;
  /** The map of the places that sell the product. */
  places: TriFamily;
  /** The box's width: the shortest side divided by this. */
  boxDivisor: number;
  /** The places button's height: the longest side divided by this (15 where not given). */
  placesDivisor?: (lang: Lang) => number;
  /** The result for the palms entered, or null when the box is refused. */
  compute: (palms: string, t: T) => string | null;
  testId: string;
}

/** How many packets of predatory mites a land needs, and where they are sold. */
const MITE_PACKETS: PalmCountOffer<MiteTexts> = {
  texts: MITE_TEXTS,
  places: 'miteLabMap',
  boxDivisor: 3,
  placesDivisor: (lang) => (lang === 'si' ? 15 : 11),
  compute: (palms) => mitePackets(palms),
  testId: 'mite',
};

/** How much monocrotophos the palms that can still be saved need, and where it is had. */
const MONOCROTOPHOS: PalmCountOffer<MonocrotophosTexts> = {
  texts: MONOCROTOPHOS_TEXTS,
  places: 'regionalOfficeMap',
  boxDivisor: 5,
  compute: (palms, t) => {
    const ml = monocrotophosMl(palms);
    return ml === null ? null : ml + t.unit;
  },
  testId: 'monocrotophos',
};

/** An offer page with one calculator of a count of palms, and the button to the places that sell. */
function PalmCountPage<T extends MiteTexts & Partial<Pick<MonocrotophosTexts, 'hint' | 'mapText'>>>({
  lang,
  offer,
}: {
  lang: Lang;
  offer: PalmCountOffer<T>;
}) {
  const nav = useNav();
  const t = offer.texts[lang];
  const [palms, setPalms] = useState('');
  const [result, setResult] = useState('');
  const refused = useMessageBar(lang);
  return (
    <OfferFrame
      lang={lang}
      title={t.title}
      instruction={t.instruction}
      bars={refused.bar}
      opens={[offer.places]}
    >
      <CalculatorCard
        lang={lang}
        caption={t.caption}
        boxes={[{ name: 'palms', ...(t.hint ? { hint: t.hint } : {}), value: palms, onChange: setPalms }]}
        boxDivisor={offer.boxDivisor}
        calculate={t.calculate}
        compute={() => offer.compute(palms, t)}
        onRefused={() => refused.show(REFUSED[lang])}
        resultCaption={t.result}
        result={result}
        onResult={setResult}
        erase={t.erase}
        onErase={() => {
          setPalms('');
          setResult('');
        }}
        testId={offer.testId}
      />
      <StadiumButton
        look={placesButton(offer.placesDivisor?.(lang))}
        label={t.places}
        onClick={() => nav.open(offer.places, lang, { over: true, value: t.mapText })}
        data={{ to: offer.places }}
        testId={`${offer.testId}-places`}
      />
    </OfferFrame>
  );
}

/** How many packets of predatory mites a land needs, and where they are sold. */
export const MitePacketsPage = ({ lang }: { lang: Lang }) => (
  <PalmCountPage lang={lang} offer={MITE_PACKETS} />
);

/** How much monocrotophos the palms that can still be saved need, and where it is had. */
export const MonocrotophosPage = ({ lang }: { lang: Lang }) => (
  <PalmCountPage lang={lang} offer={MONOCROTOPHOS} />
);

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

/** The maps the pheromone vials page opens: the lure sellers' map under each card, the only list of them. */
const VIAL_MAPS = {
  red: 'redWeevilLureMap',
  black: 'blackBeetleLureMap',
} as const satisfies Record<string, TriFamily>;

/** How many pheromone vials a land needs against the red weevil and the black beetle. */
export function PheromoneVialsPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const t = VIAL_TEXTS[lang];
  const [red, setRed] = useState<[string, string, string]>(['', '', '']);
  const [redResult, setRedResult] = useState('');
  const [acres, setAcres] = useState('');
  const [blackResult, setBlackResult] = useState('');
  const refused = useMessageBar(lang);
  const news = useMessageBar(lang, ORANGE, 3000, 'bottom');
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
  const places = (card: keyof typeof VIAL_MAPS) => (
    <StadiumButton
      look={placesButton()}
      label={t.places}
      onClick={() => nav.open(VIAL_MAPS[card], lang, { over: true })}
      data={{ to: VIAL_MAPS[card] }}
      testId={`${card}-places`}
    />
  );
  return (
    <OfferFrame
      lang={lang}
      opens={Object.values(VIAL_MAPS)}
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
        {places('red')}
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
        {places('black')}
      </section>
    </OfferFrame>
  );
}
