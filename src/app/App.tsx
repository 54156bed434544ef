/*
 * Mounts the page stack with the app's route resolver and its exit, back and failed-open hooks,
 * and sets two notices beside it, outside the stack, so that they stay mounted while pages change.
 */
import { type ReactNode, useCallback } from 'react';
import { NotSetNotice } from '../page/shell/NotSetNotice';
import { OpenFailed } from '../page/shell/OpenFailed';
import { OutboxNotice } from '../page/shell/OutboxNotice';
import { lifecycle } from '../platform/lifecycle';
import { Navigator, type OpenFailure } from '../runtime/navigation';
import { routeResolver } from './router';

const openFailed: OpenFailure = (name, retry, close) => (
  <OpenFailed name={name} retry={retry} close={close} />
);

/** The root: a page stack that starts on its first page (the language chooser, `loadStart`). */
export function App({ first }: { first: ReactNode }) {
  // The empty dependency list keeps this one function for the life of the component, so a new
  // render does not hand the navigator a new `bindBack`.
  const bindBack = useCallback((onBack: () => void) => lifecycle.bindBack(onBack), []);
  return (
    <>
      <Navigator
        first={first}
        routes={routeResolver}
        onExit={lifecycle.exit}
        bindBack={bindBack}
        onOpenFailed={openFailed}
      />
      <NotSetNotice />
      <OutboxNotice />
    </>
  );
}
