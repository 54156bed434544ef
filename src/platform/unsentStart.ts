import { mayHold, UNSENT_REPORTS_KEY } from './preferences';

/**
 * At the app's start, once the page has loaded: when the store may hold reports the board has not
 * acknowledged, the outbox is loaded and sends them (and again whenever the network returns). A
 * browser whose store holds none loads nothing for it.
 */
export function sendUnsentAtStart(): void {
  const go = () => {
    if (!mayHold(UNSENT_REPORTS_KEY)) return;
    import('./outbox')
      .then((o) => o.startOutbox())
      .catch((err: unknown) => console.warn('The unsent reports could not be sent now', err));
  };
  if (document.readyState === 'complete') setTimeout(go);
  else window.addEventListener('load', () => setTimeout(go), { once: true });
}
