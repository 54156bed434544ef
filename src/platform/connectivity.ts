import { onPhoneEvent } from './native';

/** The network the device has: none, mobile data or Wi-Fi. */
export type NetworkKind = 'none' | 'mobile' | 'wifi';

export interface Connectivity {
  status(): Promise<NetworkKind>;
  /** Calls `listener` each time the device has a network again; returns the unbinding. */
  onReturn(listener: () => void): () => void;
}

const capacitorConnectivity: Connectivity = {
  async status() {
    try {
      const { Network } = await import('@capacitor/network');
      const s = await Network.getStatus();
      if (!s.connected || s.connectionType === 'none') return 'none';
      return s.connectionType === 'wifi' ? 'wifi' : 'mobile';
    } catch {
      return navigator.onLine ? 'mobile' : 'none';
    }
  },
  onReturn(listener) {
    // The browser's own event, and on the phone the platform's network status as well (a web
    // view may not hear of a network that comes back while the app is in the background).
    window.addEventListener('online', listener);
    const unbind = onPhoneEvent(() =>
      import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (s) => {
          if (s.connected) listener();
        }),
      ),
    );
    return () => {
      window.removeEventListener('online', listener);
      unbind();
    };
  },
};

let current: Connectivity = capacitorConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(c: Connectivity): void {
  current = c;
}

/** Whether the device has any network now. */
export async function isOnline(): Promise<boolean> {
  return (await connectivity().status()) !== 'none';
}
