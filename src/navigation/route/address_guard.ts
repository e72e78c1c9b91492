// Where an address from outside the app lands (a start, a reload, a browser entry from before): a link of the
// app's own forms waits for the splash, as the link that launches the app on a phone does; a guest's address of
// a member page leads to the intro.
import { linkOfAppAddress } from '@core/common/utils/share_links';
import { guestGuard } from './guest_guard';
import { LaunchLink } from '@core/session/launch_link';
import { sl } from '@lib/service_locator';

const splash = '/';

/** The navigator's address guard of the app. */
export function addressGuard(
  isMember: () => boolean,
): (routeName: string | undefined, location: string) => string | undefined {
  const guest = guestGuard(isMember);
  return (routeName, location) => {
    const link = routeName === undefined ? linkOfAppAddress(location) : undefined;
    if (link === undefined) return guest(routeName);
    sl.get(LaunchLink).pending.set(link);
    return splash;
  };
}
