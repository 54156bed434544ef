import { Fragment } from 'react';
import { ImageView } from '../../components/ImageView';
import { useNav } from '../../runtime/navigation';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt } from '../../text';
import { backTo, useAfterFirstFrame } from '../core';
import { DoctorFrame } from '../ProblemPage/DoctorFrame';
import { chooserFamilies } from './contents';
import {
  type CardAction,
  CHOOSER_LOOK,
  type ChooserData,
  type ChooserItem,
  type Size,
  type SymptomCard,
} from './types';
import './symptomChooser.css';
import { isStandIn, Picture } from '../../components/Picture';
import { StandInCaption } from '../../components/StandIn';

/** The cards drawn with a chooser's first frame: more than a screen shows (a card is near half its height). */
const FIRST_CARDS = 3;

/** A chooser's items up to and with its FIRST_CARDS-th card. */
function firstItems(items: readonly ChooserItem[]): readonly ChooserItem[] {
  let cards = 0;
  const end = items.findIndex((item) => item.kind === 'card' && ++cards === FIRST_CARDS);
  return end < 0 ? items : items.slice(0, end + 1);
}

/**
 * A symptom chooser drawn from its description. The cards that fill the screen come with its
 * first frame, the others just after it (a chooser has up to sixteen, each with its pictures), and
 * those are drawn only as they come near the screen.
 */
export function SymptomChooser({ page }: { page: ChooserData }) {
  const screen = useScreen();
  const look = CHOOSER_LOOK[page.lang];
  const first = firstItems(page.items);
  const items = useAfterFirstFrame() ? page.items : first;
  return (
    <DoctorFrame lang={page.lang} title={page.title} back={backTo(page.hub)} opens={chooserFamilies(page)}>
      <div className="doctor-column" data-testid="chooser-column">
        <Txt
          as="p"
          t={page.instruction}
          className="chooser-grey chooser-instruction"
          style={{ fontSize: size(screen, page.instructionSize ?? look.instruction) }}
        />
        {items.map((item, i) => (
          <Fragment key={i}>
            {item.kind === 'blank' ? (
              <div style={{ height: item.height }} />
            ) : (
              <Card lang={page.lang} card={item} later={i >= first.length} />
            )}
          </Fragment>
        ))}
        <div style={{ height: 100 }} />
      </div>
    </DoctorFrame>
  );
}

const size = (screen: Screen, s: Size) => pick(screen, s[0], s[1]);

/** The size of a card's words while its photos are stand-ins (their boxes are too small for them). */
const CAPTION: Size = [22, 14];

function useAct(lang: Lang, action: CardAction): () => void {
  const nav = useNav();
  return () => {
    switch (action.kind) {
      case 'push':
        nav.open(action.to, lang, { over: true });
        return;
      case 'pushPage': {
        const Page = action.page;
        nav.push(<Page />);
        return;
      }
      case 'replace':
        nav.open(action.to, lang);
    }
  };
}

function Card({ lang, card, later }: { lang: Lang; card: SymptomCard; later: boolean }) {
  const screen = useScreen();
  const nav = useNav();
  const look = CHOOSER_LOOK[lang];
  const act = useAct(lang, card.action);
  const [border, padding] = card.frame ?? [5, 5];
  const zoom = card.zoom ?? true;
  const name = card.name.map((t) => plain(t).trim()).join('. ');
  const standIn = card.photos.find(isStandIn);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of photos and a button, named for a screen reader; no form's fieldset
    <div
      className={later ? 'chooser-card-box chooser-card-later' : 'chooser-card-box'}
      role="group"
      aria-label={name}
      // A card grows past its height where its words need it (they are shown whole).
      style={{ width: screen.S, minHeight: screen.L / (card.heightDivisor ?? 2.2) }}
    >
      <div className={card.alignTop ? 'chooser-card chooser-card-top' : 'chooser-card'}>
        <div className="chooser-photos">
          {card.photos.map((p, i) => {
            const frameStyle = { width: screen.S / 4, padding, borderWidth: border };
            const img = <Picture key="img" src={p} alt="" standIn={{ symbol: 'pest' }} />;
            return zoom ? (
              <button
                key={i}
                type="button"
                className="chooser-photo"
                style={frameStyle}
                data-picture={p}
                aria-label={name}
                onClick={() => nav.push(<ImageView lang={lang} assetPath={p} />)}
              >
                {img}
              </button>
            ) : (
              <div key={i} className="chooser-photo" style={frameStyle} data-picture={p}>
                {img}
              </div>
            );
          })}
        </div>
        {standIn === undefined ? null : (
          <StandInCaption
            src={standIn}
            words={card.name}
            style={{ width: 'calc(100% - 20px)', fontSize: size(screen, CAPTION) }}
          />
        )}
        <Txt
          as="p"
          t={card.question}
          className="chooser-grey chooser-question"
          style={{ fontSize: size(screen, card.questionSize ?? look.question) }}
        />
        <div className="chooser-button-row" style={{ paddingBottom: pick(screen, 15, 10) }}>
          <button
            type="button"
            className="chooser-button"
            data-to={card.action.kind === 'pushPage' ? undefined : card.action.to}
            onClick={act}
            style={{
              width: screen.S / pick(screen, 1.3, 1.2),
              height: screen.L / (card.buttonDivisor ?? look.buttonDivisor),
            }}
          >
            <Txt
              t={card.label}
              className="chooser-label"
              style={{ fontSize: size(screen, card.labelSize ?? look.label) }}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
