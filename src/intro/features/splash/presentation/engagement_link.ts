// Links the engagement service hands to the app. The splash screen keeps the latest one while it is shown
// and routes it when it goes away; a link that comes later is routed at once.
import { navigatorKey } from '@lib/navigation';
import type { Session } from '@core/session/session';
import { tr } from '@core/common/translations/translations';
import { pathSegments } from '@core/common/utils/link_segments';
import { isMemberOnly } from '@core/common/utils/member_only_routes';
import { routeReaders } from '@navigation/route/route_readers';
import type { SplashOutside } from './splash_launch';
import type { AppRouteName } from '@lib/navigation';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

/** The main shell's tabs, by position. */
const tabs = ['whatson', 'offer', 'shoppingPage', 'activity', 'account'];

/**
 * A link segment as a route name: cut into words at blanks, ".", "/", "_", "\" and "-", and before each capital
 * unless the whole segment is in capitals; the first word in lower case, the others capitalised, joined.
 */
export function toCamelCase(segment: string): string {
  const allCapitals = segment === segment.toUpperCase();
  const pieces = segment.split(/[ ./_\\-]+/);
  const words = pieces
    .flatMap((piece) => (allCapitals ? [piece] : piece.split(/(?=[A-Z])/)))
    .filter((word) => word !== '');
  return words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

export class EngagementLink {
  private pending: string | undefined;
  private disposed = false;

  constructor(
    private readonly session: Session,
    private readonly outside: SplashOutside,
  ) {}

  receive(link: string): void {
    this.pending = link;
    if (this.disposed) this.handle();
  }

  /** The splash screen is shown (again, after a development double mount). */
  mounted(): void {
    this.disposed = false;
  }

  disposeSplash(): void {
    this.disposed = true;
    this.handle();
  }

  private handle(): void {
    const link = this.pending;
    this.pending = undefined;
    if (!link) return;
    let uri: URL;
    try {
      uri = new URL(link);
    } catch {
      return;
    }
    if (uri.protocol !== 'app:') {
      // Only web addresses leave the app; any other scheme could start something unexpected.
      if (uri.protocol === 'http:' || uri.protocol === 'https:') this.outside.openLink(uri.href);
      return;
    }
    const segments = pathSegments(uri);
    if (segments.length === 0) return;
    this.route(toCamelCase(segments[0]), segments, uri.searchParams);
  }

  private route(name: string, segments: string[], query: URLSearchParams): void {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const tab = tabs.indexOf(name);
    if (tab >= 0) {
      if (name !== 'shoppingPage' || this.session.isOnlineStore) {
        sl.get(ChosenTab).index.set(tab);
        navigator.go('home');
      } else {
        this.outside.showError(tr('text_warning_disable_shopping'));
      }
      return;
    }
    // A guest is not led to a member's page: the intro offers the sign-in instead.
    if (this.session.isGuest && isMemberOnly(name)) return navigator.go('intro');
    navigator.go('home');
    const last = segments.at(-1)!;
    const options =
      segments.length === 1
        ? { queryParameters: Object.fromEntries(query) }
        : { extra: last === 'article' || last === 'recipe' ? segments.slice(1) : last };
    // A name the route table lacks, or arguments its page cannot read, open nothing beyond the main page;
    // past that check the name is one of the table's. Readers that cannot be fetched (offline) open nothing either.
    void routeReaders().then(
      () => {
        if (navigator.canOpen(name, options))
          void navigator.push(navigator.namedLocation(name as AppRouteName), options);
      },
      () => undefined,
    );
  }
}
