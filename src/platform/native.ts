/**
 * Whether the app runs in the phone app's web view rather than a browser: there Capacitor's
 * native bridge is on the page before any of the app's scripts (its global, and the Android or
 * iOS bridge it talks through), so the answer needs none of Capacitor's own code, which the phone's
 * plugins bring along when they are first used.
 */
export function onPhone(): boolean {
  const w = globalThis as {
    Capacitor?: { isNativePlatform?: () => boolean };
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return (
    w.Capacitor?.isNativePlatform?.() === true || !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge
  );
}
