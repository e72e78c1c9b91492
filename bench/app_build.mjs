// The app as the benchmarks measure it: a production build (settings checked, no back end in the page) whose
// services live on the demo's fake hosts, so the bench can answer them as a server would.
import { build, loadEnv } from 'vite';

export const appOutDir = 'bench/out/app';

export async function buildApp() {
  const { VITE_DEMO: _demo, ...hosts } = loadEnv('demo', process.cwd(), 'VITE_');
  const saved = { ...process.env };
  Object.assign(process.env, hosts);
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir: appOutDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(hosts)) if (!(key in saved)) delete process.env[key];
  }
  return appOutDir;
}
