import { useCallback } from 'react';
import { useBackGuard, useNavigator } from '@lib/navigation';

/** Back, by the app bar or the system, leaves a payment for the main page, whatever opened it. */
export function useBackHome(): void {
  const navigator = useNavigator();
  useBackGuard(
    useCallback(() => {
      navigator.go('home');
      return true;
    }, [navigator]),
  );
}
