// The fake back end's handlers, built for Node, answering requests to the demo's fake hosts as a server would.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

export const fakeHosts = /^https:\/\/[a-z]+\.tokorin\.demo\//;
export const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

/** Resolves to `reply(request)`: the handlers' response to a fetch `Request`, or a 404. */
export async function fakeBackEnd() {
  await build({
    mode: 'demo',
    logLevel: 'silent',
    build: { ssr: 'mocks/handlers/index.ts', outDir: 'bench/out/handlers', emptyOutDir: true },
  });
  const { handlers } = await import(pathToFileURL(resolve('bench/out/handlers/index.js')).href);
  const { getResponse } = await import('msw');
  return async (request) => {
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors });
    const reply = await getResponse(handlers, request);
    if (!reply) return new Response(null, { status: 404, headers: cors });
    const headers = new Headers(reply.headers);
    for (const [name, value] of Object.entries(cors)) headers.set(name, value);
    return new Response(await reply.arrayBuffer(), { status: reply.status, headers });
  };
}
