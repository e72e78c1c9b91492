// `npm start`: builds the demo flavour (fake back end in the page, platform fakes) and serves it.
import { createServer } from 'node:net';
import { build } from 'vite';
import { PortSettingError, portSetting } from './demo_ports.mjs';
import { serveDemoProvider } from './demo_provider.mjs';
import { demoOutDir, serveDemo } from './serve_demo.mjs';

class PortTaken extends Error {}

const taken = (name, port) =>
  new PortTaken(`Port ${port} is in use (another \`npm start\`?): stop it, or set ${name} to a free port.`);

/** Fails with one line when the port is taken, before the build would empty the folder a running demo serves. */
function checkFree(name, port) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', (error) => reject(error.code === 'EADDRINUSE' ? taken(name, port) : error))
      .listen(port, 'localhost', () => probe.close(resolve));
  });
}

/** A server that loses its port between the check and its start says so in the same line. */
async function listening(name, port, start) {
  try {
    return await start(port);
  } catch (error) {
    if (error?.code === 'EADDRINUSE' || /already in use/.test(error?.message ?? '')) throw taken(name, port);
    throw error;
  }
}

async function start() {
  const port = portSetting('PORT');
  const providerPort = portSetting('PROVIDER_PORT');
  await checkFree('PORT', port);
  await checkFree('PROVIDER_PORT', providerPort);
  // The demo back end sends card and e-wallet payments to the provider; the build reads PROVIDER_PORT.
  const provider = await listening('PROVIDER_PORT', providerPort, serveDemoProvider);
  // A port the system chose (0) is the one the build must send payments to.
  process.env.PROVIDER_PORT = new URL(provider.url).port;
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir: demoOutDir, emptyOutDir: true } });
  const { url } = await listening('PORT', port, serveDemo);
  console.log(
    `\nTokorin demo is running. Open ${url} (a phone-sized window shows it best; add ?reset-demo to restore the demo data).`,
  );
  console.log(
    `Card and e-wallet payments open ${provider.url}, whose certificate is made for this run: accept it once in the browser.`,
  );
  console.log('Press Ctrl+C to stop.');
}

try {
  await start();
} catch (error) {
  if (!(error instanceof PortTaken || error instanceof PortSettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}
