/*
 * Drives lazyScreen through four outcomes (slow load, preload, failed load, broken screen) by
 * handing it load functions whose promises the tests control. mount adds the toast container next
 * to the screen, which the failed load needs for its message; the other cases render without it
 * where they need a different tree. console.error is replaced around every test, because React
 * reports errors caught by boundaries there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ComponentType, type ReactNode } from "react";
import { Text } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider } from "../../components";
import "../../shell/i18n";
import { spinnerDelayMs } from "./DelayedSpinner";
import { lazyScreen, lazyScreenFallbackTestId, lazyScreenSpinnerTestId } from "./lazyScreen";

// The factory requires its module inside because jest lifts this call above the imports, where an
// imported name would not be set yet.
jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function mount(Screen: ComponentType<{ label: string }>) {
  return render(
    <UIThemeProvider>
      <CustomToastProvider />
      <Screen label="drawn" />
    </UIThemeProvider>,
  );
}

describe("a lazily loaded screen", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it("stands in until its code is in, with a spinner once the wait has lasted, then shows the screen with its props", async () => {
    // Faked before the mount, so that the spinner's delay runs on the clock advanced below.
    jest.useFakeTimers();
    // Assigned when the load function runs, which React.lazy does on the first render of the
    // screen, so it can be called only after the mount.
    let arrive!: (screen: typeof Loaded) => void;
    const Screen = lazyScreen(
      "Loaded",
      () => new Promise<typeof Loaded>((resolve) => (arrive = resolve)),
    );
    mount(Screen);
    expect(screen.getByTestId(lazyScreenFallbackTestId)).toBeTruthy();
    expect(screen.queryByTestId(lazyScreenSpinnerTestId)).toBeNull();
    act(() => jest.advanceTimersByTime(spinnerDelayMs));
    expect(screen.getByTestId(lazyScreenSpinnerTestId)).toBeTruthy();
    // The async act lets the chained promises inside lazyScreen settle and the suspended screen
    // render again before the next line looks for it.
    await act(async () => arrive(Loaded));
    expect(screen.getByText("drawn")).toBeTruthy();
    expect(screen.queryByTestId(lazyScreenFallbackTestId)).toBeNull();
    jest.useRealTimers();
  });

  it("asked for ahead of time, is drawn in its first frame, with no stand-in, and loads once", async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen("Loaded", load);
    Screen.preload();
    // Lets the load's then handler store the component. A mount before that would find nothing
    // ready and go through React.lazy, fallback included.
    await act(async () => undefined);
    // The first frame, before any effect or retry could draw it later.
    const drawn = render(
      <UIThemeProvider>
        <Screen label="drawn" />
      </UIThemeProvider>,
    );
    expect(drawn.toJSON()).toMatchObject({ children: ["drawn"] });
    expect(screen.queryByTestId(lazyScreenFallbackTestId)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the crash sheet and a toast when the code cannot be loaded, and loads again on close", async () => {
    // The first call fails and later ones succeed, so the second try works only if the failed
    // promise has been dropped.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error("Loading module Loaded failed"))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen("Loaded", load);
    mount(Screen);

    expect(await screen.findByTestId("crash-sheet")).toBeTruthy();
    expect(await screen.findByTestId("error.noNetworkConnection")).toBeTruthy();
    expect(screen.getByTestId("crash-sheet-code").props.children).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(screen.queryByText("drawn")).toBeNull();

    // Closing makes a new lazy component and clears the failure before the boundary drops its
    // error and draws its children again.
    fireEvent.press(screen.getByTestId("close"));
    expect(await screen.findByText("drawn")).toBeTruthy();
    expect(screen.queryByTestId("crash-sheet")).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a screen that fails after loading to the app's error boundary", async () => {
    function Broken(_props: { label: string }): never {
      throw new Error("render failed");
    }
    // The load itself succeeds, so the inner boundary catches the render error, finds no failed
    // load and throws it on to Outer.
    const Screen = lazyScreen("Broken", () => Promise.resolve(Broken));
    let caught: unknown;
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught = error;
      }
      render() {
        return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
      }
    }
    render(
      <UIThemeProvider>
        <Outer>
          <Screen label="drawn" />
        </Outer>
      </UIThemeProvider>,
    );
    expect(await screen.findByText("outer boundary")).toBeTruthy();
    expect(String(caught)).toContain("render failed");
    expect(screen.queryByTestId("crash-sheet")).toBeNull();
  });
});
