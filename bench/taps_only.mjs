// `node bench/taps_only.mjs [part of a tap's name]`: only the tap bench, for working on one tap.
import { tapLine, tapTimes } from './taps.mjs';

for (const tap of await tapTimes(process.argv[2] ?? '')) console.log(tapLine(tap));
