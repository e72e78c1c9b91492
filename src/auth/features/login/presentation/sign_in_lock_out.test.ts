/*
 * Checks the lock-out's text format and its countdown against the real datasource and preferences,
 * kept in memory. The clock is faked, so advancing the timers moves the ticks and `new Date()`
 * together, and the stored end time can be compared exactly. Each lock-out case builds its own
 * store, so no wait leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKey } from '@core/common/preference_keys';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { LoginLocalDatasourceImpl } from '../data/datasources/login_local_datasource';
import { countdownLabel, lockOutEndText, parseLockOutEnd, SignInLockOut } from './sign_in_lock_out';

/**
 * Month 11 is December. The 9, 5 and 7 are chosen to need padding: they must come out as "09",
 * "05" and "007".
 */
const start = new Date(2026, 11, 22, 9, 30, 5, 7);

/**
 * Saves the given entries before returning, so a lock-out built on the store finds them at its
 * first `resume`.
 */
async function prefs(saved: Record<string, string> = {}) {
  const store = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
  );
  for (const [key, value] of Object.entries(saved)) await store.setString(key, value);
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('the lock-out end time', () => {
  it('is written as local date and time with milliseconds and read back', () => {
    expect(lockOutEndText(start)).toBe('2026-12-22 09:30:05.007');
    expect(parseLockOutEnd('2026-12-22 09:30:05.007')).toEqual(start);
    // The last three digits are microseconds and are dropped, so this still equals 7 milliseconds.
    expect(parseLockOutEnd('2026-12-22 09:30:05.007123')).toEqual(start);
  });

  // Each text misses the pattern: empty, no date at all, a `T` for the space, no milliseconds.
  it.each(['', 'tomorrow', '2026-12-22T09:30:05.007', '2026-12-22 09:30:05'])('ignores %j', (text) => {
    expect(parseLockOutEnd(text)).toBeUndefined();
  });

  // For 60 the minutes are 60 / 60 = 1 and the rest is 0, hence "1:0" without padding.
  it.each([
    [58, '0:58'],
    [9, '0:9'],
    [60, '1:0'],
    [0, '0:0'],
  ])('labels %i seconds %j', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });
});

describe('SignInLockOut', () => {
  it('locks from the first tick, counts down from 58 and frees the button a minute after the notice', async () => {
    const store = await prefs();
    const lockOut = new SignInLockOut(new LoginLocalDatasourceImpl(store));
    lockOut.start();
    expect(store.getString(PrefKey.countingReset)).toBe('2026-12-22 09:31:05.007');
    // `start` only sets the interval; the lock comes with the first tick.
    expect(lockOut.locked.value).toBe(false);
    vi.advanceTimersByTime(1000);
    // `start` caps the wait at 59,999 ms, which truncates to 59 seconds, less one for this tick.
    expect([lockOut.locked.value, lockOut.countdown.value]).toEqual([true, 58]);
    vi.advanceTimersByTime(58_000);
    // At 0 the button is still locked; only the tick that reaches -1 frees it.
    expect([lockOut.locked.value, lockOut.countdown.value]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(lockOut.locked.value).toBe(false);
    // The last tick must also clear its own interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resumes a wait stored by another form for the time that is left', async () => {
    const store = await prefs({ [PrefKey.countingReset]: lockOutEndText(new Date(start.getTime() + 30_000)) });
    const lockOut = new SignInLockOut(new LoginLocalDatasourceImpl(store));
    lockOut.resume();
    vi.advanceTimersByTime(1000);
    // 30,000 ms left gives 30 - 1 = 29. Thirty more ticks reach -1 and unlock.
    expect([lockOut.locked.value, lockOut.countdown.value]).toEqual([true, 29]);
    vi.advanceTimersByTime(30_000);
    expect(lockOut.locked.value).toBe(false);
  });

  // The first value leaves -1000 ms, the second does not parse; in both cases no ticker is
  // started.
  it.each([
    ['an ended wait', lockOutEndText(new Date(start.getTime() - 1000))],
    ['an unreadable value', 'soon'],
  ])('does nothing for %s, and keeps it stored', async (_case, stored) => {
    const store = await prefs({ [PrefKey.countingReset]: stored });
    const lockOut = new SignInLockOut(new LoginLocalDatasourceImpl(store));
    lockOut.resume();
    vi.advanceTimersByTime(5000);
    expect(lockOut.locked.value).toBe(false);
    expect(store.getString(PrefKey.countingReset)).toBe(stored);
  });

  it('stops ticking when its form closes', async () => {
    const lockOut = new SignInLockOut(new LoginLocalDatasourceImpl(await prefs()));
    lockOut.start();
    vi.advanceTimersByTime(3000);
    lockOut.stop();
    vi.advanceTimersByTime(10_000);
    // Three ticks give 58, 57 and 56, and the value then stands still.
    expect(lockOut.countdown.value).toBe(56);
  });
});
