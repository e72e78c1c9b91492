// The seconds left until a payment's due time, counted down each second and counted again from the due
// time whenever the app comes back to the foreground, so time spent away is counted too.
import { useEffect, useState } from 'react';

/** The due time, or nothing when the text is not a date. A text without a zone is local time. */
export function dueTime(vaExpiry: string): Date | undefined {
  if (vaExpiry === '') return undefined;
  const date = new Date(vaExpiry);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const secondsUntil = (due: Date) => Math.max(0, Math.trunc((due.getTime() - Date.now()) / 1000));

export function useCountDown(due: Date | undefined, active: boolean): number {
  const [remaining, setRemaining] = useState(() => (due && active ? secondsUntil(due) : 0));
  useEffect(() => {
    if (!due || !active) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      if (timer !== undefined) clearInterval(timer);
      let left = secondsUntil(due);
      setRemaining(left);
      timer = setInterval(() => {
        left -= 1;
        setRemaining(Math.max(0, left));
        if (left <= 0 && timer !== undefined) clearInterval(timer);
      }, 1000);
    };
    const resumed = () => {
      if (document.visibilityState === 'visible') start();
    };
    start();
    document.addEventListener('visibilitychange', resumed);
    return () => {
      if (timer !== undefined) clearInterval(timer);
      document.removeEventListener('visibilitychange', resumed);
    };
  }, [due, active]);
  return remaining;
}
