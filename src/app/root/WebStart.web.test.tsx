/*
 * Runs the browser's root against a fake page landing and a fake app, and checks when the one
 * gives way to the other. A typical test puts a landing element and its global state on the page,
 * renders WebStart, lets the app's module load, and then calls `mockDrawFirstScreen` to have the
 * app's landing answer. Timers are fake, so the waits for a release and for the language pass only
 * when a test advances them. The last block tests the holding of presses by itself, without any
 * rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useLayoutEffect, useState } from "react";
import { Text } from "react-native";

import "../../shell/i18n";
import { answerLandingPresses, i18n, pressLanding, type LandingPress } from "../../shell";
import { staticLandingGlobal, staticLandingId, type StaticLandingState } from "./staticLandingPage";
import { languageWaitMs, WebStart } from "./WebStart";

// Jest lifts this call above the imports, so the factory requires its module itself.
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

// The app's chunk: it draws its landing when told, which then answers presses at once, as the
// app's own does from its layout; the navigator tells of its first screen after its effects.
const mockPresses: LandingPress[] = [];
let mockDrawFirstScreen: (() => void) | undefined;
// Whether the page's landing was still there when the app's effects ran.
let mockPageLandingAtEffects: boolean | undefined;
function MockApp({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    mockDrawFirstScreen = () => setDrawn(true);
  }, []);
  // The layout effect registers before the passive effect below runs; its return value, the stop
  // function, is the clean-up.
  useLayoutEffect(
    () => (drawn ? answerLandingPresses((press) => mockPresses.push(press)) : undefined),
    [drawn],
  );
  useEffect(() => {
    if (!drawn) return;
    mockPageLandingAtEffects = document.getElementById(staticLandingId)?.isConnected ?? false;
    onFirstScreen?.();
  }, [drawn, onFirstScreen]);
  return <Text>the app</Text>;
}
// The factory may name MockApp because jest lets lifted factories use outer names that begin with
// "mock", in either case.
jest.mock("../App", () => ({ __esModule: true, default: MockApp }));

// What the exported page leaves: its landing, and whether the visit starts there.
function pageLanding(state: Partial<StaticLandingState> = {}): HTMLElement {
  const element = document.createElement("div");
  element.id = staticLandingId;
  element.innerHTML = '<button data-testid="landing-screen-skip-button">Skip for now</button>';
  document.body.appendChild(element);
  (window as unknown as Record<string, StaticLandingState>)[staticLandingGlobal] = {
    shown: true,
    language: "en",
    ...state,
  };
  return element;
}

// Lets the app's module come and the effects after it run.
async function settle() {
  // Five rounds of 50 ms make 250 ms, well short of languageWaitMs (3000), so settling does not
  // end the language wait.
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
    mockPageLandingAtEffects = undefined;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    document.getElementById(staticLandingId)?.remove();
    delete (window as unknown as Record<string, unknown>)[staticLandingGlobal];
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("keeps the page's landing until the app's answers, which gets the held press first", async () => {
    const landing = pageLanding({ press: "language" });
    render(<WebStart />);
    await settle();
    // The app has loaded, off the page, but not drawn its first screen yet.
    expect(mockDrawFirstScreen).toBeDefined();
    // Queries search the document, and the app's host is not attached to it yet.
    expect(screen.queryByText("the app")).toBeNull();
    expect(landing.isConnected).toBe(true);

    // The first press is held until the app's landing answers; later ones are dropped.
    const state = (window as unknown as Record<string, StaticLandingState>)[staticLandingGlobal];
    // The held "language" keeps its place, so this "skip" is lost and does not show up after the
    // landing answers.
    act(() => state.onPress?.("skip"));
    expect(mockPresses).toEqual([]);

    await act(async () => mockDrawFirstScreen?.());
    expect(mockPresses).toEqual(["language"]);
    // Taken away as the app's landing answered, before the rest of the app's start-up ran.
    expect(mockPageLandingAtEffects).toBe(false);
    // With a landing answering, a press is passed on at once, even one from the page's landing
    // after its removal.
    act(() => state.onPress?.("skip"));
    expect(mockPresses).toEqual(["language", "skip"]);
    expect(landing.isConnected).toBe(false);
    expect(screen.getByText("the app")).toBeTruthy();
    expect(screen.getAllByText(/Skip for now|the app/).map((e) => e.textContent)).toEqual([
      "the app",
    ]);
  });

  // mockDrawFirstScreen is not called here, so the app is attached without waiting for a first
  // screen.
  it.each([
    ["the page says the visit starts elsewhere", { shown: false }],
    ["the page holds no landing", undefined],
  ])("draws the app on the page at once when %s", async (_case, state) => {
    if (state) pageLanding(state);
    render(<WebStart />);
    await settle();
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("holds the swap while a press is under way on the page's landing", async () => {
    const landing = pageLanding();
    render(<WebStart />);
    await settle();
    fireEvent.pointerDown(landing.firstChild as HTMLElement);
    await act(async () => mockDrawFirstScreen?.());
    expect(landing.isConnected).toBe(true);
    fireEvent.pointerUp(landing.firstChild as HTMLElement);
    // The end of the press is noted in a timer of 0 ms, after the click, so the swap needs the
    // timers advanced.
    await settle();
    expect(landing.isConnected).toBe(false);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("keeps a landing drawn in a stored language until the app speaks it, for a while at most", async () => {
    const landing = pageLanding({ language: "sv" });
    render(<WebStart />);
    await settle();
    await act(async () => mockDrawFirstScreen?.());
    expect(landing.isConnected).toBe(true);
    // The wait began when the app's landing answered, so a full languageWaitMs from here ends it.
    await act(async () => {
      jest.advanceTimersByTime(languageWaitMs);
      await Promise.resolve();
    });
    expect(landing.isConnected).toBe(false);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("gives a landing drawn in a stored language way as soon as the app speaks it", async () => {
    const landing = pageLanding({ language: "sv" });
    render(<WebStart />);
    await settle();
    await act(async () => mockDrawFirstScreen?.());
    expect(landing.isConnected).toBe(true);
    // No timer is advanced, so only the language change can bring the swap.
    await act(async () => {
      await i18n.changeLanguage("sv");
    });
    expect(landing.isConnected).toBe(false);
    // i18n is shared by the tests in this file; the language goes back to English for the next.
    await act(async () => {
      await i18n.changeLanguage("en");
    });
  });
});

describe("presses on the early landing", () => {
  // Traced: "language" is held and the first "skip" dropped; registering delivers "language";
  // "letsGo" goes straight through; after `stop` the last "skip" no longer reaches the receiver.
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
