import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { DevOver } from './app/DevOver';
import { loadFirst, loadStart } from './app/router';
import { devHooks } from './devHooks';
import { isRouteName, languageOfName, loadRoutes } from './runtime/routes';
import { loadLegacyDecoder } from './text/legacy';
import './styles/app.css';

async function firstPage(): Promise<ReactNode | undefined> {
  // Development and tests may open a page directly: ?route=/polwagawa_english
  if (!devHooks) return undefined;
  const params = new URLSearchParams(window.location.search);
  const name = params.get('route');
  // …or, in place of the media hub, one of its picture or video pages, which have no route name:
  // ?route=/madya_kavuluwa_english&media=PicsPalabaraPolEnglish
  const media = params.get('media');
  if (media) {
    // Built as the router builds a page of its language (app/router.tsx).
    const lang = languageOfName(name ?? '');
    const [{ MEDIA_PAGES }] = await Promise.all([
      import('./page/media/section'),
      loadRoutes(lang),
      lang === 'ta' ? loadLegacyDecoder() : undefined,
    ]);
    return MEDIA_PAGES[media]?.();
  }
  if (!name) return undefined;
  // A page beyond the first screen's is known once the rows of its language are in.
  if (!isRouteName(name)) await loadRoutes(languageOfName(name)).catch(() => undefined);
  if (!isRouteName(name)) {
    console.warn(`No route named ${name}: starting on the language chooser`);
    return undefined;
  }
  const page = await loadFirst(name);
  // …and another page over it: ?route=/danuma&over=/pradeshiya_kaaryaala_map
  const over = params.get('over');
  if (over && !isRouteName(over)) await loadRoutes(languageOfName(over)).catch(() => undefined);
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
