/*
 * Mounts the boundary around a child that throws on demand and checks the crash sheet against what
 * was logged. The `broken` flag decides at each render whether the child throws, so a test can
 * break it, heal it and press close in between. console.error is replaced by a spy that both keeps
 * the output quiet and supplies the logged codes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import "../../shell/i18n";
import { ErrorBoundary } from "./ErrorBoundary";

jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

let broken = false;

function Fragile() {
  if (broken) throw new Error("render failed");
  return <Text>drawn</Text>;
}

/**
 * React writes its own reports to console.error as well, so only lines with the boundary's wording
 * count. A line whose code is shorter than 24 characters gives "", which makes the comparison fail
 * rather than drop the line.
 */
function loggedCodes(errors: jest.SpyInstance): string[] {
  return errors.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.includes("Generic error customer code: "))
    .map((line) => /code: (\S{24})/.exec(line)?.[1] ?? "");
}

describe("the error boundary on phones", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    broken = false;
    errors.mockRestore();
  });

  function mount() {
    return render(
      <UIThemeProvider>
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>
      </UIThemeProvider>,
    );
  }

  it("shows the crash sheet with the code it logged, with the component stack", () => {
    broken = true;
    mount();
    const code = screen.getByTestId("crash-sheet-code");
    // 22 base64 characters plus two of padding make 24, the length loggedCodes reads.
    expect(code.props.children).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(loggedCodes(errors)).toEqual([code.props.children]);
    const line = errors.mock.calls
      .map(([text]) => String(text))
      .find((text) => text.includes(code.props.children));
    expect(line).toContain("Error stacks: ");
    expect(line).toContain("Fragile");
    expect(line).toContain(" | CustomerUid: ");
    expect(screen.getByText("Error")).toBeTruthy();
  });

  it("draws the children again from scratch after close, and a new error gets a new code", () => {
    broken = true;
    mount();
    const first = screen.getByTestId("crash-sheet-code").props.children;
    // The child is still broken, so this close clears the error and the redraw fails at once,
    // giving the second code.
    fireEvent.press(screen.getByTestId("close"));
    const second = screen.getByTestId("crash-sheet-code").props.children;
    expect(second).not.toBe(first);
    expect(loggedCodes(errors)).toEqual([first, second]);
    broken = false;
    fireEvent.press(screen.getByTestId("close"));
    expect(screen.getByText("drawn")).toBeTruthy();
    expect(screen.queryByTestId("crash-sheet")).toBeNull();
  });

  it("keeps what lives outside it", () => {
    function Outside() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>{`outside ${count}`}</Text>
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        </>
      );
    }
    render(
      <UIThemeProvider>
        <Outside />
      </UIThemeProvider>,
    );
    broken = true;
    // The press renders Outside again, and the child below throws in that same update; the count
    // must still reach 1.
    act(() => fireEvent.press(screen.getByText("outside 0")));
    expect(screen.getByText("outside 1")).toBeTruthy();
    expect(screen.getByTestId("crash-sheet")).toBeTruthy();
  });
});
