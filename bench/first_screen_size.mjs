// The JavaScript of the production build in `outDir` that the browser loads as the page opens: the entry
// script, the files the page names to fetch beside it (the app's start among them) and every chunk those import
// statically (lazy pages are not counted), gzip-compressed.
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
  const entries = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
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
