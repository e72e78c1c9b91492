// The demo's card and e-wallet provider: a page on an origin of its own, as a real provider's is, over
// https (the app opens no other page) with a certificate made for this run. Its buttons send the shopper
// back to the address the order service named, with the provider's notice of the outcome.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'tokorin-provider-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only a web address is a place to send the shopper back to. */
function returnAddress(text) {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// The way back takes this page's place in the tab's history, so going back from the shop never finds it again.
// Without scripts the form still leads back, by the redirect.
const comeBackInPlace = `document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const body = new URLSearchParams(new FormData(event.target, event.submitter));
  const reply = await fetch('/finish', { method: 'POST', body, headers: { accept: 'application/json' } });
  location.replace((await reply.json()).next_url);
});`;

function page(provider, amount, back) {
  const hidden = `<input type="hidden" name="return" value="${escapeHtml(back.href)}">`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(provider)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px}
.pay{background:#1b4fa8;color:#fff;border:0}.cancel{background:#fff;color:#1b4fa8;border:1px solid #1b4fa8}</style></head>
<body><h1>${escapeHtml(provider)}</h1><p>Total tagihan: ${escapeHtml(amount)}</p>
<form method="post" action="/finish">${hidden}<button class="pay" name="outcome" value="paid">Bayar sekarang</button>
<button class="cancel" name="outcome" value="failed">Batalkan pembayaran</button></form>
<script>${comeBackInPlace}</script></body></html>`;
}

async function formOf(request) {
  let body = '';
  for await (const chunk of request) body += chunk;
  return new URLSearchParams(body);
}

async function answer(request, response) {
  const url = new URL(request.url ?? '/', 'https://localhost');
  if (request.method === 'GET' && url.pathname.startsWith('/pay/')) {
    const back = returnAddress(url.searchParams.get('return'));
    if (!back) return response.writeHead(400).end('return address missing');
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    return response.end(
      page(url.searchParams.get('provider') ?? 'Pembayaran', url.searchParams.get('amount') ?? '', back),
    );
  }
  if (request.method === 'POST' && url.pathname === '/finish') {
    const form = await formOf(request);
    const back = returnAddress(form.get('return'));
    const outcome = form.get('outcome');
    if (!back || (outcome !== 'paid' && outcome !== 'failed')) return response.writeHead(400).end('bad finish');
    back.searchParams.set('provider_status', outcome);
    if (request.headers.accept === 'application/json') {
      return response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ next_url: back.href }));
    }
    return response.writeHead(303, { location: back.href }).end();
  }
  response.writeHead(404).end();
}

/** Port 0 asks the system for a free port. */
export async function serveDemoProvider(port) {
  const server = createServer(localCertificate(), (request, response) => {
    answer(request, response).catch(() => response.writeHead(500).end());
  });
  await new Promise((resolve, reject) => server.once('error', reject).listen(port, 'localhost', resolve));
  const url = `https://localhost:${server.address().port}/`;
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}
