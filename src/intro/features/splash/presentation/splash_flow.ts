// Where the app goes once the start-up reads are done: a launch push, the update dialog, maintenance, a launch
// link, a launch notification, else home (signed in) or intro. A launch source that routes nowhere falls
// through to the next choice, so the splash never stays up.
import { withTimeout } from '@lib/async/with_timeout';
import type { Navigator } from '@lib/navigation';
import type { Session } from '@core/session/session';
import { tr } from '@core/common/translations/translations';
import type { GlobalDialog } from '@core/common/widgets/global_dialog';
import type { ConfigEntity } from '../domain/entities/config_entity';
import { InitSuccess, SplashError, type SplashState } from './bloc/splash_state';
import type { LaunchMessageData, SplashLaunch, SplashOutside } from './splash_launch';
import { LaunchLink } from '@core/session/launch_link';
import { sl } from '@lib/service_locator';

/** How long a launch source may take to answer or to route before the splash goes on without it. */
const launchWaitMs = 3000;

export interface SplashFlowDeps {
  navigator: Navigator;
  session: Session;
  dialog: GlobalDialog;
  launch: SplashLaunch;
  outside: SplashOutside;
  /** The app's own build number. */
  buildNumber: string;
}

/** A version text as a number; the empty text is 0. */
function versionOf(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}

export class SplashFlow {
  private messageTaken = false;
  private disposed = false;

  constructor(private readonly deps: SplashFlowDeps) {}

  mounted(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Called with every state of the splash bloc. */
  async onState(state: SplashState): Promise<void> {
    if (!(state instanceof InitSuccess || state instanceof SplashError)) return;
    if (await this.routeLaunchMessage()) return;
    // A configuration that was read is checked even when the settings read failed.
    if (!state.bothDone || this.disposed) return;
    if (state.config) {
      // A way back from paying goes on with the visit that paid: no other store is looked for.
      if (!this.deps.launch.continuesVisit()) await this.deps.session.lookForNearestStore();
      this.versionCheck(state.config);
    } else {
      this.goFirstScreen();
    }
  }

  private versionCheck(config: ConfigEntity): void {
    if (this.disposed) return;
    const remote = versionOf(config.versionCode);
    const local = versionOf(this.deps.buildNumber);
    if (local < remote) return this.offerUpdate(config);
    if (config.isMaintenance) return this.deps.navigator.go('maintenance');
    void this.directionStep();
  }

  /** A forced update has no way past the dialog; its buttons leave it open (the store page comes back to it). */
  private offerUpdate(config: ConfigEntity): void {
    const later = config.forceUpdate
      ? {}
      : { negativeLabel: tr('label_button_later'), negativeAction: () => void this.directionStep() };
    this.deps.dialog.show(() => this.deps.outside.openStorePage(config.packageName), tr('title_update'), {
      title: tr('title_update'),
      desc: tr('desc_update'),
      barrierDismissible: false,
      backButtonDismissible: false,
      ...later,
    });
  }

  private async directionStep(): Promise<void> {
    const { launch } = this.deps;
    const link = sl.get(LaunchLink).pending.value;
    let routed: boolean;
    if (link !== '') {
      sl.get(LaunchLink).pending.set('');
      routed = await this.routes(() => launch.routeLink(link));
    } else if (await withTimeout(() => launch.launchedByNotification(), launchWaitMs, false)) {
      routed = await this.routes(() => launch.routeLaunchNotification());
    } else {
      routed = await this.routeLaunchMessage();
    }
    if (!routed) this.goFirstScreen();
  }

  /** Routes the launch push message, once per launch; true when that took the app off the splash. */
  private async routeLaunchMessage(): Promise<boolean> {
    if (this.messageTaken) return false;
    const message = await withTimeout<LaunchMessageData | undefined>(
      () => this.deps.launch.launchMessage(),
      launchWaitMs,
      undefined,
    );
    if (message === undefined || this.messageTaken || this.disposed) return false;
    this.messageTaken = true;
    return this.routes(() => this.deps.launch.routeMessage(message));
  }

  /** Runs a routing callback; true when it moved the top page away from the splash. */
  private async routes(route: () => Promise<void> | void): Promise<boolean> {
    const { navigator } = this.deps;
    const before = navigator.topPage;
    await withTimeout(async () => route(), launchWaitMs, undefined);
    return navigator.topPage !== before;
  }

  private goFirstScreen(): void {
    if (this.disposed) return;
    const token = this.deps.session.token;
    this.deps.navigator.go(token !== '' ? 'home' : 'intro');
  }
}
