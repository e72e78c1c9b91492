// Which links are the app's share links, their normalised form and the word that names their page. Kept apart
// from what each word opens (deeplink_utils.ts): the address guard reads this much as the first screen starts.
import { FlavorConfig } from '@core/flavor_config';
import { pathSegments } from './link_segments';

/** In the order the words are tested: the first word found among the link's path segments decides. */
export const linkWords = [
  'offers',
  'artikel-text',
  'artikel-image',
  'recipe-text',
  'recipe-image',
  'catalogue',
  'reward',
  'pollingsurvey',
  'product',
  'order-payment-status',
  'karvo-inspirations',
  'list-recipe',
  'list-article',
  'list-sustainability',
  'planogram',
  'event',
] as const;

export type LinkWord = (typeof linkWords)[number];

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
export function parseWebLink(link: string): URL | undefined {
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

/** The first link word found among the link's path segments. */
export function linkWordOf(url: URL): LinkWord | undefined {
  const segments = pathSegments(url);
  return linkWords.find((word) => segments.includes(word));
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
  return linkWordOf(url) ? normalizeDeepLink(url.href) : undefined;
}
