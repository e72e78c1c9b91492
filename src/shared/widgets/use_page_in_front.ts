// A page, or a sheet over it, is in front while no other page covers it and the app is not in the background;
// what it counts while the shopper looks at it waits otherwise.
import { useEffect, useState } from 'react';
import { useIsInFront } from '@lib/navigation';
import { onAppStateChange } from '@platform/app_state/app_state';

export function usePageInFront(): boolean {
  const isTop = useIsInFront();
  const [appActive, setAppActive] = useState(true);
  useEffect(() => onAppStateChange(setAppActive), []);
  return isTop && appActive;
}
