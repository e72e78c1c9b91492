// The one way the app opens an address outside itself: only http and https, never a script or a file.
import type { ExternalBrowser } from '../../../platform/app_links/external_browser';

/** Opens `url` in the browser when it is an http or https address; false when it was refused. */
export async function openExternalUrl(url: string, browser: ExternalBrowser): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  await browser.open(parsed.href);
  return true;
}

/** Opens the app's page in the app store. */
export function openAppStorePage(packageName: string, browser: ExternalBrowser): Promise<boolean> {
  return openExternalUrl(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`, browser);
}
