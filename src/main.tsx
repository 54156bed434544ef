import { createRoot } from 'react-dom/client';
import { MyApp } from './app/App';
import { routeResolver } from './app/router';
import { config } from './config';
import './styles/app.css';

async function firstPage(): Promise<React.ReactNode | undefined> {
  // Development and tests may open a page directly: ?route=/polwagawa_english
  if (!config.devHooks) return undefined;
  const name = new URLSearchParams(window.location.search).get('route');
  if (!name) return undefined;
  const Page = await routeResolver.load(name);
  return <Page />;
}

const root = document.getElementById('root');
if (root) {
  void firstPage().then((first) => createRoot(root).render(<MyApp first={first} />));
}
