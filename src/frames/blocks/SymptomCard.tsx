import { ImageView } from '../../components/ImageView';
import { isStandIn, Picture } from '../../components/Picture';
import { StandInCaption } from '../../components/PictureStandIn';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt } from '../../text';
import type { CardAction, SizePair, SymptomCard } from './types';
import './symptomCard.css';

/** The usual sizes of a language's choosers. */
export interface ChooserLook {
  readonly instruction: SizePair;
  readonly question: SizePair;
  readonly label: SizePair;
  readonly buttonDivisor: number;
}

export const CHOOSER_LOOK: Record<Lang, ChooserLook> = {
  si: { instruction: [25, 18], question: [25, 18], label: [26, 18], buttonDivisor: 15 },
  en: { instruction: [27, 18], question: [27, 18], label: [28, 18], buttonDivisor: 13 },
  ta: { instruction: [27, 18], question: [27, 18], label: [28, 18], buttonDivisor: 13 },
};

/** The size of a card's words while its photos are stand-ins (their boxes are too small for them). */
const CAPTION: SizePair = [22, 14];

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

/**
 * A symptom card: its photos (a tap opens the viewer), its words while they are stand-ins, its
 * question and the button that opens its page. `later`: drawn below the first screen, laid out
 * once it comes near it.
 */
export function SymptomCardView({ lang, card, later }: { lang: Lang; card: SymptomCard; later: boolean }) {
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
            style={{ width: 'calc(100% - 20px)', fontSize: pick(screen, ...CAPTION) }}
          />
        )}
        <Txt
          as="p"
          t={card.question}
          className="chooser-grey chooser-question"
          style={{ fontSize: pick(screen, ...(card.questionSize ?? look.question)) }}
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
              style={{ fontSize: pick(screen, ...(card.labelSize ?? look.label)) }}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
