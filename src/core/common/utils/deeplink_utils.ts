// Links into the app routed to named routes: the word a share link names (share_links.ts) decides its pages.
// Every argument a link carries is checked, and a link that is broken, unknown or lacks its id opens the default
// page instead.
import { withTimeout } from '@lib/async/with_timeout';
import { sl } from '@lib/service_locator';
import type { AppLinks } from '@platform/app_links/app_links';
import { Session } from '@core/session/session';
import { stepsFor } from './member_only_routes';
import { checkedId, go, push, runRouteSteps, type RouteStep } from './route_steps';
import { linkWordOf, modifyDeeplinkUri, normalizeDeepLink, parseWebLink, type LinkWord } from './share_links';
import { LaunchLink } from '@core/session/launch_link';

const launchLinkWaitMs = 3000;

interface LinkRow {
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

/** What each link word opens. */
const linkRows: Readonly<Record<LinkWord, LinkRow>> = {
  offers: {
    arg: 'id',
    member: (id) => [go('home'), push('offer_card_share', { offer_id: id, isShare: 'true' })],
  },
  'artikel-text': {
    arg: 'id',
    member: (id) => [go('home'), push('articleRecipeTextShare', undefined, [id, 'article', true])],
  },
  'artikel-image': { arg: 'id', member: (id) => [push('promoCatalogShare', undefined, [id, true])] },
  'recipe-text': {
    arg: 'id',
    member: (id) => [go('home'), push('articleRecipeTextShare', undefined, [id, 'recipe', true])],
  },
  'recipe-image': { arg: 'id', member: (id) => [go('home'), push('promoCatalogShare', undefined, [id, true])] },
  catalogue: {
    arg: 'id',
    member: (id) => [go('home'), push('promoCatalogShare', undefined, [id, true])],
    guest: intro,
  },
  reward: {
    arg: 'id',
    member: (id) => [go('home'), push('rewardDetailShare', { reward_id: id })],
    guest: intro,
  },
  pollingsurvey: {
    arg: 'id',
    member: (id) => [go('home'), push('surveyDetailShare', { survey_id: id })],
    guest: intro,
  },
  product: { arg: 'id', member: (id) => [go('home'), push('productDetail', { product_id: id })] },
  'order-payment-status': { arg: 'receiptCode', member: (code) => [push('deepLinkPayment', undefined, code)] },
  'karvo-inspirations': { member: articleList('home'), guest: articleList('intro') },
  'list-recipe': { member: articleList('home', 'recipe'), guest: articleList('intro', 'recipe') },
  'list-article': { member: articleList('home', 'article'), guest: articleList('intro', 'article') },
  'list-sustainability': {
    member: articleList('home', 'sustainability'),
    guest: articleList('intro', 'sustainability'),
  },
  planogram: {
    arg: 'id',
    member: (id) => [go('home'), push('planogram', { planogramId: id, isFromLink: 'true' })],
    guest: (id) => [go('intro'), push('planogram', { planogramId: id, isFromLink: 'true' })],
  },
  event: { arg: 'id', member: (id) => [go('home'), push('eventDetailPage', { event_id: id })], guest: intro },
};

/** The steps a link asks for; undefined for a link that is not a share link. */
export function deepLinkSteps(link: string, isMember: boolean): RouteStep[] | undefined {
  const url = parseWebLink(link);
  if (!url) return undefined;
  const word = linkWordOf(url);
  const row = word && linkRows[word];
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

const opensHome = (step: RouteStep | undefined) => step?.kind === 'go' && step.route === 'home';
/** Steps that open a page of the main screen: from the main screen, or pushed over whatever is shown. */
const throughShell = (steps: readonly RouteStep[]) => opensHome(steps[0]) || steps[0]?.kind === 'push';
/** A guest's steps that only send them to sign in. */
const signInFirst = (steps: readonly RouteStep[]) =>
  steps.length === 1 && steps[0].kind === 'go' && steps[0].route === 'intro';

/**
 * The splash's road for the link that started the app. A page of the main screen waits in `LaunchLink` for
 * the main screen to have its store (`routeWaitingLink`), so the intro, the first entry and the store's
 * adoption on the way cannot drop it; so does a member's page a guest signs in for first. The intro's own
 * roads open at once.
 */
export function routeLaunchLink(link: string, session: Session = sl.get(Session)): void {
  const steps = deepLinkSteps(link, !session.isGuest);
  if (!steps) return;
  if (throughShell(steps) || (signInFirst(steps) && throughShell(deepLinkSteps(link, true) ?? []))) {
    sl.get(LaunchLink).pending.set(link);
    return;
  }
  runRouteSteps(steps);
}

/**
 * For the main screen once its store is settled: opens the waiting launch link over it and empties it; true
 * when that opened a page. A guest's link to a member's page waits on for the sign-in.
 */
export function routeWaitingLink(session: Session = sl.get(Session)): boolean {
  const waiting = sl.get(LaunchLink).pending;
  const steps = waiting.value === '' ? undefined : deepLinkSteps(waiting.value, !session.isGuest);
  if (!steps || signInFirst(steps)) return false;
  waiting.set('');
  // The main screen is up already: going there again would build it anew.
  const over = opensHome(steps[0]) ? steps.slice(1) : steps;
  return over.length > 0 && runRouteSteps(over);
}

/**
 * Start-up entry (the root component, once): routes links that arrive while the app runs, and keeps the
 * link that launched the app in `LaunchLink` for the splash screen. Returns the function that stops intake.
 */
export function initDeepLinks(links: AppLinks, session?: Session): () => void {
  const stop = links.onLink((link) => {
    const normalized = normalizeDeepLink(link);
    if (normalized) deepLinkDirection(normalized, session);
  });
  void withTimeout(() => links.launchLink(), launchLinkWaitMs, undefined).then((link) => {
    const normalized = link && normalizeDeepLink(link);
    if (normalized) sl.get(LaunchLink).pending.set(normalized);
  });
  return stop;
}
