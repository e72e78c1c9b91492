// The minute a shopper must wait after the back end's notice that the e-mail address came from the chain's
// earlier app. The end time is kept under `pref_counting_reset` so that both sign-in forms, and a form
// opened again, hold the same wait. The back end is what really stops repeated sign-ins; this only paces them.
import { Observable } from '@lib/observable';

/** The two forms of the back end's notice, in English and in the app's default language. */
export const lockOutMessages: readonly string[] = [
  'Email has been registered in previous Tokorin app. Please check email in your inbox or spam folder !',
  'Email Anda sudah terdaftar di Aplikasi Tokorin sebelumnya. Silahkan cek email Anda di bagian inbox atau folder spam/junk !',
];

export const lockOutMs = 60_000;
const tickMs = 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function lockOutEndText(end: Date): string {
  return (
    `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ` +
    `${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}.${pad(end.getMilliseconds(), 3)}`
  );
}

/** Reads the stored end; microseconds, when written, are dropped. Undefined for anything unreadable. */
export function parseLockOutEnd(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = match.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The button's text while waiting: minutes and seconds without leading zeros ("0:58", "0:9"). */
export function countdownLabel(seconds: number): string {
  return `${Math.trunc(seconds / 60)}:${seconds % 60}`;
}

/** Where the wait's end is kept; the sign-in package's injection hands it over. */
export interface LockOutStore {
  readonly lockOutEnd: string | undefined;
  saveLockOutEnd(text: string): Promise<void>;
}

export class SignInLockOut {
  /** Seconds left as the button shows them; below 1 the button shows its own label. */
  readonly countdown = new Observable(0);
  readonly locked = new Observable(false);
  private ticker?: ReturnType<typeof setInterval>;
  private remainingMs = 0;

  constructor(
    private readonly local: LockOutStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** After the notice: wait a minute from now, and remember when it ends. */
  start(): void {
    const end = new Date(this.now().getTime() + lockOutMs);
    void this.local.saveLockOutEnd(lockOutEndText(end));
    // Counted from just after the end was set, so the first tick shows 0:58 and the sixtieth ends the wait.
    this.run(Math.min(end.getTime() - this.now().getTime(), lockOutMs - 1));
  }

  /** On opening a form: carry on with a wait that has not ended yet. */
  resume(): void {
    const stored = this.local.lockOutEnd;
    const end = stored === undefined ? undefined : parseLockOutEnd(stored);
    if (end === undefined) return;
    const left = end.getTime() - this.now().getTime();
    if (left > 0) this.run(left);
  }

  stop(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private run(remainingMs: number): void {
    this.stop();
    this.remainingMs = remainingMs;
    this.ticker = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    const seconds = Math.trunc(this.remainingMs / 1000) - 1;
    this.countdown.set(seconds);
    if (seconds < 0) {
      this.locked.set(false);
      this.stop();
      return;
    }
    this.locked.set(true);
    this.remainingMs = seconds * 1000;
  }
}
