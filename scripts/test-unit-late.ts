// `npm run test:unit:late`: the jest suite once more, in a zone where it is now between 23:00
// and 23:59, so a test that reads the real clock for a date fails on every run, not in one hour a
// day. Arguments go to jest.
import { spawnSync } from "node:child_process";

import { lateEveningZone } from "./late-time-zone";

const zone = lateEveningZone();
const clock = new Date().toLocaleTimeString("en-GB", { timeZone: zone, hour12: false });
console.log(`jest in ${zone}, where it is ${clock}`);
const run = spawnSync("npx", ["jest", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, JEST_TIME_ZONE: zone },
});
process.exit(run.status ?? 1);
