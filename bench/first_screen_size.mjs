// The JavaScript of the production build in `outDir` that the browser loads with the entry: the entry script
// and every chunk it imports statically (lazy pages are not counted), gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function staticImports(file, dir, seen) {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  for (const match of code.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    staticImports(join(file, '..', match[1]), dir, seen);
  }
}

export function firstScreenSize(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The entry scripts only: the page also names lazy chunks to fetch ahead, which are not the entry's.
  const entries = [...html.matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map((m) => m[1]);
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
