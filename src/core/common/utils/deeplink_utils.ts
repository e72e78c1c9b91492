// Links into the app: normalised (path segments "key=value" become query parameters), then matched by their
// path words to named routes. Only https links of the share-link host are read; every argument a link carries
// is checked, and a link that is broken, unknown or lacks its id opens the default page instead.
import { withTimeout } from '@lib/async/with_timeout';
import { sl } from '@lib/service_locator';
import type { AppLinks } from '@platform/app_links/app_links';
import { FlavorConfig } from '@core/flavor_config';
import { deepLinkURL } from '../navigator_key';
import { Session } from '@core/session/session';
import { pathSegments } from './link_segments';
import { stepsFor } from './member_only_routes';
import { checkedId, go, push, runRouteSteps, type RouteStep } from './route_steps';

const launchLinkWaitMs = 3000;

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
};

/**
 * The link as a URL when it is an https address of the share-link host; undefined for anything else, so a
 * link of another site, or one anyone on the way could have rewritten, never opens a page of the app.
 */
function parseWebLink(link: string): URL | undefined {
  const shareHost = hostOf(FlavorConfig.instance.deepLinkBaseUrl);
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.host === shareHost ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Moves path segments of the form key=value into the query: "/product/id=123" becomes "/product?id=123". */
export function modifyDeeplinkUri(link: URL): string {
  const segments = pathSegments(link);
  const query = new Map(link.searchParams);
  for (const segment of [...segments]) {
    const parts = segment.split('=');
    if (parts.length < 2) continue;
    query.set(parts[0], parts[1]);
    segments.splice(segments.indexOf(segment), 1);
  }
  const url = new URL(link.href);
  url.pathname = `/${segments.map(encodeURIComponent).join('/')}`;
  url.search = new URLSearchParams([...query]).toString();
  return url.href;
}

/** The normalised form of a share link, or undefined for a link that is not one. */
export function normalizeDeepLink(link: string): string | undefined {
  const url = parseWebLink(link);
  return url && modifyDeeplinkUri(url);
}

interface LinkRow {
  readonly word: string;
  /** The query parameter the row needs, checked as an id; without a valid one the default page opens. */
  readonly arg?: 'id' | 'receiptCode';
  readonly member: (arg: string) => RouteStep[];
  /** The guest's steps when they differ from the member's. */
  readonly guest?: (arg: string) => RouteStep[];
}

const intro = () => [go('intro')];
const articleList = (start: 'home' | 'intro', initialTab?: string) => () => [
  go(start),
  push('articleRecipeList', initialTab === undefined ? undefined : { initialTab }),
];

/** In the order the words are tested: the first word found among the link's path segments decides. */
const linkRows: readonly LinkRow[] = [
  {
    word: 'offers',
    arg: 'id',
    member: (id) => [go('home'), push('offer_card_share', { offer_id: id, isShare: 'true' })],
  },
  {
    word: 'artikel-text',
    arg: 'id',
    member: (id) => [go('home'), push('articleRecipeTextShare', undefined, [id, 'article', true])],
  },
  { word: 'artikel-image', arg: 'id', member: (id) => [push('promoCatalogShare', undefined, [id, true])] },
  {
    word: 'recipe-text',
    arg: 'id',
    member: (id) => [go('home'), push('articleRecipeTextShare', undefined, [id, 'recipe', true])],
  },
  { word: 'recipe-image', arg: 'id', member: (id) => [go('home'), push('promoCatalogShare', undefined, [id, true])] },
  {
    word: 'catalogue',
    arg: 'id',
    member: (id) => [go('home'), push('promoCatalogShare', undefined, [id, true])],
    guest: intro,
  },
  {
    word: 'reward',
    arg: 'id',
    member: (id) => [go('home'), push('rewardDetailShare', { reward_id: id })],
    guest: intro,
  },
  {
    word: 'pollingsurvey',
    arg: 'id',
    member: (id) => [go('home'), push('surveyDetailShare', { survey_id: id })],
    guest: intro,
  },
  { word: 'product', arg: 'id', member: (id) => [go('home'), push('productDetail', { product_id: id })] },
  { word: 'order-payment-status', arg: 'receiptCode', member: (code) => [push('deepLinkPayment', undefined, code)] },
  { word: 'karvo-inspirations', member: articleList('home'), guest: articleList('intro') },
  { word: 'list-recipe', member: articleList('home', 'recipe'), guest: articleList('intro', 'recipe') },
  { word: 'list-article', member: articleList('home', 'article'), guest: articleList('intro', 'article') },
  {
    word: 'list-sustainability',
    member: articleList('home', 'sustainability'),
    guest: articleList('intro', 'sustainability'),
  },
  {
    word: 'planogram',
    arg: 'id',
    member: (id) => [go('home'), push('planogram', { planogramId: id, isFromLink: 'true' })],
    guest: (id) => [go('intro'), push('planogram', { planogramId: id, isFromLink: 'true' })],
  },
  { word: 'event', arg: 'id', member: (id) => [go('home'), push('eventDetailPage', { event_id: id })], guest: intro },
];

/** The row of the first word found among the link's path segments. */
function rowOf(url: URL): LinkRow | undefined {
  const segments = pathSegments(url);
  return linkRows.find(({ word }) => segments.includes(word));
}

/**
 * An address of the web app that no page of its own answers, read as the link it stands for: when its path holds
 * one of the link words, the same link on the share host, normalised, so a browser opens it as a phone would.
 */
export function linkOfAppAddress(location: string): string | undefined {
  let url: URL;
  try {
    url = new URL(location, FlavorConfig.instance.deepLinkBaseUrl);
  } catch {
    return undefined;
  }
  return rowOf(url) ? normalizeDeepLink(url.href) : undefined;
}

/** The steps a link asks for; undefined for a link that is not a share link. */
export function deepLinkSteps(link: string, isMember: boolean): RouteStep[] | undefined {
  const url = parseWebLink(link);
  if (!url) return undefined;
  const row = rowOf(url);
  const arg = row?.arg === undefined ? '' : checkedId(url.searchParams.get(row.arg));
  if (!row || arg === undefined) return [go(isMember ? 'home' : 'intro')];
  // A row without a guest's road of its own sends a guest to the intro when it leads to a member's page.
  return isMember || !row.guest ? stepsFor(isMember, row.member(arg), intro()) : row.guest(arg);
}

/** Opens the page a (normalised) link names; a link that is not a share link opens nothing. */
export function deepLinkDirection(link: string, session: Session = sl.get(Session)): void {
  const steps = deepLinkSteps(link, !session.isGuest);
  if (steps) runRouteSteps(steps);
}

/** The attribution service's deferred link: routed only when its query carries "adj_t". */
export function handleAdjustDeferredLink(link: string | undefined, session?: Session): void {
  const url = link ? parseWebLink(link) : undefined;
  if (url?.searchParams.has('adj_t')) deepLinkDirection(modifyDeeplinkUri(url), session);
}

/** For the splash screen: routes the waiting launch link, if any, and empties it; true when there was one. */
export function routePendingDeepLink(session?: Session): boolean {
  const link = deepLinkURL.value;
  if (link === '') return false;
  deepLinkURL.set('');
  deepLinkDirection(link, session);
  return true;
}

/**
 * Start-up entry (the root component, once): routes links that arrive while the app runs, and keeps the
 * link that launched the app in `deepLinkURL` for the splash screen. Returns the function that stops intake.
 */
export function initDeepLinks(links: AppLinks, session?: Session): () => void {
  const stop = links.onLink((link) => {
    const normalized = normalizeDeepLink(link);
    if (normalized) deepLinkDirection(normalized, session);
  });
  void withTimeout(() => links.launchLink(), launchLinkWaitMs, undefined).then((link) => {
    const normalized = link && normalizeDeepLink(link);
    if (normalized) deepLinkURL.set(normalized);
  });
  return stop;
}
