/*
 * Checks the browser's path through the boundary: one silent retry, then the crash sheet. Healing
 * is tied to the log call, because the boundary logs before it clears its state for the retry; the
 * child is thus whole again by the time it is redrawn. The number of logged lines tells the two
 * outcomes apart.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { Text } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import "../../shell/i18n";
import { ErrorBoundary } from "./ErrorBoundary";

jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

let broken = false;
// A passing fault: the children draw again once the boundary has logged it.
let healsWhenLogged = false;

function Fragile() {
  if (broken) throw new Error("render failed");
  return <Text>drawn</Text>;
}

const codeLines = (errors: jest.SpyInstance) =>
  errors.mock.calls.map(([line]) => String(line)).filter((line) => line.includes("Generic error"));

function mount() {
  return render(
    <UIThemeProvider>
      <Suspense fallback={null}>
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>
      </Suspense>
    </UIThemeProvider>,
  );
}

describe("the error boundary in the browser", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation((line: unknown) => {
      if (healsWhenLogged && String(line).includes("Generic error")) broken = false;
    });
  });
  afterEach(() => {
    broken = false;
    healsWhenLogged = false;
    errors.mockRestore();
  });

  it("logs the error and draws the children again instead of a crash sheet", async () => {
    broken = true;
    healsWhenLogged = true;
    mount();
    expect(await screen.findByText("drawn")).toBeTruthy();
    // One failure, one line: the redraw after it succeeded.
    expect(codeLines(errors)).toHaveLength(1);
    expect(screen.queryByTestId("crash-sheet")).toBeNull();
  });

  it("shows the crash sheet rather than loop when the children fail again at once", async () => {
    broken = true;
    mount();
    await act(async () => undefined);
    expect(await screen.findByTestId("crash-sheet")).toBeTruthy();
    // The first failure and the failed retry are logged one line each, though the sheet appears
    // only after the second.
    expect(codeLines(errors)).toHaveLength(2);
  });
});
