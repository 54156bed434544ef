import { Bullet } from '../../components/Paragraphs';
import { Picture } from '../../components/Picture';
import { openVideo, type VideoForm } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { routeOf, type TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import type { LinkPiece } from './types';

// The blocks a tap opens something from: a page (link rows, the calculator button, picture
// links) or a video.

const LINK_TEXT: Record<Lang, { size: readonly [number, number]; weight: number; family?: string }> = {
  en: { size: [21, 15], weight: 400, family: 'Arvo, sans-serif' },
  si: { size: [25, 15], weight: 700 },
  ta: { size: [25, 15], weight: 400 },
};

/** A bulleted row of text whose tap opens the family's page over this one. */
export function LinkRow({ lang, pieces, to }: { lang: Lang; pieces: readonly LinkPiece[]; to: TriFamily }) {
  const screen = useScreen();
  const nav = useNav();
  const look = LINK_TEXT[lang];
  const name = routeOf(to, lang);
  return (
    <div className="info-link-row">
      <Bullet kind="vip" />
      <span className="block-gap" />
      <button
        type="button"
        className="info-link-tap"
        data-route={name}
        onClick={() => nav.open(to, lang, { over: true })}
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

export const CALCULATOR_PICTURE = 'assets/cal.gif';

/** The animated calculator picture and the "Calculate" button; each tap pushes one more calculator page. */
export function CalculatorButton({ lang, label, to }: { lang: Lang; label: UiText; to: TriFamily }) {
  const screen = useScreen();
  const nav = useNav();
  const name = routeOf(to, lang);
  return (
    <div className="look-calculator">
      <Picture src={CALCULATOR_PICTURE} alt="" style={{ width: 200, height: 200 }} />
      <button
        type="button"
        className="fertiliser-calculate"
        data-calculator={name}
        style={{ width: 200, height: screen.L / 20 }}
        onClick={() => nav.open(to, lang, { over: true })}
      >
        <Txt t={label} style={{ fontSize: pick(screen, 22, 15) }} />
      </button>
    </div>
  );
}

/** A picture row whose whole width is the tap area: a tap replaces the page with the family's. */
export function PictureLink({
  lang,
  picture,
  to,
  label,
}: {
  lang: Lang;
  picture: string;
  to: TriFamily;
  label?: UiText;
}) {
  const screen = useScreen();
  const nav = useNav();
  return (
    <button
      type="button"
      className="doctor-card"
      data-to={to}
      aria-label={label !== undefined ? plain(label) : undefined}
      onClick={() => nav.open(to, lang)}
    >
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={{ width: screen.S / 1.5 }}
        standIn={label !== undefined ? { words: label, symbol: 'doctor' } : undefined}
      />
    </button>
  );
}

/** The video icon of each language's pages. */
export const VIDEO_ICON: Record<Lang, string> = {
  si: 'assets/video_icon.gif',
  en: 'assets/video_icon_english.gif',
  ta: 'assets/video_icon_english.gif',
};

/** The animated video icon, centred; a tap opens the video in the in-app browser. */
export function VideoRow({
  lang,
  id,
  form,
  icon,
  label,
}: {
  lang: Lang;
  id: string;
  form?: VideoForm;
  icon?: string;
  /** What a screen reader calls the video: the heading of its section. */
  label?: UiText;
}) {
  const screen = useScreen();
  return (
    <div className="info-video">
      <button
        type="button"
        className="info-video-tap"
        data-testid="video"
        aria-label={label !== undefined ? plain(label) : undefined}
        onClick={() => openVideo(id, form)}
      >
        <Picture src={icon ?? VIDEO_ICON[lang]} alt="" style={{ height: screen.L / 6 }} />
      </button>
    </div>
  );
}
