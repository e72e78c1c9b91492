// `npm start`: builds the demo flavour (fake back end in the page, platform fakes) and serves it.
import { build } from 'vite';
import { demoOutDir, serveDemo } from './serve_demo.mjs';

const port = Number(process.env.PORT ?? 4173);

await build({ mode: 'demo', logLevel: 'warn', build: { outDir: demoOutDir, emptyOutDir: true } });
const { url } = await serveDemo(port);
console.log(`\nTokorin demo is running. Open ${url} (a phone-sized window shows it best; add ?reset-demo to restore the demo data).`);
console.log('Press Ctrl+C to stop.');
