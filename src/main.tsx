import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { DevOver } from './app/DevOver';
import { loadFirst } from './app/router';
import { config } from './config';
import { isRouteName, loadRoutes } from './runtime/routes';
import { LANGS } from './text/lang';
import './styles/app.css';

async function firstPage(): Promise<ReactNode | undefined> {
  // Development and tests may open a page directly: ?route=/polwagawa_english
  if (!config.devHooks) return undefined;
  const params = new URLSearchParams(window.location.search);
  // …or, in place of the media hub, one of its picture or video pages, which have no route name:
  // ?route=/madya_kavuluwa_english&media=PicsPalabaraPolEnglish
  const media = params.get('media');
  if (media) {
    const { MEDIA_PAGES } = await import('./page/media/section');
    return MEDIA_PAGES[media]?.();
  }
  const name = params.get('route');
  if (!name) return undefined;
  // A page beyond the first screen's is known once the rows of its language are in.
  if (!isRouteName(name) || params.has('over'))
    await Promise.all(LANGS.map(loadRoutes)).catch(() => undefined);
  if (!isRouteName(name)) {
    console.warn(`No route named ${name}: starting on the language chooser`);
    return undefined;
  }
  const page = await loadFirst(name);
  // …and another page over it: ?route=/danuma&over=/pradeshiya_kaaryaala_map
  const over = params.get('over');
  return over && isRouteName(over) ? <DevOver over={over}>{page}</DevOver> : page;
}

const root = document.getElementById('root');
if (root) {
  void firstPage().then((first) => createRoot(root).render(<App first={first} />));
}
