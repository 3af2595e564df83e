// `npm test`: every check, the independent ones side by side, each one's output printed whole when
// it ends, then the time of each. The browser suite runs last and alone: its timings are the ones
// a busy machine would upset.
import { spawn } from "node:child_process";

interface Step {
  name: string;
  script: string;
}

const stages: Step[][] = [
  [
    { name: "lint", script: "lint" },
    { name: "typecheck", script: "typecheck" },
    { name: "validate:graphql", script: "validate:graphql" },
    { name: "test:backend", script: "test:backend" },
    { name: "test:scripts", script: "test:scripts" },
    { name: "check:translations", script: "check:translations" },
    { name: "build:native", script: "build:native" },
    { name: "build:web", script: "build:web" },
  ],
  [
    { name: "test:unit", script: "test:unit" },
    { name: "test:unit:late", script: "test:unit:late" },
  ],
  [{ name: "test:e2e", script: "test:e2e:built" }],
];

// Two jest runs share the machine: each takes half of its cores.
const jestWorkers = "50%";

function run(step: Step): Promise<{ step: Step; ok: boolean; seconds: number }> {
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
      process.stdout.write(`\n===== ${step.name}: ${ok ? "passed" : "FAILED"} in ${seconds} s\n`);
      process.stdout.write(Buffer.concat(output));
      done({ step, ok, seconds });
    });
  });
}

async function main() {
  const times: string[] = [];
  const failed: string[] = [];
  const started = Date.now();
  for (const stage of stages) {
    const stageStarted = Date.now();
    const results = await Promise.all(stage.map(run));
    for (const result of results) {
      times.push(`${result.step.name.padEnd(20)} ${String(result.seconds).padStart(4)} s`);
      if (!result.ok) failed.push(result.step.name);
    }
    times.push(
      `${"  (stage)".padEnd(20)} ${String(Math.round((Date.now() - stageStarted) / 1000)).padStart(4)} s`,
    );
    // A later stage builds on the earlier ones (the browser suite walks the build).
    if (failed.length > 0) break;
  }
  times.push(
    `${"total".padEnd(20)} ${String(Math.round((Date.now() - started) / 1000)).padStart(4)} s`,
  );
  console.log(`\n===== times\n${times.join("\n")}`);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(", ")}`);
    process.exit(1);
  }
  console.log("\nEvery check passed.");
}

void main();
