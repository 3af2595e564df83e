import { installFakeFetch, type FakeNetwork } from "./fakeFetch";
import { FakeIdentityProvider } from "./fakeIdentityProvider";

type Shell = typeof import("../../index");

export interface LogLine {
  level: "info" | "warn" | "error";
  text: string;
}

export interface TestShell {
  shell: Shell;
  network: FakeNetwork;
  idp: FakeIdentityProvider;
  lines: LogLine[];
  logged(level: LogLine["level"]): string[];
  toasts: { key: string; type: string }[];
  completions: { accessToken: string; isTokenRefreshing: boolean }[];
  // A customer signed in earlier whose access token expires after the given time.
  signIn(options?: { expiresInMs?: number; authConfig?: string; refreshToken?: string }): void;
  stop(): void;
}

// A fresh run of the shell over an empty store, behind a fake network with a fake identity
// provider; log lines, toasts and refresh completions are recorded.
// `load` requires the shell's index after the module registry was reset.
export async function startTestShell(load: () => Shell): Promise<TestShell> {
  jest.resetModules();
  if (typeof localStorage !== "undefined") localStorage.clear();
  const lines: LogLine[] = [];
  const spies = (["info", "warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: String(args[0]) });
    }),
  );
  const network = installFakeFetch();
  const shell = load();
  await shell.initAppStorage();
  shell.appStorage.clearAll();
  const idp = new FakeIdentityProvider(network, shell.envConfig.AZURE_DOMAIN);
  const toasts: TestShell["toasts"] = [];
  shell.registerAppToast((key, type) => {
    toasts.push({ key, type });
    return undefined;
  });
  const completions: TestShell["completions"] = [];
  shell.appEvents.on("onTokenRefreshComplete", () => {
    completions.push({
      accessToken: shell.accessToken(),
      isTokenRefreshing: shell.isTokenRefreshing(),
    });
  });
  await shell.translationsReady;
  lines.length = 0;
  return {
    shell,
    network,
    idp,
    lines,
    logged: (level) => lines.filter((line) => line.level === level).map((line) => line.text),
    toasts,
    completions,
    signIn({
      expiresInMs = 60 * 60 * 1000,
      authConfig = "AuthConfigSignIn",
      refreshToken = "refresh-0",
    } = {}) {
      shell.updateStateAndStorage(shell.accessToken, "accessToken", "old-token");
      shell.appStorage.set("refreshToken", refreshToken);
      shell.appStorage.set("expireTime", new Date(Date.now() + expiresInMs).toISOString());
      shell.appStorage.set("isNewAccount", "false");
      if (authConfig) shell.appStorage.set("authConfig", authConfig);
    },
    stop() {
      network.restore();
      spies.forEach((spy) => spy.mockRestore());
    },
  };
}
