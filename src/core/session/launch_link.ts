// A link the app was opened with, held until the splash screen has done its checks and can open it.
import { Observable } from '@lib/observable';

export class LaunchLink {
  /** Empty when no link waits. */
  readonly pending = new Observable('');
}
