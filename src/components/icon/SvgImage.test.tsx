/*
 * Exercises the fetching variant of SvgImage against a mocked fetch and a silenced console. It
 * covers the path from address to drawn document, the sharing of one request between two pictures,
 * and the empty box that remains when loading is refused or fails.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { TestProviders } from "../test/TestProviders";
import { forgetLoadedSvgMarkup } from "./loadSvgMarkup";
import SvgImage from "./SvgImage";

const slide =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="steal()">' +
  '<script>steal()</script><rect width="10" height="10"/></svg>';

const hidden = { includeHiddenElements: true };

describe("SvgImage from an address", () => {
  const originalFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    // The loader's cache lives at module level and outlasts a test, so it is emptied to keep
    // request counts independent.
    forgetLoadedSvgMarkup();
    fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => slide }));
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    global.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  it("draws the loaded document at the size in use, once per address", async () => {
    const uri = "https://cdn.example.com/tutorial/slide-1.svg";
    render(
      <TestProviders>
        <SvgImage uri={uri} name="Tutorial_First" size="xl" testID="first" />
        <SvgImage uri={uri} width={80} height={50} testID="second" />
      </TestProviders>,
    );
    // The empty box carries the same test id while loading, so the element type is what shows that
    // the document has arrived.
    await waitFor(() => expect(screen.getByTestId("first", hidden).type).toBe("RNSVGSvgView"));
    expect(screen.getByTestId("first", hidden)).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId("second", hidden)).toHaveStyle({ width: 80, height: 50 });
    // The default aspect value is passed to table drawings but not to a loaded document.
    expect(screen.getByTestId("first", hidden).props.preserveAspectRatio).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an address that is not https", "http://cdn.example.com/slide.svg", 0],
    ["a document that fails to load", "https://cdn.example.com/missing.svg", 1],
  ])("keeps an empty box for %s", async (_case, uri, requests) => {
    fetchMock.mockImplementation(async () => ({ ok: false, status: 404, text: async () => "" }));
    render(
      <TestProviders>
        <SvgImage uri={uri} size="l" testID="slide" />
      </TestProviders>,
    );
    // The box is there from the first render, so the warning is the sign that the attempt has
    // ended.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByTestId("slide", hidden)).toHaveStyle({ width: 30, height: 30 });
    // The http address is refused before any request is made (0); the missing document costs one
    // request (1).
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
