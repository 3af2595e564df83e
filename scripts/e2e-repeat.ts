// `npm run test:e2e:repeat`: the web build once, then every browser test in three rounds in a
// row, never retried; prints each round's result and the tests that failed at least once.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * The part of Playwright's JSON report that is read here. Suites nest: a file holds its describe
 * blocks, and those may hold more.
 */
interface JsonSuite {
  title: string;
  file?: string;
  specs?: {
    title: string;
    file: string;
    line: number;
    tests: { results: { status: string }[] }[];
  }[];
  suites?: JsonSuite[];
}

const rounds = 3;

/**
 * Gathers a suite's own failed tests, then those of its children, passing the titles down. Any
 * result other than passed or skipped counts, so a timeout is a failure too.
 */
function failuresOf(suite: JsonSuite, path: string[] = []): string[] {
  // The suite of a file has the file name as its title. It is dropped, since each line already
  // begins with file and line.
  const here = suite.file && suite.title === suite.file ? path : [...path, suite.title];
  const own = (suite.specs ?? [])
    .filter((spec) =>
      spec.tests.some((test) =>
        test.results.some((result) => result.status !== "passed" && result.status !== "skipped"),
      ),
    )
    .map(
      (spec) => `${spec.file}:${spec.line} › ${[...here, spec.title].filter(Boolean).join(" › ")}`,
    );
  return [...own, ...(suite.suites ?? []).flatMap((child) => failuresOf(child, here))];
}

const build = spawnSync("npm", ["run", "--silent", "build:web"], { stdio: "inherit" });
// The status is null when a signal ended the build; that must not pass for success.
if (build.status !== 0) process.exit(build.status ?? 1);

const reports = mkdtempSync(join(tmpdir(), "e2e-repeat-"));
const failedOnce = new Map<string, number[]>();
const summary: string[] = [];
for (let round = 1; round <= rounds; round += 1) {
  const output = join(reports, `round-${round}.json`);
  const started = Date.now();
  // A failed run does not stop the loop: the later rounds show whether the failure repeats. The
  // list goes to the terminal, the JSON to this round's own file.
  const run = spawnSync("npx", ["playwright", "test", "--retries=0", "--reporter=list,json"], {
    stdio: "inherit",
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: output },
  });
  const report = JSON.parse(readFileSync(output, "utf8")) as {
    suites: JsonSuite[];
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  };
  const failures = report.suites.flatMap((suite) => failuresOf(suite));
  // Adds the round to those noted before, so a test that fails in rounds 1 and 3 ends as "(round
  // 1, 3)".
  for (const name of failures) failedOnce.set(name, [...(failedOnce.get(name) ?? []), round]);
  const seconds = Math.round((Date.now() - started) / 1000);
  summary.push(
    `round ${round}: ${report.stats.expected} passed, ${report.stats.unexpected} failed, ${report.stats.skipped} skipped in ${seconds} s (exit ${run.status})`,
  );
}

console.log(`\n===== ${rounds} rounds\n${summary.join("\n")}`);
if (failedOnce.size === 0) {
  console.log("No test failed in any round.");
} else {
  console.log("Failed at least once:");
  for (const [name, failedRounds] of failedOnce) {
    console.log(`  ${name} (round ${failedRounds.join(", ")})`);
  }
  process.exit(1);
}
