// `npm run test:load`: every check of `npm test`, while busy loops hold half of the machine's
// cores, as other work does on a developer's machine; then each step's time and the tests that
// failed. The loops are this script's own children: they end with it however it ends, and each
// also ends by itself once its parent is gone. TEST_LOAD_STEPS=<name,name> runs only those steps.
import { type ChildProcess, spawn } from "node:child_process";
import { availableParallelism } from "node:os";

import { runChecks, stages, type StepResult } from "./check-all";

// Spins, and every few hundred milliseconds looks whether the script that started it still runs.
const busyLoop = `
const parent = process.ppid;
for (;;) {
  for (let i = 0; i < 2e8; i += 1);
  if (process.ppid !== parent) process.exit(0);
}`;

const cores = availableParallelism();
const loopCount = Math.max(1, Math.floor(cores / 2));
const loops: ChildProcess[] = [];

function endLoops() {
  for (const loop of loops.splice(0)) {
    if (loop.exitCode === null && loop.signalCode === null) loop.kill("SIGKILL");
  }
}

const chosenNames = process.env.TEST_LOAD_STEPS?.split(",")
  .map((name) => name.trim())
  .filter(Boolean);

function chosenStages() {
  if (!chosenNames?.length) return stages;
  const known = stages.flat().map((step) => step.name);
  const unknown = chosenNames.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    console.error(`Unknown steps: ${unknown.join(", ")} (steps: ${known.join(", ")})`);
    process.exit(2);
  }
  return stages.map((stage) => stage.filter((step) => chosenNames.includes(step.name)));
}

// The failed tests a step's output names, in the words of its runner.
export function failedTests(result: StepResult): string[] {
  const lines = result.output.split(/\r?\n/);
  const found = new Set<string>();
  // Playwright's list reporter: the failed tests are listed under "N failed" at its end.
  const failedAt = lines.findLastIndex((line) => /^\s+\d+ failed\s*$/.test(line));
  if (failedAt >= 0) {
    for (const line of lines.slice(failedAt + 1)) {
      const test = /^\s+((?:\[[^\]]+\] › )?\S+\.spec\.ts:\d+:\d+ › .*?)\s*─*\s*$/.exec(line);
      if (test) found.add(test[1]);
    }
  }
  lines.forEach((line, at) => {
    // Jest: each failed test's heading.
    const jest = /^\s*● (.+)$/.exec(line);
    if (jest && !jest[1].startsWith("Console")) found.add(jest[1].trim());
    // Node's test runner, writing TAP into a pipe; a suite fails by its tests, named on their own.
    const node = /^\s*not ok \d+ - (.+)$/.exec(line);
    if (!node) return;
    const details = lines.slice(at + 1);
    const end = details.findIndex((next) => /^\s*(?:\.\.\.|(?:not )?ok \d+ )/.test(next));
    const bySubtests = details
      .slice(0, end < 0 ? undefined : end)
      .some((next) => next.includes("failureType: 'subtestsFailed'"));
    if (!bySubtests) found.add(node[1]);
  });
  return [...found];
}

async function main() {
  process.on("exit", endLoops);
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
    process.on(signal, () => {
      endLoops();
      process.exit(130);
    });
  }
  for (let i = 0; i < loopCount; i += 1) {
    loops.push(spawn(process.execPath, ["-e", busyLoop], { stdio: "ignore" }));
  }
  console.log(`===== ${loopCount} busy loops on ${cores} cores while the checks run`);
  const { results, times, failed } = await runChecks(chosenStages());
  endLoops();

  console.log(
    `\n===== times under load (${loopCount} of ${cores} cores busy)\n${times.join("\n")}`,
  );
  if (failed.length === 0) {
    console.log("\nEvery check passed.");
    return;
  }
  console.log("\n===== failed");
  for (const result of results.filter((each) => !each.ok)) {
    const tests = failedTests(result);
    console.log(`${result.step.name}:`);
    if (tests.length === 0) console.log("  (no test named; see the step's output above)");
    for (const test of tests) console.log(`  ${test}`);
  }
  process.exitCode = 1;
}

if (require.main === module) void main();
