import { render, screen } from "@testing-library/react";
import { readFileSync } from "fs";
import { join } from "path";

import type AppComponent from "./App";
import { envConfig } from "../shell/config/envConfig";
import { installFakeFetch, type FakeNetwork } from "../shell/auth/testing/fakeFetch";
import { appStorage, initAppStorage } from "../shell/state/appStorage";
import { showLandingScreen } from "../shell/state/persistentVars";
import { startUpBackend } from "./testing/startUpBackend";

// jsdom's crypto has no randomUUID, which the crash sheet's code needs; Node's crypto stands in.
jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

// jsdom lays nothing out, so it has no ResizeObserver, which the navigators watch their frame with.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoLayoutResizeObserver as unknown as typeof ResizeObserver;

// The files the development backend serves for each language.
const translationFile = (url: string) =>
  readFileSync(
    join(__dirname, "../../backend/fixtures/translations", url.slice(url.lastIndexOf("/") + 1)),
    "utf8",
  );

let network: FakeNetwork;
let App: typeof AppComponent;

// jsdom has no fetch and the translation loader picks fetch or XMLHttpRequest when it loads, so
// the app is loaded once the stand-in is in place; else its first file is asked of the real port.
beforeAll(() => {
  network = installFakeFetch();
  startUpBackend(network);
  network.route(envConfig.HTTP_BACKEND_TRANSLATIONS_URL.replace(/\.lng$/, ""), (request) => ({
    text: translationFile(request.url),
  }));
  App = (require("./App") as typeof import("./App")).default;
});

afterAll(() => network.restore());

beforeEach(async () => {
  await initAppStorage();
  appStorage.clearAll();
  showLandingScreen(true);
});

describe("the root in the browser", () => {
  it("shows the landing screen on a first start", async () => {
    const { container } = render(<App />);
    expect(container.innerHTML).toBe("");
    expect(await screen.findByTestId("onboarding-landing-screen-v2")).toBeTruthy();
    expect(screen.queryByTestId("navigation.park")).toBeNull();
  });

  it("opens the tabs when the stored state says the landing screen was left", async () => {
    appStorage.set("@zerurevOD_showLandingScreen", "false");
    render(<App />);
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    const tabs = screen.getAllByRole("tab").map((tab) => tab.getAttribute("data-testid"));
    expect(tabs).toEqual([
      // The built-in flags switch the ride tab off until the backend answers otherwise.
      "navigation.park",
      "navigation.services",
      "navigation.account",
      // The local build configuration asks for the developer tab.
      ...(envConfig.devScreen === "true" ? ["navigation.dev"] : []),
    ]);
  });
});
