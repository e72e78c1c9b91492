// Writes the share-link host of the Android App Links filter from VITE_DEEP_LINK_BASE_URL, read the way a
// production build reads its settings. Runs before every `cap copy` / `cap sync` (package.json hook).
import { writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const setting = 'VITE_DEEP_LINK_BASE_URL';
const out = process.argv[2] ?? 'android/app/link_host.properties';
const base = loadEnv('production', process.cwd(), 'VITE_')[setting] ?? '';

let url;
try {
  url = new URL(base);
} catch {
  url = undefined;
}
if (url?.protocol !== 'https:' || url.hostname === '') {
  console.error(
    `${setting} must be the https address of the share links (found ${base === '' ? 'nothing' : JSON.stringify(base)})`,
  );
  process.exit(1);
}
writeFileSync(out, `# Written by scripts/android_link_host.mjs; do not edit.\ndeepLinkHost=${url.hostname}\n`);
