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

/**
 * On the phone, binds a listener of one of the platform's plugins (`bind`: it loads the plugin and
 * adds the listener); returns the unbinding, which also holds for a binding that comes after it.
 * In a browser nothing is bound.
 */
export function onPhoneEvent(bind: () => Promise<{ remove(): Promise<void> }>): () => void {
  if (!onPhone()) return () => undefined;
  let gone = false;
  let handle: { remove(): Promise<void> } | undefined;
  void bind()
    .then((h) => {
      if (gone) void h.remove();
      else handle = h;
    })
    .catch(() => undefined);
  return () => {
    gone = true;
    void handle?.remove();
  };
}
