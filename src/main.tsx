import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { DevOver } from './app/DevOver';
import { loadFirst, loadSectionOf, loadStart } from './app/router';
import { devHooks } from './devHooks';
import { sendUnsentAtStart } from './platform/unsentStart';
import { registerWhenLoaded } from './platform/workerStart';
import { isRouteName } from './runtime/routes';
import './styles/app.css';

async function firstPage(): Promise<ReactNode | undefined> {
  // Development and tests may open a page directly: ?route=/polwagawa_english
  if (!devHooks) return undefined;
  const params = new URLSearchParams(window.location.search);
  const name = params.get('route');
  // …or, in place of the media hub, one of its picture or video pages, which have no route name:
  // ?route=<the media hub's name>&media=PicsPalabaraPolEnglish
  const media = params.get('media');
  if (media) {
    const { MEDIA_PAGES } = await import('./page/media/section');
    return MEDIA_PAGES[media]?.();
  }
  if (!name) return undefined;
  // A page beyond the first screen's is known once its section is in, whose module the page's own
  // script names.
  const section = document.documentElement.getAttribute('data-first-section');
  if (!isRouteName(name) && section) await loadSectionOf(section).catch(() => undefined);
  if (!isRouteName(name)) {
    console.warn(`No route named ${name}: starting on the language chooser`);
    return undefined;
  }
  const page = await loadFirst(name);
  // …and another page over it: ?route=<a page's name>&over=<the page over it>
  const over = params.get('over');
  return over && isRouteName(over) ? <DevOver over={over}>{page}</DevOver> : page;
}

const root = document.getElementById('root');
if (root) {
  void firstPage()
    .then((first) => first ?? loadStart())
    .then(
      (first) => createRoot(root).render(<App first={first} />),
      // The page's own script asks for the app again at the next tap, or when the line is back.
      () => document.documentElement.dispatchEvent(new Event('app-failed')),
    );
}
registerWhenLoaded();
sendUnsentAtStart();
