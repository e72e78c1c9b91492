// A link the app was opened with, held until the splash screen has done its checks and, for a page of the main
// screen, until the main screen has its store.
import { Observable } from '@lib/observable';

export class LaunchLink {
  /** Empty when no link waits. */
  readonly pending = new Observable('');
}
