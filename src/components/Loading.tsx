import { Txt, type UiText } from '../text';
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

/**
 * What went wrong, as a button that asks again. It takes the colour the page gives it
 * (`--retry-colour`).
 */
export function RetryNote({ text, onRetry, testId }: { text: UiText; onRetry: () => void; testId?: string }) {
  return (
    <button type="button" className="retry-note" data-testid={testId} onClick={onRetry}>
      <Txt t={text} />
    </button>
  );
}
