import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Text } from "react-native";

import "../../shell/i18n";
import { answerLandingPresses, envConfig, pressLanding, type LandingPress } from "../../shell";
import { WebStart } from "./WebStart";

jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

// No translation bucket here: the built-in texts serve.
jest.mock("i18next-http-backend", () => {
  class Offline {
    static type = "backend";
    init() {}
    read(_language: string, _namespace: string, done: (error: Error, data: null) => void) {
      done(new Error("offline"), null);
    }
  }
  return { __esModule: true, default: Offline };
});

// The app's chunk: its landing answers presses at once; it draws its first screen when told.
const mockPresses: LandingPress[] = [];
let mockDrawFirstScreen: (() => void) | undefined;
function MockApp({ onFirstScreen }: { onFirstScreen?: () => void }) {
  useEffect(() => answerLandingPresses((press) => mockPresses.push(press)), []);
  useEffect(() => {
    mockDrawFirstScreen = onFirstScreen;
  }, [onFirstScreen]);
  return <Text>the app</Text>;
}
jest.mock("../App", () => ({ __esModule: true, default: MockApp }));

const landingKey = `mmkv.default\\${envConfig.reactiveVarPrefix}showLandingScreen`;

// Lets the frame and the timer after it pass, and the app's module come.
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

describe("the browser's start", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    window.localStorage.clear();
    mockPresses.length = 0;
    mockDrawFirstScreen = undefined;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws the landing first, passes its presses to the app and gives way once the app has drawn", async () => {
    render(<WebStart />);
    await settle();
    expect(await screen.findByTestId("landing-screen-lets-go-button")).toBeTruthy();
    // The app has loaded, off the page, but not drawn its first screen yet.
    expect(mockDrawFirstScreen).toBeDefined();
    expect(screen.queryByText("the app")).toBeNull();

    fireEvent.click(screen.getByTestId("landing-screen-skip-button"));
    expect(mockPresses).toEqual(["skip"]);

    await act(async () => mockDrawFirstScreen?.());
    expect(screen.queryByTestId("landing-screen-lets-go-button")).toBeNull();
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("draws the app at once when a stored answer says the landing was left", async () => {
    window.localStorage.setItem(landingKey, "false");
    render(<WebStart />);
    await settle();
    expect(screen.getByText("the app")).toBeTruthy();
    expect(screen.queryByTestId("landing-screen-lets-go-button")).toBeNull();
  });
});

describe("presses on the early landing", () => {
  it("wait for the app's landing, which gets the first of them once it answers", () => {
    const received: LandingPress[] = [];
    pressLanding("language");
    pressLanding("skip");
    const stop = answerLandingPresses((press) => received.push(press));
    pressLanding("letsGo");
    stop();
    pressLanding("skip");
    expect(received).toEqual(["language", "letsGo"]);
  });
});
