// Lighthouse's mobile run (its default: a mid-range phone, throttled network and CPU) of the production build,
// tried as a new user: a fresh browser profile, nothing stored. Lighthouse drives its own Chromium, which cannot
// be routed like Playwright's, so this build finds its services on the same local server, which answers them
// from the fake back end.
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { buildApp } from './app_build.mjs';
import { fakeBackEnd, fakeHosts } from './fake_back_end.mjs';
import { chromiumPath } from './start_up.mjs';

const outDir = 'bench/out/lighthouse';
const servicePrefix = '/fake-host/';
const runs = 3;

const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer().listen(0, 'localhost', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
    server.on('error', fail);
  });

/** Serves the build with `/fake-host/<name>/…` answered as `https://<name>.tokorin.demo/…`. */
async function serve(port, reply) {
  const services = {
    name: 'fake-hosts',
    configurePreviewServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (!req.url.startsWith(servicePrefix)) return next();
        const [host, ...rest] = req.url.slice(servicePrefix.length).split('/');
        const chunks = [];
        for await (const chunk of req) chunks.push(chunk);
        const body =
          chunks.length > 0 && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
        const answer = await reply(
          new Request(`https://${host}.tokorin.demo/${rest.join('/')}`, {
            method: req.method,
            headers: req.headers,
            body,
          }),
        );
        res.writeHead(answer.status, Object.fromEntries(answer.headers));
        res.end(Buffer.from(await answer.arrayBuffer()));
      });
    },
  };
  return preview({
    configFile: false,
    logLevel: 'warn',
    plugins: [services],
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
}

export async function lighthouseScores() {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  await buildApp(outDir, (value) =>
    value.replace(fakeHosts, (url) => `${origin}${servicePrefix}${new URL(url).hostname.split('.')[0]}/`),
  );
  const server = await serve(port, await fakeBackEnd());
  try {
    const scores = [];
    for (let i = 0; i < runs; i++) scores.push(await oneRun(`${origin}/`));
    // The median run by performance: a single run moves with the machine's load.
    const ordered = [...scores].sort((a, b) => a.performance - b.performance);
    return {
      ...ordered[Math.floor(runs / 2)],
      performanceRange: [ordered[0].performance, ordered[runs - 1].performance],
    };
  } finally {
    await new Promise((done) => server.httpServer.close(done));
  }
}

async function oneRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    // As root (CI here), Chromium starts only without its sandbox.
    chromeFlags: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      logLevel: 'error',
      output: 'json',
    });
    const audit = (id) => lhr.audits[id];
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      firstContentfulPaint: audit('first-contentful-paint').displayValue,
      largestContentfulPaint: audit('largest-contentful-paint').displayValue,
      largestContentfulPaintMs: audit('largest-contentful-paint').numericValue,
      totalBlockingTime: audit('total-blocking-time').displayValue,
      failedAccessibility: lhr.categories.accessibility.auditRefs
        .map((ref) => audit(ref.id))
        .filter((a) => a.score !== null && a.score < 1)
        .map((a) => a.id),
      runtimeError: lhr.runtimeError?.message,
    };
  } finally {
    chrome.kill();
  }
}
