import { onPhone, onPhoneEvent } from './native';

/** The system back press and leaving the app. */
export interface Lifecycle {
  /** Calls `onBack` on each press of the system back; returns the unbinding. */
  bindBack(onBack: () => void): () => void;
  exit(): void;
}

declare global {
  interface Window {
    /** How often the app asked to be left (read by the browser tests). */
    __appExits?: number;
  }
}

/** In a browser: a guard entry in the history, so that each back press is one popstate. */
function browserLifecycle(): Lifecycle {
  let leaving = false;
  return {
    bindBack(onBack) {
      const guard = () => window.history.pushState({ guard: true }, '');
      guard();
      const listener = () => {
        if (leaving) return;
        onBack();
        if (!leaving) guard();
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
    exit() {
      window.__appExits = (window.__appExits ?? 0) + 1;
      // Going back past the app's own history entry leaves it; where the tab has nothing
      // before the app, the browser stays, and the app stays usable.
      leaving = true;
      window.history.back();
      window.setTimeout(() => {
        leaving = false;
        window.history.pushState({ guard: true }, '');
      }, 500);
    },
  };
}

function nativeLifecycle(): Lifecycle {
  const app = import('@capacitor/app');
  return {
    bindBack(onBack) {
      return onPhoneEvent(() => app.then(({ App }) => App.addListener('backButton', onBack)));
    },
    exit() {
      void app.then(({ App }) => App.exitApp());
    },
  };
}

export const lifecycle: Lifecycle = onPhone() ? nativeLifecycle() : browserLifecycle();

/**
 * Calls `listener` each time the app comes back to the foreground (the page shown again; on the
 * phone also the platform's resume, which a web view may not pass on as a visibility change);
 * returns the unbinding.
 */
export function onForeground(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  const unbind = onPhoneEvent(() =>
    import('@capacitor/app').then(({ App }) => App.addListener('resume', listener)),
  );
  return () => {
    document.removeEventListener('visibilitychange', shown);
    unbind();
  };
}
