// `npm run bench`: prints the benchmark figures.
import { firstScreenSize } from './first_screen_size.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const size = await firstScreenSize();
console.log(`first-screen JavaScript: ${kib(size.gzip)} gzip (${kib(size.raw)} raw) in ${size.files.length} file(s)`);
if (size.mockCode.length > 0) {
  console.error(`mock code found in the production bundle: ${size.mockCode.join(', ')}`);
  process.exitCode = 1;
}
