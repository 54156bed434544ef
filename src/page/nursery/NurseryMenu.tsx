/*
 * Draws the nursery menu of one language from the data that `nurseryMenu` builds. `NurseryMenu`
 * lays out the frame and the panel, and hands each list entry to `Entry`, which picks the element
 * by the entry's `kind`. The same list also gives the frame its `opens`, so a button added to the
 * data reaches both places.
 */
import { type ButtonLook, MenuButton } from '../../components/MenuButton';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import { PageFrame } from '../../frames/core';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { type NurseryEntry, nurseryMenu } from './menu';
import '../../frames/Menu/menu.css';
import './nursery.css';

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/** The nursery's choice button: a green gradient bar, its caption shadowed. */
const choice = (lang: Lang): ButtonLook => ({
  className: 'nursery-choice',
  colors: ['#579411', '#90D54C'],
  font: [25, 15],
  bold: lang !== 'si',
  divisor: [15, 13],
  radius: [40, 40],
  side: [45, 10],
  vertical: [15, 5],
});

/**
 * A component of its own, so that it can read the screen by a hook. The switch covers each kind of
 * the `NurseryEntry` union; a new kind needs its own case here.
 */
function Entry({ lang, entry }: { lang: Lang; entry: NurseryEntry }) {
  const screen = useScreen();
  switch (entry.kind) {
    case 'heading':
      return (
        <Txt
          as="h2"
          t={entry.text}
          className="nursery-menu-heading"
          style={{ fontSize: pick(screen, 30, 18), margin: `${entry.above}px 0 ${entry.below}px` }}
        />
      );
    case 'item':
      return <MenuButton lang={lang} item={entry.item} look={choice(lang)} />;
    case 'separator':
      // `S` is the screen's shortest side: a small screen of 360 gives 360 / 1.5 - 5 = 235, a
      // large one of 900 gives 600 - 80 = 520.
      return <OrSeparator width={screen.S / 1.5 - pick(screen, 80, 5)} />;
    case 'gap':
      return <div style={{ height: entry.height }} />;
  }
}

/** The nursery menu: a white panel of group headings and choice buttons over the section's picture. */
export function NurseryMenu({ lang }: { lang: Lang }) {
  // The entries keep the same order and number in each language, which is why the index can serve
  // as their key below.
  const page = nurseryMenu(lang);
  return (
    <PageFrame
      lang={lang}
      title={page.title}
      back={page.back}
      opens={page.entries.flatMap((e) => (e.kind === 'item' && e.item.to ? [e.item.to] : []))}
    >
      <div className="menu-body">
        <Panel
          place={{ top: page.inset, side: page.inset, bottom: [BAR + 10, BAR + 10], radius: page.radius }}
          scroll="inside"
        >
          <div className="menu-list menu-list-thin" data-testid="menu-list">
            {page.entries.map((e, i) => (
              <Entry key={i} lang={lang} entry={e} />
            ))}
          </div>
        </Panel>
      </div>
    </PageFrame>
  );
}
