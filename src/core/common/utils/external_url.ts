// The one way the app opens an address outside itself: only http and https, never a script or a file.
import type { ExternalBrowser } from '@platform/app_links/external_browser';

/**
 * The address as the browser would open it, or undefined when it is not an absolute http or https one, or when
 * it has a user part ("https://karvona.co.id@evil.example/"), whose host is not the one it reads as.
 */
export function outsideUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

/** Opens `url` in the browser when it is an http or https address; false when it was refused. */
export async function openExternalUrl(url: string, browser: ExternalBrowser): Promise<boolean> {
  const href = outsideUrl(url);
  if (href === undefined) return false;
  await browser.open(href);
  return true;
}

/** Opens the app's page in the app store. */
export function openAppStorePage(packageName: string, browser: ExternalBrowser): Promise<boolean> {
  return openExternalUrl(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`, browser);
}
