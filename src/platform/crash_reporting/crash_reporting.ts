// Crash reporting: errors are recorded, never shown to the shopper. Firebase Crashlytics exists on Android
// only; a browser build writes them to the console, where its developers look.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export abstract class CrashReporting {
  abstract recordError(error: unknown, fatal: boolean): Promise<void>;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class CrashlyticsReporting extends CrashReporting {
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    if (!isNativePlatform()) {
      console.error(fatal ? 'fatal:' : 'non-fatal:', error);
      return;
    }
    try {
      const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
      await FirebaseCrashlytics.recordException({ message: `${fatal ? 'fatal' : 'non-fatal'}: ${describe(error)}` });
    } catch {
      // A failing reporter must not add a second error.
    }
  }
}

export class FakeCrashReporting extends CrashReporting {
  readonly recorded: { message: string; fatal: boolean }[] = [];

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    this.recorded.push({ message: describe(error), fatal });
  }
}
