// One phone-sized Chromium page per test, on the system's Chromium (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { afterAll, afterEach, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const artifacts = new URL('../artifacts/', import.meta.url);
let browser: Browser | undefined;
const open: BrowserContext[] = [];

/** The phone's screen in CSS pixels. */
export const phoneScreen = { width: 390, height: 844 };

export interface PhoneOptions {
  /** Where the browser reports the device to be; without it location is refused. */
  geolocation?: { latitude: number; longitude: number };
  /** Accepts certificates no authority signed: the demo's payment provider makes its own for each run. */
  acceptLocalCertificates?: boolean;
  /** The system bars' insets the page reads as env(safe-area-inset-*), as Android's web view reports them. */
  safeArea?: { top: number; bottom: number };
  /** The phone's time zone; Jakarta, the stores' own, unless a test sets the phone elsewhere. */
  timezoneId?: string;
}

/** Opens the demo app at `path` in a fresh phone-sized browser context. */
export async function openApp(path = '/', options: PhoneOptions = {}): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: phoneScreen,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: phoneUserAgent,
    locale: 'id-ID',
    timezoneId: options.timezoneId ?? 'Asia/Jakarta',
    // Steady screens: nothing bobs while a test waits for it to hold still.
    reducedMotion: 'reduce',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
    ignoreHTTPSErrors: options.acceptLocalCertificates ?? false,
  });
  open.push(context);
  const page = await context.newPage();
  if (options.safeArea) {
    // Chromium's own emulation of a device's safe area: the page reads the insets as a web view hands them on.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...options.safeArea, left: 0, right: 0 } });
  }
  await page.goto(new URL(path, inject('baseUrl')).href);
  return page;
}

afterEach(async ({ task }) => {
  const contexts = open.splice(0);
  if (task.result?.state === 'fail') {
    mkdirSync(artifacts, { recursive: true });
    const name = task.name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();
    const pages = contexts.flatMap((context) => context.pages());
    await Promise.all(
      pages.map((page, i) =>
        page.screenshot({ path: new URL(`${name}${i ? `_${i}` : ''}.png`, artifacts).pathname }).catch(() => undefined),
      ),
    );
  }
  await Promise.all(contexts.map((context) => context.close()));
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
