// Serves the built demo app. Port 0 asks the system for a free port (the end-to-end suite does).
import { preview } from 'vite';

export const demoOutDir = 'dist-demo';

export async function serveDemo(port) {
  const server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: demoOutDir },
    preview: { port, strictPort: port !== 0, host: 'localhost', open: false },
  });
  const address = server.httpServer.address();
  const url = `http://localhost:${address.port}/`;
  return { url, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}
