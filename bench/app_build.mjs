// The app as the benchmarks measure it: a production build (settings checked, no back end in the page) whose
// services live on the demo's fake hosts, so the bench can answer them as a server would. `moveHost` may put
// those services at other addresses; `options` adds to the build's own (another entry, for one).
import { build, loadEnv } from 'vite';

export const appOutDir = 'bench/out/app';

export async function buildApp(outDir = appOutDir, moveHost = (url) => url, options = {}) {
  const { VITE_DEMO: _demo, ...demoSettings } = loadEnv('demo', process.cwd(), 'VITE_');
  const hosts = Object.fromEntries(Object.entries(demoSettings).map(([key, value]) => [key, moveHost(value)]));
  const saved = { ...process.env };
  Object.assign(process.env, hosts);
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true, ...options } });
  } finally {
    for (const key of Object.keys(hosts)) if (!(key in saved)) delete process.env[key];
  }
  return outDir;
}
