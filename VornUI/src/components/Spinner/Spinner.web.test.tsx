import { act, render, screen } from "@testing-library/react";

import { Spinner } from "./Spinner";

// The browser's player chunk, standing in for the canvas the real player draws; it counts how
// often the chunk's code runs.
const mockPlayerLoads = jest.fn();
jest.mock("./webLottieView", () => {
  mockPlayerLoads();
  return { __esModule: true, default: () => <canvas data-testid="lottie-canvas" /> };
});

describe("Spinner in the browser", () => {
  beforeEach(() => {
    jest.resetModules();
    mockPlayerLoads.mockClear();
  });

  it.each`
    props                      | player
    ${{}}                      | ${true}
    ${{ withoutPlayer: true }} | ${false}
  `("with $props shows the ring at once, the player loaded: $player", async ({ props, player }) => {
    render(<Spinner testID="spinner" {...props} />);
    expect(screen.getByTestId("spinner-fallback")).toBeTruthy();
    // The lazy player has had its chance to load.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.queryAllByTestId("lottie-canvas")).toHaveLength(player ? 1 : 0);
    expect(mockPlayerLoads).toHaveBeenCalledTimes(player ? 1 : 0);
  });
});
