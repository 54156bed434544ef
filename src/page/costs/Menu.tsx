import { useEffect, useRef, useState } from 'react';
import { useOfflineCheck } from '../../components/Dialogs';
import { FitTxt, useFitSelect } from '../../components/FitText';
import { HintOption } from '../../components/HintOption';
import { RetryNote, Spinner } from '../../components/Loading';
import { useMessageBar } from '../../components/MessageBar';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import { useFetched } from '../../components/useFetched';
import { backTo } from '../../frames/core';
import { endpoints } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import { CostFrame } from './CostFrame';
import { COMMON_TEXTS } from './common';
import { MENU_TEXTS } from './menuTexts';
import { PricePage } from './PricePage';
import { RatesPage } from './RatesPage';

const BAR = 56;

/** The menu's back: the home page. */
export const MENU_BACK = backTo('home');

/** One of the menu's three blue stadium buttons; a tap anywhere on it runs it. */
function CostButton({ label, onClick, testId }: { label: UiText; onClick: () => void; testId: string }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      className="costs-button"
      data-testid={testId}
      onClick={onClick}
      style={{ height: screen.L / 15, width: screen.S / 1.5 }}
    >
      <FitTxt t={label} box="parent" size={pick(screen, 28, 18)} />
    </button>
  );
}

/**
 * The production cost menu: a district chosen from the server's list leads to its labour and
 * input costs; the coconut price needs no district.
 */
export function CostMenuPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = MENU_TEXTS[lang];
  const districts = useFetched((o) => endpoints.costDistricts(lang, o));
  const [districtId, setDistrictId] = useState<string | null>(null);
  const { show, bar } = useMessageBar('#2A609F');
  useOfflineCheck(t.offline, lang);
  useEffect(() => {
    // The board's date request: its answer is not used.
    const c = new AbortController();
    endpoints.cocoPriceCheck({ signal: c.signal }).catch(() => undefined);
    return () => c.abort();
  }, []);

  const openRates = (kind: 'labour' | 'input') => {
    if (districtId === null) return show(t.noDistrict);
    nav.push(<RatesPage lang={lang} kind={kind} districtId={districtId} />);
  };

  const list = districts.value;
  const select = useRef<HTMLSelectElement>(null);
  useFitSelect(select, 20, `${list?.length} ${districtId}`);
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
              <RetryNote
                text={COMMON_TEXTS[lang].listFailed}
                onRetry={districts.retry}
                testId="district-retry"
              />
            ) : (
              <Spinner />
            )}
          </div>
          <div style={{ height: 30, flex: 'none' }} />
          <CostButton label={t.labourCost} onClick={() => openRates('labour')} testId="labour-cost" />
          <CostButton label={t.inputCost} onClick={() => openRates('input')} testId="input-cost" />
          <div style={{ height: 10, flex: 'none' }} />
          <OrSeparator width={Math.max(0, screen.S - pick(screen, 310, 110))} />
          <CostButton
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
