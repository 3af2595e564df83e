// `npm run web`: builds the web app for the local environment, starts the development backend
// and serves the build, so a fresh clone needs nothing but `npm ci` first.
import { spawn, spawnSync } from "node:child_process";

import { serveWeb } from "./serve-web";

const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const env = {
  ...process.env,
  APP_ENV: "local",
  EXPO_OFFLINE: "1",
  CI: "1",
  BACKEND_URL: `http://localhost:${backendPort}`,
  WEB_ORIGIN: `http://localhost:${webPort}`,
};

const build = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
  env,
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);
const landing = spawnSync("npx", ["tsx", "scripts/staticLanding.ts", "dist"], {
  env,
  stdio: "inherit",
});
if (landing.status !== 0) process.exit(landing.status ?? 1);

const backend = spawn("npx", ["tsx", "backend/src/main.ts"], {
  env: { ...env, BACKEND_PORT: String(backendPort) },
  stdio: "inherit",
});
backend.on("exit", (code) => process.exit(code ?? 0));

void serveWeb("dist", webPort).then(() =>
  console.log(
    `\nVorn web app: http://localhost:${webPort} (backend http://localhost:${backendPort})`,
  ),
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    backend.kill(signal);
    process.exit(0);
  });
}
