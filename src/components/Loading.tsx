import { type Lang, Txt, type UiText, withJoiners } from '../text';
import './loading.css';

/**
 * A small turning ring: something is on its way from the server. It takes the colour the page
 * gives it (`--spinner-colour`).
 */
export function Spinner({ size = 20, stroke = 3 }: { size?: number; stroke?: number }) {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label="…"
      style={{ width: size, height: size, borderWidth: stroke }}
    />
  );
}

/** What a retry note says, in each language: what the board was asked for did not come. */
export const RETRY_TEXTS: Record<Lang, UiText> = {
  en: 'The list could not be loaded. Tap to try again.',
  si: withJoiners('ලැයිස්තුව ලබා ගත නොහැකි විය. නැවත උත්සාහ කිරීමට ස්පර්ශ කරන්න.'),
  ta: 'பட்டியலைப் பெற முடியவில்லை. மீண்டும் முயல தொடவும்.',
};

/**
 * What went wrong, in the page's language, as a button that asks again. It takes the colour the
 * page gives it (`--retry-colour`).
 */
export function RetryNote({ lang, onRetry, testId }: { lang: Lang; onRetry: () => void; testId?: string }) {
  return (
    <button type="button" className="retry-note" data-testid={testId} onClick={onRetry}>
      <Txt t={RETRY_TEXTS[lang]} />
    </button>
  );
}
