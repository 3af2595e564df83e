// `npm test`: every check, the independent ones side by side, each one's output printed whole when
// it ends, then the time of each. The browser suite runs last and alone: its timings are the ones
// a busy machine would upset.
import { spawn } from "node:child_process";

export interface Step {
  name: string;
  script: string;
}

export interface StepResult {
  step: Step;
  ok: boolean;
  seconds: number;
  output: string;
}

export const stages: Step[][] = [
  [
    { name: "lint", script: "lint" },
    { name: "typecheck", script: "typecheck" },
    { name: "validate:graphql", script: "validate:graphql" },
    { name: "test:backend", script: "test:backend" },
    { name: "check:translations", script: "check:translations" },
    { name: "build:native", script: "build:native" },
    { name: "build:web", script: "build:web" },
  ],
  [
    // After build:web: its web export with the same settings finds every module in the
    // bundler's cache, and only the production export transforms the app.
    { name: "test:scripts", script: "test:scripts" },
    { name: "test:unit", script: "test:unit" },
    { name: "test:unit:late", script: "test:unit:late" },
  ],
  [{ name: "test:e2e", script: "test:e2e:built" }],
];

// Two jest runs share the machine: each takes half of its cores.
const jestWorkers = "50%";

function run(step: Step): Promise<StepResult> {
  const started = Date.now();
  const args = ["run", "--silent", step.script];
  if (step.script.startsWith("test:unit")) args.push("--", `--maxWorkers=${jestWorkers}`);
  return new Promise((done) => {
    const child = spawn("npm", args, { stdio: ["ignore", "pipe", "pipe"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("close", (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      const text = Buffer.concat(output).toString();
      process.stdout.write(`\n===== ${step.name}: ${ok ? "passed" : "FAILED"} in ${seconds} s\n`);
      process.stdout.write(text);
      done({ step, ok, seconds, output: text });
    });
  });
}

// Runs the stages in order, each stage's steps side by side; a failed stage ends the run, since
// a later stage builds on the earlier ones (the browser suite walks the build). The lines list
// each step's time and each stage's.
export async function runChecks(
  chosen: Step[][] = stages,
): Promise<{ results: StepResult[]; times: string[]; failed: string[] }> {
  const times: string[] = [];
  const failed: string[] = [];
  const results: StepResult[] = [];
  const started = Date.now();
  for (const stage of chosen) {
    if (stage.length === 0) continue;
    const stageStarted = Date.now();
    const done = await Promise.all(stage.map(run));
    for (const result of done) {
      results.push(result);
      times.push(`${result.step.name.padEnd(20)} ${String(result.seconds).padStart(4)} s`);
      if (!result.ok) failed.push(result.step.name);
    }
    times.push(
      `${"  (stage)".padEnd(20)} ${String(Math.round((Date.now() - stageStarted) / 1000)).padStart(4)} s`,
    );
    if (failed.length > 0) break;
  }
  times.push(
    `${"total".padEnd(20)} ${String(Math.round((Date.now() - started) / 1000)).padStart(4)} s`,
  );
  return { results, times, failed };
}

async function main() {
  const { times, failed } = await runChecks();
  console.log(`\n===== times\n${times.join("\n")}`);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(", ")}`);
    process.exit(1);
  }
  console.log("\nEvery check passed.");
}

// Run as `npm test`; imported, it only offers its stages and runner.
if (require.main === module) void main();
