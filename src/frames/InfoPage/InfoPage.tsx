import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { useNav } from '../../app/navigation';
import { pageClass } from '../../app/router';
import { pick, type Screen, useScreen } from '../../app/screen';
import { ImageView } from '../../components/ImageView';
import { ContentWidget, ContentWidgetTamil, ContentWidgetVip, VipBullet } from '../../components/Paragraphs';
import { ReadMoreWidget, ReadMoreWidgetEnglish } from '../../components/ReadMore';
import { config } from '../../config';
import { launch } from '../../platform';
import { type Lang, Txt, type UiText } from '../../text';
import { PictureCarousel } from './Carousel';
import { InfoPageFrame } from './InfoPageFrame';
import type { Gap, HeadingRow, InfoBlock, InfoPageData, LinkPiece, PictureWidth } from './types';

/** A guide page drawn from its description. */
export function InfoPage({ page }: { page: InfoPageData }) {
  return (
    <InfoPageFrame
      lang={page.lang}
      title={page.title}
      parentRoute={page.parentRoute}
      background={page.background}
    >
      <div className="info-column" data-testid="info-column">
        <Blocks lang={page.lang} blocks={page.blocks} headingRow={page.headingRow ?? 'standard'} />
        <div style={{ height: page.endSpacer ?? 100 }} />
      </div>
    </InfoPageFrame>
  );
}

interface Ctx {
  lang: Lang;
  headingRow: HeadingRow;
}

/** Draws a list of blocks (the frame's column, a section's blocks, a paragraph's child). */
export function Blocks({
  lang,
  blocks,
  headingRow = 'standard',
}: {
  lang: Lang;
  blocks: readonly InfoBlock[];
  headingRow?: HeadingRow;
}) {
  return (
    <>
      {blocks.map((b, i) => (
        <Fragment key={i}>
          <Block ctx={{ lang, headingRow }} block={b} />
        </Fragment>
      ))}
    </>
  );
}

function gapStyle(gap: Gap): CSSProperties {
  return typeof gap === 'number'
    ? { padding: gap }
    : { padding: `${gap[0]}px ${gap[1]}px ${gap[2]}px ${gap[3]}px` };
}

function pictureWidth(width: PictureWidth, screen: Screen): number | undefined {
  if (width === 'S') return screen.S;
  if (width === 'S/1.5') return screen.S / 1.5;
  return undefined;
}

/** The address of a video on the public video site. */
export function videoAddress(id: string, form: 'short' | 'long' = 'short'): string {
  return (form === 'short' ? config.videoShort : config.videoLong).replace('{id}', id);
}

function Block({ ctx, block }: { ctx: Ctx; block: InfoBlock }): ReactNode {
  const { lang } = ctx;
  switch (block.kind) {
    case 'section':
      return (
        <section className="info-section">
          <SectionHeading text={block.heading} row={ctx.headingRow} />
          <div className="info-section-blocks">
            <Blocks lang={lang} blocks={block.blocks} headingRow={ctx.headingRow} />
          </div>
        </section>
      );
    case 'paragraph': {
      const child = block.child ? (
        <div className="info-child">
          <Blocks lang={lang} blocks={block.child} headingRow={ctx.headingRow} />
        </div>
      ) : undefined;
      if (block.look === 'vip') return <ContentWidgetVip lang={lang} text={block.text} />;
      if (block.look === 'latin') return <ContentWidgetTamil lang={lang} text={block.text} />;
      return <ContentWidget lang={lang} text={block.text} child={child} />;
    }
    case 'framed':
    case 'chart':
      return <TappablePicture lang={lang} picture={block.picture} framed={block.kind === 'framed'} />;
    case 'picture':
      return <PlainPicture picture={block.picture} width={block.width ?? 'natural'} gap={block.gap} />;
    case 'caption':
      return <Caption text={block.text} align={block.align ?? 'centre'} />;
    case 'carousel':
      return (
        <div style={block.gap !== undefined ? gapStyle(block.gap) : undefined}>
          <PictureCarousel lang={lang} pictures={block.pictures} look={block.look} />
        </div>
      );
    case 'video':
      return <VideoRow lang={lang} id={block.id} form={block.form} icon={block.icon} />;
    case 'readMore':
      return lang === 'si' ? (
        <ReadMoreWidget fileName={block.fileName} isEnglish={false} />
      ) : (
        <ReadMoreWidgetEnglish lang={lang} fileName={block.fileName} />
      );
    case 'spacer':
      return <div style={{ height: block.height }} />;
    case 'link':
      return <LinkRow lang={lang} pieces={block.pieces} route={block.route} />;
    case 'heading':
      return <CentredHeading text={block.text} />;
    case 'element':
      return block.element;
  }
}

/** A section heading: the text in a white pill, painted with the section's green gradient. */
export function SectionHeading({ text, row = 'standard' }: { text: UiText; row?: HeadingRow }) {
  const screen = useScreen();
  const rowStyle: CSSProperties =
    row === 'bestSite'
      ? { padding: '10px 0 0 10px' }
      : {
          width: screen.S,
          maxWidth: '100%',
          padding: row === 'inset' ? '10px 10px 0 10px' : '10px 0 0 10px',
        };
  return (
    <div className="info-heading-row" style={rowStyle}>
      <div className="info-heading-pill" style={row === 'bestSite' ? { width: screen.S } : undefined}>
        <Txt as="h2" t={text} className="info-heading-text" style={{ fontSize: pick(screen, 28, 15) }} />
      </div>
    </div>
  );
}

function TappablePicture({ lang, picture, framed }: { lang: Lang; picture: string; framed: boolean }) {
  const nav = useNav();
  return (
    <div className="info-picture-gap">
      <button
        type="button"
        className={framed ? 'info-framed' : 'info-chart'}
        data-picture={picture}
        onClick={() => nav.push(<ImageView lang={lang} assetPath={picture} />)}
      >
        <img src={picture} alt="" />
      </button>
    </div>
  );
}

function PlainPicture({
  picture,
  width,
  gap = [10, 0, 0, 0],
}: {
  picture: string;
  width: PictureWidth;
  gap?: Gap;
}) {
  const screen = useScreen();
  const w = pictureWidth(width, screen);
  return (
    <div className="info-plain" style={gapStyle(gap)}>
      <img src={picture} alt="" data-picture={picture} style={w !== undefined ? { width: w } : undefined} />
    </div>
  );
}

function Caption({ text, align }: { text: UiText; align: 'centre' | 'start' }) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className={align === 'start' ? 'info-caption info-caption-start' : 'info-caption'}
      style={{ fontSize: pick(screen, 28, 15) }}
    />
  );
}

function CentredHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="h2" t={text} className="info-centred-heading" style={{ fontSize: pick(screen, 28, 16) }} />;
}

function VideoRow({
  lang,
  id,
  form,
  icon,
}: {
  lang: Lang;
  id: string;
  form?: 'short' | 'long';
  icon?: string;
}) {
  const screen = useScreen();
  const picture = icon ?? (lang === 'si' ? 'assets/video_icon.gif' : 'assets/video_icon_english.gif');
  return (
    <div className="info-video">
      <button
        type="button"
        className="info-video-tap"
        aria-label="Video"
        onClick={() => {
          console.log('Player_opened');
          launch(videoAddress(id, form), 'inApp', 'Could not launch Maps');
        }}
      >
        <img src={picture} alt="" style={{ height: screen.L / 6 }} />
      </button>
    </div>
  );
}

const LINK_TEXT: Record<Lang, { size: readonly [number, number]; weight: number; family?: string }> = {
  en: { size: [21, 15], weight: 400, family: 'Arvo, sans-serif' },
  si: { size: [25, 15], weight: 700 },
  ta: { size: [25, 15], weight: 400 },
};

function LinkRow({ lang, pieces, route }: { lang: Lang; pieces: readonly LinkPiece[]; route: string }) {
  const screen = useScreen();
  const nav = useNav();
  const look = LINK_TEXT[lang];
  const open = () =>
    pageClass(route).then(
      (Page) => nav.push(<Page />),
      (err: unknown) => console.error(err),
    );
  return (
    <div className="info-link-row">
      <VipBullet />
      <span className="block-gap" />
      <button
        type="button"
        className="info-link-tap"
        data-route={route}
        onClick={open}
        style={{
          width: screen.S / 1.2,
          fontSize: pick(screen, look.size[0], look.size[1]),
          fontWeight: look.weight,
          fontFamily: look.family,
        }}
      >
        {pieces.map((p, i) => (
          <Txt key={i} t={p.text} className={p.link ? 'info-link-piece' : undefined} />
        ))}
      </button>
    </div>
  );
}
