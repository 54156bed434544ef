/** The network the device has: none, mobile data or Wi-Fi. */
export type NetworkKind = 'none' | 'mobile' | 'wifi';

export interface Connectivity {
  status(): Promise<NetworkKind>;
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
