// Ending the app. Android back on the last page asks first: the main shell registers its exit confirmation
// here, the loading page registers one that ignores back, and any other last page (the intro) ends the app at once.
import { useEffect, useRef } from 'react';
import { isNativePlatform } from '@lib/native_shell/native_shell';

export const AppExit = {
  /** A browser tab cannot be closed by its page, so there this does nothing. */
  end(): void {
    if (isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  },
};

const askers: (() => void)[] = [];

/** The navigator's `onExitRequest`: the newest registered asker decides, else the app ends. */
export function requestAppExit(): void {
  const ask = askers.at(-1);
  if (ask) ask();
  else AppExit.end();
}

/** Lets `ask` take the exit requests while the calling component is mounted. */
export function useAppExitRequest(ask: () => void): void {
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    const asker = () => latest.current();
    askers.push(asker);
    return () => {
      askers.splice(askers.indexOf(asker), 1);
    };
  }, []);
}
