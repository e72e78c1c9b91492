// The JavaScript a production build makes the browser load before the first screen: the entry script
// and every chunk it imports statically (lazy pages are not counted), gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const outDir = 'bench/out/prod';

// A real build refuses empty settings; these stand in for them (nothing is contacted while measuring).
const benchSettings = {
  VITE_ENVIRONMENT: 'PROD',
  ...Object.fromEntries(
    ['LOYALTY', 'ACCOUNT', 'ANALYTIC', 'DIGITAL_ANALYTIC', 'STORE', 'ORDER', 'ORDER_V2', 'PAYMENT', 'NOTIFICATION', 'CHAT', 'IMAGE', 'DEEP_LINK']
      .map((name) => [`VITE_${name}_BASE_URL`, `https://${name.toLowerCase().replace('_', '-')}.bench.invalid/`]),
  ),
  VITE_ASSET_ID: '0'.repeat(32),
  VITE_ANALYTIC_HOST_LABEL: 'analytic.bench.invalid',
};

function staticImports(file, dir, seen) {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  for (const match of code.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    staticImports(join(file, '..', match[1]), dir, seen);
  }
}

export async function firstScreenSize() {
  for (const [key, value] of Object.entries(benchSettings)) process.env[key] ??= value;
  await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  for (const entry of entries) staticImports(entry, outDir, files);
  let raw = 0;
  let gzip = 0;
  const mockCode = [];
  for (const file of files) {
    const code = readFileSync(join(outDir, file));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    if (/mockServiceWorker|setupWorker|tokorin_demo_backend/.test(code.toString())) mockCode.push(file);
  }
  return { files: [...files], raw, gzip, mockCode };
}
