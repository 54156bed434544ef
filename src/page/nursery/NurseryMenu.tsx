import { useNav } from '../../app/navigation';
import { pick, useScreen } from '../../app/screen';
import { OrSeparator } from '../../components/Paragraphs';
import { InfoPageFrame } from '../../frames/InfoPage';
import { type Lang, Txt, type UiText } from '../../text';
import { type MenuEntry, type MenuItem, NURSERY_MENU_DATA, NURSERY_MENU_TEXTS } from './menu';
import './nursery.css';

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/** The nursery menu's choice button: a green gradient bar whose tap opens the guide of its id. */
export function VenathGataluButton<K extends string>({
  lang,
  item,
  caption,
}: {
  lang: Lang;
  item: MenuItem<K>;
  caption: UiText;
}) {
  const screen = useScreen();
  const nav = useNav();
  const open = () => {
    const route = item.route[lang];
    if (item.opens === 'push') nav.pushNamed(route);
    else nav.replaceWith(route);
  };
  return (
    <div
      className="nursery-choice-outer"
      style={{ padding: `${pick(screen, 15, 5)}px ${pick(screen, 45, 10)}px` }}
    >
      <button
        type="button"
        className="nursery-choice"
        data-route={item.route[lang]}
        style={{ height: screen.L / pick(screen, 15, 13) }}
        onClick={open}
      >
        <Txt
          t={caption}
          className="nursery-choice-caption"
          style={{ fontSize: pick(screen, 25, 15), fontWeight: lang === 'si' ? 400 : 700 }}
        />
      </button>
    </div>
  );
}

function Entry<K extends string>({
  lang,
  entry,
  texts,
}: {
  lang: Lang;
  entry: MenuEntry<K>;
  texts: Readonly<Record<K, UiText>>;
}) {
  const screen = useScreen();
  switch (entry.kind) {
    case 'heading':
      return (
        <Txt
          as="h2"
          t={texts[entry.text]}
          className="nursery-menu-heading"
          style={{ fontSize: pick(screen, 30, 18), margin: `${entry.above}px 0 ${entry.below}px` }}
        />
      );
    case 'item':
      return <VenathGataluButton lang={lang} item={entry.item} caption={texts[entry.item.label]} />;
    case 'separator':
      return <OrSeparator width={screen.S / 1.5 - pick(screen, 80, 5)} />;
    case 'gap':
      return <div style={{ height: entry.height }} />;
  }
}

/** The nursery menu: a white panel of headings and choice buttons over the section's picture. */
function NurseryMenu({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const data = NURSERY_MENU_DATA;
  const texts = NURSERY_MENU_TEXTS[lang];
  const inset = pick(screen, 40, 10);
  return (
    <InfoPageFrame lang={lang} title={texts[data.title]} parentRoute={data.parentRoute[lang]}>
      <div className="nursery-menu-body" style={{ backgroundImage: `url("/${data.background}")` }}>
        <div
          className="nursery-menu-panel"
          style={{ borderRadius: pick(screen, 50, 30), margin: `${inset}px ${inset}px ${BAR + 10}px` }}
        >
          <div className="nursery-menu-list" data-testid="menu-list">
            {data.entries.map((e, i) => (
              <Entry key={i} lang={lang} entry={e} texts={texts} />
            ))}
          </div>
        </div>
      </div>
    </InfoPageFrame>
  );
}

export const PolPalayakHadamu = () => <NurseryMenu lang="si" />;
export const PolPalayakHadamuEnglish = () => <NurseryMenu lang="en" />;
export const PolPalayakHadamuTamil = () => <NurseryMenu lang="ta" />;
