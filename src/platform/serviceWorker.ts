// The service worker that keeps the web app for use without a connection (the build writes it
// beside index.html: scripts/build/offline-worker.mjs). The phone app carries its pages with it and the
// development server serves no worker, so it is registered only by a build on an http(s) web page.
import { onPhone } from './native';
import { WORKER_FILE } from './workerFile';

/** What the registration needs of the page it runs in. */
export interface WorkerHost {
  /** The page's scheme, as `location.protocol` gives it ("https:"). */
  protocol: string;
  /** Inside the phone app (Capacitor). */
  native: boolean;
  /** The browser's service workers, where it has them. */
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  /** Runs `then` once the page has loaded (at once if it has). */
  whenLoaded(then: () => void): void;
}

function browserHost(): WorkerHost {
  return {
    protocol: window.location.protocol,
    native: onPhone(),
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenLoaded(then) {
      if (document.readyState === 'complete') then();
      else window.addEventListener('load', then, { once: true });
    },
  };
}

/**
 * Registers the worker once the page has loaded (its files then come after the first screen's),
 * where it belongs; a refused registration only writes its reason to the console. Answers whether
 * it asked.
 */
export function registerServiceWorker(
  host: WorkerHost = browserHost(),
  built = !import.meta.env.DEV,
): boolean {
  const workers = host.serviceWorker;
  if (!built || host.native || !/^https?:$/.test(host.protocol) || !workers) return false;
  host.whenLoaded(() => {
    workers.register(WORKER_FILE).catch((err: unknown) => {
      console.warn(`The app is not kept for use without a connection: ${String(err)}`);
    });
  });
  return true;
}
