/*
 * Draws the menu that leads to the cost pages and pushes the chosen page over itself. The fetched
 * district list feeds a drop-down whose choice is kept in component state; the labour and input
 * buttons read that choice when clicked, and either open a `RatesPage` for it or show a message in
 * the bar. The price button opens `PricePage` without consulting the choice, so it works while the
 * list is still loading or has failed.
 */
import { useEffect, useRef, useState } from 'react';
import { useFitSelect } from '../../components/FitFields';
import { HintOption } from '../../components/HintOption';
import { RetryNote, Spinner } from '../../components/Loading';
import { useMessageBar } from '../../components/MessageBar';
import { useOfflineCheck } from '../../components/OfflineDialog';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import { StadiumButton, type StadiumLook } from '../../components/StadiumButton';
import { useFetched } from '../../components/useFetched';
import { backTo } from '../../frames/core';
import { endpoints } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt } from '../../text';
import { CostFrame } from './CostFrame';
import { MENU_TEXTS } from './menuTexts';
import { PricePage } from './PricePage';
import { RatesPage } from './RatesPage';

/**
 * The panel's place is worked out from this: its top pair is 56 and 28, its bottom pair 112 and
 * 56.
 */
const BAR = 56;

/** The menu's back: the home page. */
export const MENU_BACK = backTo('home');

/** The menu's three blue stadium buttons (`.costs-button`, as the bench's tours find them). */
const COST_BUTTON: StadiumLook = {
  colours: ['#2a609f', '#58bae8'],
  width: { shortSide: 1.5 },
  longSidePart: 15,
  fontSize: [28, 18],
  fit: true,
  textShadow: '#000',
  ring: 'solid',
  margin: '8px 0',
};

/**
 * The production cost menu: a district chosen from the server's list leads to its labour and
 * input costs; the coconut price needs no district.
 */
export function CostMenuPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = MENU_TEXTS[lang];
  const districts = useFetched((o) => endpoints.costDistricts(lang, o));
  // Null until a district is picked. It stays a string because it comes from the drop-down's value
  // and is handed to `RatesPage` as it is.
  const [districtId, setDistrictId] = useState<string | null>(null);
  const { show, bar } = useMessageBar(lang, '#2A609F');
  useOfflineCheck(t.offline, lang);
  // The empty dependency list ties this request to the page's opening, so choosing a district or
  // redrawing does not send it again.
  useEffect(() => {
    // The board's date request: its answer is not used.
    const c = new AbortController();
    // The catch also takes the rejection that an abort may cause; without it, a failed request
    // would surface as an unhandled promise rejection.
    endpoints.cocoPriceCheck({ signal: c.signal }).catch(() => undefined);
    return () => c.abort();
  }, []);

  // The buttons are not disabled without a district; the check is made at the click. With
  // `districtId` still null the message is shown and nothing is pushed, and past that line its
  // type is narrowed to the string `RatesPage` requires.
  const openRates = (kind: 'labour' | 'input') => {
    if (districtId === null) return show(t.noDistrict);
    nav.push(<RatesPage lang={lang} kind={kind} districtId={districtId} />);
  };

  const list = districts.value;
  const select = useRef<HTMLSelectElement>(null);
  // The string changes when the list arrives and when the choice changes: "undefined null" while
  // loading, "25 null" once 25 districts are in, "25 7" after picking id 7. The select does not
  // exist before the list does, so the ref is null until then. The 20 equals the select's own font
  // size below and should change with it.
  useFitSelect(select, 20, `${list?.length} ${districtId}`);
  // The district slot tests for a list first, so one in hand is drawn whatever the status, even if
  // empty. Without a list, 'failed' gives the retry note and any other status the spinner.
  return (
    <CostFrame
      lang={lang}
      title={t.title}
      back={MENU_BACK}
      bar="clear"
      bodyClassName="costs-menu-body"
      overlay={bar}
    >
      <Panel place={{ top: [BAR, BAR / 2], side: [80, 20], bottom: [2 * BAR, BAR], radius: [50, 30] }}>
        <div className="costs-column">
          <div style={{ height: pick(screen, 20, 10), flex: 'none' }} />
          <Txt as="p" t={t.intro} className="costs-intro" style={{ fontSize: pick(screen, 28, 15) }} />
          <Txt
            as="p"
            t={t.districtLabel}
            className="costs-label"
            style={{ fontSize: pick(screen, 24, 16) }}
          />
          <div className="costs-district" style={{ width: screen.S / pick(screen, 1.4, 1.3) }}>
            {list !== undefined ? (
              <select
                ref={select}
                data-testid="district"
                aria-label={plain(t.districtLabel).trim()}
                value={districtId ?? ''}
                style={{ fontSize: 20 }}
                onChange={(e) => setDistrictId(e.currentTarget.value)}
              >
                <HintOption entries={list.length}>{plain(t.districtHint)}</HintOption>
                {list.map((d) => (
                  <option key={d.id} value={d.id} dir="auto">
                    {d.name}
                  </option>
                ))}
              </select>
            ) : districts.status === 'failed' ? (
              <RetryNote lang={lang} onRetry={districts.retry} testId="district-retry" />
            ) : (
              <Spinner />
            )}
          </div>
          <div style={{ height: 30, flex: 'none' }} />
          {(['labour', 'input'] as const).map((kind) => (
            <StadiumButton
              key={kind}
              look={COST_BUTTON}
              className="costs-button"
              label={kind === 'labour' ? t.labourCost : t.inputCost}
              onClick={() => openRates(kind)}
              testId={`${kind}-cost`}
            />
          ))}
          <div style={{ height: 10, flex: 'none' }} />
          <OrSeparator width={Math.max(0, screen.S - pick(screen, 310, 110))} />
          <StadiumButton
            look={COST_BUTTON}
            className="costs-button"
            label={t.coconutPrice}
            onClick={() => nav.push(<PricePage lang={lang} />)}
            testId="coconut-price"
          />
          <div style={{ height: 10, flex: 'none' }} />
        </div>
      </Panel>
    </CostFrame>
  );
}
