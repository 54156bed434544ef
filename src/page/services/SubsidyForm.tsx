import { useEffect, useRef, useState } from 'react';
import { DialogBox } from '../../components/Dialogs';
import { useFitHints } from '../../components/FitFields';
import { Spinner } from '../../components/Loading';
import { useMessageBar } from '../../components/MessageBar';
import { NumberBox, partSetter } from '../../components/NumberBox';
import { useOfflineCheck } from '../../components/OfflineDialog';
import { PhoneField } from '../../components/PhoneField';
import { PlaceChoosers } from '../../components/PlaceChoosers';
import { usePlaceLists } from '../../components/usePlaceLists';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import { BoardError, endpoints, newIdempotencyKey, type PlaceEntry } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import { subsidiesMenu } from './menus';
import {
  type Extent,
  keepPending,
  reachedBefore,
  readPending,
  type SentRequest,
  subsidyBody,
  subsidyProblem,
  withSent,
} from './subsidy';
import { SUBSIDY_TEXTS } from './subsidyTexts';
import './subsidy.css';

const ORANGE = '#E28000';
const SEND_TIMEOUT_MS = 30_000;

/** The subsidies menu, pushed over the form once the board has taken a request, with the news at its foot. */
function SubsidiesAfterSend({ lang }: { lang: Lang }) {
  const { show, bar } = useMessageBar(lang, ORANGE, 3000, 'bottom');
  useEffect(() => show(SUBSIDY_TEXTS[lang].sent), [show, lang]);
  return (
    <>
      <MenuPage lang={lang} page={subsidiesMenu(lang)} />
      {bar}
    </>
  );
}

/** The name of the entry `id` of a place list, as the form showed it (its id when the list is gone). */
function nameIn(list: readonly PlaceEntry[] | undefined, id: string | null): string {
  return list?.find((e) => e.id === id)?.name ?? id ?? '';
}

/** A request's entries, as the grower gave them. */
function SentDetails({ lang, request }: { lang: Lang; request: SentRequest }) {
  const t = SUBSIDY_TEXTS[lang];
  const b = request.body;
  const extent = `${b.acre} ${plain(t.acre)}, ${b.rood} ${plain(t.rood)}, ${b.perches} ${plain(t.perches)}`;
  const rows: [UiText, string][] = [
    [t.district, request.district],
    [t.division, request.division],
    [t.extent, extent],
    [t.phone, b.phone_number],
    [t.subsidyType, b.type],
  ];
  return (
    <dl className="subsidy-sent" data-testid="earlier-request">
      {rows.map(([label, value], i) => (
        <div key={i} className="subsidy-sent-row">
          <dt>
            <Txt t={label} />
          </dt>
          <dd dir="auto">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** Moves the focus off a box when a tap lands on nothing that takes it (closes the keyboard). */
function dropFocus(e: React.MouseEvent) {
  if ((e.target as HTMLElement).closest('input, button, select, label')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The subsidy request: where the land lies, its extent, a mobile number and the subsidy wanted. */
export function SubsidyForm({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = SUBSIDY_TEXTS[lang];
  const places = usePlaceLists(lang, { gn: false });
  const { districtId, divisionId } = places;
  const [extent, setExtent] = useState<Extent>(['', '', '']);
  const [phone, setPhone] = useState('');
  const [choice, setChoice] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const sendCall = useRef<AbortController | null>(null);
  const { show, bar } = useMessageBar(lang, ORANGE);

  useOfflineCheck({ title: t.offlineTitle, message: t.offlineText, button: t.offlineButton }, lang);

  useEffect(() => () => sendCall.current?.abort(), []);
  // Each empty extent field shows its hint whole: drawn smaller where the box is narrow.
  const extentBox = useRef<HTMLDivElement>(null);
  const extentSize = pick(screen, 19, 15);
  useFitHints(extentBox, extentSize, extent);

  const chooseDivision = (id: string) => {
    places.chooseDivision(id);
    // The divisions are asked for again; a failure keeps the entries shown.
    places.divisions.refresh();
  };

  const enter = () => {
    if (sendingRef.current) return;
    const entries = { phone, districtId, divisionId, choice, extent };
    const problem = subsidyProblem(entries);
    if (problem !== null) {
      const messages = {
        phone: t.phoneMessage,
        place: t.placeMessage,
        subsidy: t.subsidyMessage,
        extent: t.extentMessage,
      } as const;
      show(messages[problem]);
      return;
    }
    void send(
      {
        body: subsidyBody(entries, lang),
        district: nameIn(places.districts.value, districtId),
        division: nameIn(places.divisions.value, divisionId),
      },
      false,
    );
  };

  /**
   * Sends `request` under the form's key, kept on the phone with it until the board has it: the
   * same key for every try, the entries corrected or not, after a restart too. With `fresh` (the
   * grower asked to send corrected entries as a request of their own), under a new key.
   */
  const send = async (request: SentRequest, fresh: boolean) => {
    sendingRef.current = true;
    setSending(true);
    const c = new AbortController();
    sendCall.current = c;
    try {
      const pending = withSent(fresh ? null : await readPending(), request, newIdempotencyKey);
      await keepPending(pending);
      try {
        await endpoints.sendSubsidyRequest(request.body, {
          signal: c.signal,
          timeoutMs: SEND_TIMEOUT_MS,
          idempotencyKey: pending.key,
        });
      } catch (err) {
        if (c.signal.aborted) return;
        if (err instanceof BoardError && err.status === 422) {
          // The board holds a request sent before under the key: this one did not go. The key has
          // served (the corrected entries go under a new one, if at all), so it ends here, however
          // the news is closed, and the next request has a key of its own.
          const earlier = reachedBefore(pending, request.body);
          await keepPending(null);
          showEarlier(earlier, request);
          return;
        }
        console.error('The subsidy request was not taken', err);
        show(t.sendFailed);
        return;
      }
      await keepPending(null);
      if (!c.signal.aborted) nav.push(<SubsidiesAfterSend lang={lang} />);
    } finally {
      sendingRef.current = false;
      if (!c.signal.aborted) setSending(false);
    }
  };

  /** Tells the grower the earlier request reached the board, with its entries; sends the corrected one if asked. */
  const showEarlier = (earlier: SentRequest[], corrected: SentRequest) => {
    nav.showDialog((close) => (
      <div lang={lang} className="subsidy-earlier">
        <DialogBox
          lang={lang}
          titleFirst
          title={t.earlierReached}
          actions={
            <>
              <button type="button" className="dialog-button" onClick={close}>
                <Txt t={t.keepEarlier} />
              </button>
              <button
                type="button"
                className="dialog-button"
                onClick={() => {
                  close();
                  void send(corrected, true);
                }}
              >
                <Txt t={t.sendCorrected} />
              </button>
            </>
          }
        >
          {earlier.map((r) => (
            <SentDetails key={JSON.stringify(r.body)} lang={lang} request={r} />
          ))}
        </DialogBox>
      </div>
    ));
  };

  const labelSize = pick(screen, 24, 16);
  const smallLabel = pick(screen, 20, 15);
  const look = {
    labelClassName: 'subsidy-label',
    labelSize,
    boxClassName: 'choice-box',
    boxWidth: screen.S / pick(screen, 1.5, 1.3),
  };
  const extentHints = [t.acre, t.rood, t.perches] as const;

  return (
    <InfoPageFrame
      lang={lang}
      title={t.title}
      back={backTo('servicesMenu')}
      tone="services"
      titleBar={{ size: [30, 14] }}
    >
      {bar}
      {/* A tap beside the fields only closes the keyboard. */}
      <div className="info-column subsidy-column" onClick={dropFocus}>
        <Txt as="p" t={t.intro} className="subsidy-intro" style={{ fontSize: pick(screen, 28, 15) }} />
        <div className="subsidy-card">
          <PlaceChoosers
            lang={lang}
            places={{ ...places, chooseDivision }}
            look={look}
            district={{ label: t.district, hint: t.districtHint, fontSize: lang === 'si' ? 16 : labelSize }}
            division={{ label: t.division, hint: t.divisionHint, fontSize: labelSize }}
          />
          <Txt as="p" t={t.extent} className="subsidy-label" style={{ fontSize: smallLabel }} />
          <div className="subsidy-extent" ref={extentBox}>
            {extentHints.map((hint, i) => (
              <NumberBox
                className="subsidy-field"
                inputMode="numeric"
                key={i}
                testId={['acre', 'rood', 'perches'][i]!}
                hint={hint}
                value={extent[i] ?? ''}
                onText={partSetter(setExtent, i)}
                onRefused={() => show(t.extentMessage)}
                style={{ width: screen.S / 5, fontSize: extentSize }}
              />
            ))}
          </div>
          <Txt as="p" t={t.phone} className="subsidy-label" style={{ fontSize: smallLabel }} />
          <PhoneField
            className="subsidy-field"
            counterClassName="subsidy-counter"
            label={plain(t.phone)}
            value={phone}
            onChange={setPhone}
            onRefused={() => show(t.phoneMessage)}
            style={{ width: screen.S / 2, fontSize: pick(screen, 23, 16) }}
          />
          <Txt as="p" t={t.subsidyType} className="subsidy-label" style={{ fontSize: labelSize }} />
          <div
            className={lang === 'si' ? 'subsidy-choices subsidy-choices-centred' : 'subsidy-choices'}
            role="radiogroup"
            aria-label={plain(t.subsidyType)}
          >
            {[0, 1].map((column) => (
              <div key={column} className="subsidy-choice-column">
                {[column + 1, column + 3].map((n) => (
                  <label key={n} className="subsidy-choice" data-testid={`choice-${n}`}>
                    <input type="radio" name="subsidy" checked={choice === n} onChange={() => setChoice(n)} />
                    <span style={{ fontSize: pick(screen, 24, 13) }}>
                      {t.choices[n - 1]!.map((l, i) => (
                        <Txt key={i} t={l} className="subsidy-choice-line" />
                      ))}
                    </span>
                  </label>
                ))}
              </div>
            ))}
          </div>
          <button
            type="button"
            className="subsidy-enter"
            data-testid="enter"
            disabled={sending}
            aria-busy={sending}
            onClick={enter}
            style={{ height: screen.L / 14 }}
          >
            {/* While the request runs the button says so, not only by fading. */}
            {sending ? <Spinner size={16} /> : null}
            <Txt t={t.enter} style={{ fontSize: pick(screen, 22, 14) }} />
          </button>
        </div>
        <div style={{ height: 100 }} />
      </div>
    </InfoPageFrame>
  );
}
