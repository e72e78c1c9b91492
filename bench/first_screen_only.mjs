// `node bench/first_screen_only.mjs`: only the first screen's weight and start-up, for working on them.
import { buildApp } from './app_build.mjs';
import { startUp } from './start_up.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const start = await startUp(await buildApp());
console.log(
  `fetched before the sign-in button: ${kib(start.fetchedGzip)} gzip (target ≤ 150 KiB; bare page ${kib(start.bareGzip)})`,
);
for (const file of start.fetchedFiles) console.log(`  ${file}`);
console.log(
  `start-up: ${Math.round(start.appMs)} ms against ${Math.round(start.bareMs)} ms, ${start.ratio.toFixed(2)}× (target ≤ 1.5×)`,
);
