import type { ComponentType } from 'react';
import { homeRoute } from '../app/langRoutes';
import { useBackHandler, useNav } from '../app/navigation';
import { BottomButtonWidegt } from '../components/BottomBars';
import { TitleBar } from '../components/TitleBar';
import type { Lang } from '../text';

/** A page class whose page is still to come: it shows its language's title bar and bottom bar. */
export type PendingPage = ComponentType & { readonly pending: true };

function PendingBody({ lang }: { lang: Lang }) {
  const nav = useNav();
  // Opened over another page, back returns to it; opened in place of one, back goes home.
  const back = () => (nav.hasPageBelow() ? nav.pop() : nav.replaceWith(homeRoute(lang)));
  useBackHandler(back);
  return (
    <div className="page-frame" lang={lang}>
      <TitleBar title="Nuvella App" />
      <main className="page-body" />
      <BottomButtonWidegt lang={lang} backRoute={homeRoute(lang)} style={1} />
    </div>
  );
}

/** Makes the stand-in class `name` of a page of language `lang`. */
export function pending(name: string, lang: Lang): PendingPage {
  // biome-ignore lint/correctness/noComponentHookFactories: one class per route name, each made once at load
  const C = () => <PendingBody lang={lang} />;
  Object.defineProperty(C, 'name', { value: name });
  return Object.assign(C, { pending: true as const, displayName: name });
}

/** Whether a page class is still a stand-in. */
export function isPending(c: unknown): boolean {
  return typeof c === 'function' && (c as Partial<PendingPage>).pending === true;
}
