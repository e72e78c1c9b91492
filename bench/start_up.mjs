// Start-up in headless Chromium with the CPU slowed four times: from navigation to the intro's sign-in button,
// against a bare React and MUI page showing one button, built and served in this run. The app's calls to the
// fake hosts are answered from the fake back end's handlers, as a server would. It also sums the JavaScript
// fetched before that button, gzip-compressed.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { fakeBackEnd, fakeHosts } from './fake_back_end.mjs';
import { build, preview } from 'vite';

const runs = 5;
const throttle = 4;
const signInText = JSON.parse(readFileSync('src/assets/translations/id-ID.json', 'utf8')).label_button_login;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function serve(outDir) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    preview: { port: 0, host: 'localhost' },
  });
  return {
    url: `http://localhost:${server.httpServer.address().port}/`,
    outDir,
    close: () => new Promise((done) => server.httpServer.close(done)),
  };
}

/** Answers the page's calls to the fake hosts through Playwright's routing. */
export async function routedBackEnd() {
  const reply = await fakeBackEnd();
  return async (route) => {
    const request = route.request();
    const body = request.postDataBuffer();
    const answer = await reply(
      new Request(request.url(), {
        method: request.method(),
        headers: await request.allHeaders(),
        body: body ?? undefined,
      }),
    );
    return route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  };
}

/** One cold start in a fresh context: milliseconds to the button, and the script files fetched by then. */
async function coldStart(browser, site, buttonName, answer) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  if (answer) await context.route(fakeHosts, answer);
  // The page notes the frame in which the button first shows: waiting for it from outside only notices it at
  // the next poll, up to half a second late.
  await context.addInitScript((name) => {
    const shown = () => [...document.querySelectorAll('button')].some((button) => button.textContent.trim() === name);
    new MutationObserver((_records, observer) => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.buttonShownAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, buttonName);
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: buttonName }).waitFor({ timeout: 60_000 });
  const ms = await page.waitForFunction(() => window.buttonShownAt).then((handle) => handle.jsonValue());
  const fetched = [...scripts];
  await context.close();
  return { ms, fetched };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const gzipOf = (site, files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(site.outDir, file)), { level: 9 }).length, 0);

/** Starts the app built in `appDir` against the bare page. */
export async function startUp(appDir) {
  await build({
    configFile: false,
    root: 'bench/bare',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: resolve('bench/out/bare'), emptyOutDir: true },
  });
  const answer = await routedBackEnd();
  const app = await serve(appDir);
  const bare = await serve('bench/out/bare');
  const browser = await chromium.launch({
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
  try {
    const appRuns = [];
    const bareRuns = [];
    // Alternating, so that a busy moment of the machine weighs on both.
    for (let i = 0; i < runs; i++) {
      appRuns.push(await coldStart(browser, app, signInText, answer));
      bareRuns.push(await coldStart(browser, bare, 'Masuk'));
    }
    const appMs = median(appRuns.map((run) => run.ms));
    const bareMs = median(bareRuns.map((run) => run.ms));
    return {
      appMs,
      bareMs,
      ratio: appMs / bareMs,
      fetchedGzip: gzipOf(app, appRuns[0].fetched),
      fetchedFiles: appRuns[0].fetched,
      bareGzip: gzipOf(bare, bareRuns[0].fetched),
    };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
