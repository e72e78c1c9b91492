// `npm start`: builds the demo flavour (fake back end in the page, platform fakes) and serves it.
import { build } from 'vite';
import { demoProviderPort, serveDemoProvider } from './demo_provider.mjs';
import { demoOutDir, serveDemo } from './serve_demo.mjs';

const port = Number(process.env.PORT ?? 4173);

await build({ mode: 'demo', logLevel: 'warn', build: { outDir: demoOutDir, emptyOutDir: true } });
const { url } = await serveDemo(port);
// The demo back end sends card and e-wallet payments to this address.
const provider = await serveDemoProvider(demoProviderPort);
console.log(
  `\nTokorin demo is running. Open ${url} (a phone-sized window shows it best; add ?reset-demo to restore the demo data).`,
);
console.log(
  `Card and e-wallet payments open ${provider.url}, whose certificate is made for this run: accept it once in the browser.`,
);
console.log('Press Ctrl+C to stop.');
