import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/App';
import { DevOver } from './app/DevOver';
import { routeResolver } from './app/router';
import { config } from './config';
import { isRouteName } from './runtime/routes';
import './styles/app.css';

async function firstPage(): Promise<ReactNode | undefined> {
  // Development and tests may open a page directly: ?route=/polwagawa_english
  if (!config.devHooks) return undefined;
  const name = new URLSearchParams(window.location.search).get('route');
  if (!name) return undefined;
  if (!isRouteName(name)) {
    console.warn(`No route named ${name}: starting on the language chooser`);
    return undefined;
  }
  const page = await routeResolver.load(name);
  // …and another page over it: ?route=/danuma&over=/pradeshiya_kaaryaala_map
  const over = new URLSearchParams(window.location.search).get('over');
  return over && isRouteName(over) ? <DevOver over={over}>{page}</DevOver> : page;
}

const root = document.getElementById('root');
if (root) {
  void firstPage().then((first) => createRoot(root).render(<MyApp first={first} />));
}
