// Whether the app runs inside the Android shell. The shell's native bridge puts `window.Capacitor` on the page
// before any of the app's scripts run, so asking needs none of the Capacitor packages: a browser fetches and
// runs them only when a device feature is first used, not before its first screen.
interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

const bridge = (): ShellBridge | undefined => (globalThis as { Capacitor?: ShellBridge }).Capacitor;

export const isNativePlatform = (): boolean => bridge()?.isNativePlatform?.() === true;

/** Whether the shell is Android's: some of the phone's own services exist only there. */
export const isAndroidShell = (): boolean => bridge()?.getPlatform?.() === 'android';
