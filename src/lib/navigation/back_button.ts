import { isNativePlatform } from '../native_shell/native_shell';

/** Calls `onBack` for every press of the device's back button; returns the unsubscribe function. */
export type BackButtonSource = (onBack: () => void) => () => void;

/**
 * Android's hardware back button. Once a listener is registered, Capacitor no longer closes the app itself,
 * so the navigator decides (and asks the app to exit on its last page). Browsers have no such button.
 */
export const capacitorBackButton: BackButtonSource = (onBack) => {
  if (!isNativePlatform()) return () => {};
  const listener = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => onBack()));
  return () => {
    void listener.then((handle) => handle.remove());
  };
};
