// Whether the app is in front. On a device Capacitor reports the moves to the background and back; in a
// browser its web side reads the page's visibility, so one listener serves the phone, the demo and tests.

/** Calls `listener` with false when the app goes to the background and true when it is back; returns the unsubscribe. */
export function onAppStateChange(listener: (isActive: boolean) => void): () => void {
  const handle = import('@capacitor/app').then(({ App }) =>
    App.addListener('appStateChange', ({ isActive }) => listener(isActive)),
  );
  handle.catch(() => {});
  return () => void handle.then((h) => h.remove()).catch(() => {});
}
