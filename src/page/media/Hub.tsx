import { type OfflineTexts, useOfflineCheck } from '../../components/OfflineDialog';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import { StadiumButton, type StadiumLook } from '../../components/StadiumButton';
import { backTo, PageFrame, useAfterFirstFrame } from '../../frames/core';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { HUB_BLOCKS, type HubEntry, picturesOf, videosOf } from './hubLayout';
import { HUB_TEXTS, type HubTexts } from './hubTexts';
import { MEDIA_PAGES, type MediaPage } from './targets';
import './hub.css';

const BAR = 56;
/** The hub's blocks drawn with the page's first frame: more than a large screen shows. */
const FIRST_BLOCKS = 2;

const HEADING_COLOURS = { cultivation: '#819731', doctor: '#911A3E' } as const;
/** The Pictures and Videos buttons (`.hub-button`, as the bench's tours find them). */
const PICTURES_BUTTON: StadiumLook = {
  colours: ['#11ACA7', '#48CFCA'],
  width: [280, 140],
  longSidePart: 15,
  fontSize: [26, 18],
  textShadow: '#000',
  ring: 'solid',
  margin: ['0 10px 15px', '0 10px 10px'],
  // Two buttons wider together than a narrow panel share what room there is rather than cross it.
  shrinks: true,
};
const VIDEOS_BUTTON: StadiumLook = { ...PICTURES_BUTTON, colours: ['#47CEC9', '#4EE3DE'] };

function Entry({ entry, t, lang }: { entry: HubEntry; t: HubTexts; lang: Lang }) {
  const screen = useScreen();
  const nav = useNav();
  const grey = { fontSize: pick(screen, 28, 15) };
  if (entry.kind === 'heading')
    return (
      <Txt
        as="h2"
        t={t[entry.which]}
        className="hub-heading"
        style={{ color: HEADING_COLOURS[entry.which], fontSize: pick(screen, 34, 20) }}
      />
    );
  if (entry.kind === 'sub') return <Txt as="h3" t={t.subs[entry.index]!} className="hub-grey" style={grey} />;
  const video = t.videoTopics.some((n) => n === entry.no) ? videosOf(entry.no, lang) : undefined;
  // A tap pushes the picture or video page over the hub.
  const button = (look: StadiumLook, label: UiText, target: MediaPage) => (
    <StadiumButton
      look={look}
      className="hub-button"
      data={{ target }}
      label={label}
      onClick={() => {
        const build = MEDIA_PAGES[target];
        if (build) nav.push(build());
        else console.debug(`${target} is not built yet`);
      }}
    />
  );
  return (
    <div className="hub-topic" data-topic={entry.no}>
      <Txt as="p" t={t.topics[entry.no - 1]!} className="hub-grey" style={grey} />
      <div className="hub-buttons">
        {button(PICTURES_BUTTON, t.picturesAt?.[entry.no] ?? t.pictures, picturesOf(entry.no, lang))}
        {video ? button(VIDEOS_BUTTON, t.videosAt?.[entry.no] ?? t.videos, video) : null}
      </div>
    </div>
  );
}

/** Runs the network check of the hubs that have one. */
function OfflineCheck({ texts, lang }: { texts: OfflineTexts; lang: Lang }) {
  useOfflineCheck(texts, lang);
  return null;
}

/**
 * The media hub: the media topics under the cultivation and coconut doctor headings, each with
 * a button to its picture page and, for some, one to its video page.
 */
export function MediaHubPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = HUB_TEXTS[lang];
  // The first blocks fill the screen; the others follow just after the page is first drawn.
  const blocks = useAfterFirstFrame() ? HUB_BLOCKS : HUB_BLOCKS.slice(0, FIRST_BLOCKS);
  const separator = <OrSeparator width={Math.max(0, screen.S - pick(screen, 310, 110))} />;
  return (
    <PageFrame
      lang={lang}
      title={t.title}
      back={backTo('home')}
      bar="clear"
      background="#fff"
      bodyClassName="hub-body"
      titleBar={{ colors: ['#30D6D1', '#00839E'], size: [30, 15] }}
    >
      {t.offline ? <OfflineCheck texts={t.offline} lang={lang} /> : null}
      <Panel
        place={{ top: [BAR, BAR / 2], side: [30, 20], bottom: [2 * BAR, BAR], radius: [50, 30] }}
        className="hub-panel"
      >
        <div style={{ height: pick(screen, 20, 10) }} />
        <Txt
          as="p"
          t={t.description}
          className="hub-description"
          style={{ fontSize: pick(screen, 28, 15) }}
        />
        {blocks.map((block, i) => (
          <div key={i} className={i < FIRST_BLOCKS ? 'hub-block' : 'hub-block hub-block-later'}>
            {block.map((entry, j) => (
              <Entry key={j} entry={entry} t={t} lang={lang} />
            ))}
            {separator}
          </div>
        ))}
        <div style={{ height: 100 }} />
      </Panel>
    </PageFrame>
  );
}
