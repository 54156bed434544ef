import { type OfflineTexts, useOfflineCheck } from '../../components/Dialogs';
import { OrSeparator } from '../../components/Paragraphs';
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
const BUTTON_COLOURS = { pictures: ['#11ACA7', '#48CFCA'], videos: ['#47CEC9', '#4EE3DE'] } as const;

/** A Pictures or Videos button; a tap anywhere on it pushes its page over the hub. */
function HubButton({
  kind,
  label,
  target,
}: {
  kind: 'pictures' | 'videos';
  label: UiText;
  target: MediaPage;
}) {
  const nav = useNav();
  const screen = useScreen();
  const [from, to] = BUTTON_COLOURS[kind];
  const open = () => {
    const build = MEDIA_PAGES[target];
    if (build) nav.push(build());
    else console.debug(`${target} is not built yet`);
  };
  return (
    <button
      type="button"
      className="hub-button"
      data-target={target}
      onClick={open}
      style={{
        width: pick(screen, 280, 140),
        height: screen.L / 15,
        margin: `0 10px ${pick(screen, 15, 10)}px`,
        background: `linear-gradient(to right, ${from}, ${to})`,
        fontSize: pick(screen, 26, 18),
      }}
    >
      <Txt t={label} />
    </button>
  );
}

function Entry({ entry, t, lang }: { entry: HubEntry; t: HubTexts; lang: Lang }) {
  const screen = useScreen();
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
  return (
    <div className="hub-topic" data-topic={entry.no}>
      <Txt as="p" t={t.topics[entry.no - 1]!} className="hub-grey" style={grey} />
      <div className="hub-buttons">
        <HubButton
          kind="pictures"
          label={t.picturesAt?.[entry.no] ?? t.pictures}
          target={picturesOf(entry.no, lang)}
        />
        {video ? <HubButton kind="videos" label={t.videosAt?.[entry.no] ?? t.videos} target={video} /> : null}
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
      <div
        className="hub-panel"
        style={{
          borderRadius: pick(screen, 50, 30),
          left: pick(screen, 30, 20),
          right: pick(screen, 30, 20),
          top: pick(screen, BAR, BAR / 2),
          bottom: pick(screen, 2 * BAR, BAR),
        }}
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
      </div>
    </PageFrame>
  );
}
