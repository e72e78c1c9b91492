// The share links' host and path for the Android App Links filter, from VITE_DEEP_LINK_BASE_URL, with the
// fingerprint of the web build they belong to: Gradle refuses the file when the web in the app is another build.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const linkHostFile = 'android/app/link_host.properties';
const setting = 'VITE_DEEP_LINK_BASE_URL';

/** The SHA-256 of a web build's index page, as Gradle computes it for the copy in the app. */
export function indexFingerprint(webDir) {
  return createHash('sha256')
    .update(readFileSync(join(webDir, 'index.html')))
    .digest('hex');
}

/** Writes the file for the web build in `webDir`; throws, naming the setting, when it is no https address. */
export function writeLinkHost(root, base, webDir) {
  let url;
  try {
    url = new URL(base ?? '');
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || url.hostname === '') {
    throw new Error(
      `${setting} must be the https address of the share links (found ${base ? JSON.stringify(base) : 'nothing'})`,
    );
  }
  const lines = [
    '# Written by npm run android:sync; do not edit.',
    `deepLinkHost=${url.hostname}`,
    `deepLinkPath=${url.pathname}`,
    `webIndexSha256=${indexFingerprint(webDir)}`,
  ];
  writeFileSync(join(root, linkHostFile), `${lines.join('\n')}\n`);
}
