import { useCallback } from 'react';
import { lifecycle } from '../platform';
import { ChangeLanguage } from './ChangeLanguage';
import { Navigator } from './navigation';
import { routeResolver } from './router';
import { VideoProviderScope } from './VideoProvider';

/** The root: the app-wide video state above a page stack that starts on the language chooser. */
export function MyApp({ first }: { first?: React.ReactNode }) {
  const bindBack = useCallback((onBack: () => void) => lifecycle.bindBack(onBack), []);
  return (
    <VideoProviderScope>
      <Navigator
        first={first ?? <ChangeLanguage />}
        routes={routeResolver}
        onExit={lifecycle.exit}
        bindBack={bindBack}
      />
    </VideoProviderScope>
  );
}
