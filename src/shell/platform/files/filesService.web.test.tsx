/*
 * Checks how a PDF gets its browser window, using a fake in place of window.open. The empty window
 * is opened first and handed to openPDF, which fills it or closes it. When the browser refuses a
 * window, the document must come as a download that the caller starts.
 */
import { filesService } from "./index.web";

// A window as the browser hands it back: its address and whether it was closed.
function fakeWindow() {
  // The opener starts non-null and the address blank, so a test can tell whether either was
  // changed.
  return { opener: {} as unknown, location: { href: "about:blank" }, closed: false, close() {} };
}

afterEach(() => jest.restoreAllMocks());

describe("the receipt PDF window in the browser", () => {
  it("is opened empty within the press and shows the document once it arrives", async () => {
    const opened = fakeWindow();
    const close = jest.spyOn(opened, "close");
    const open = jest.spyOn(window, "open").mockReturnValue(opened as unknown as Window);

    const viewer = filesService.openPdfViewer();
    expect(open.mock.calls).toEqual([["", "_blank"]]);
    expect(opened.opener).toBeNull();

    await filesService.openPDF("blob:http://localhost/1", "", "application/pdf", undefined, {
      viewer,
    });
    expect(opened.location.href).toBe("blob:http://localhost/1");
    // Still one call: the document went into the window already open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it("is closed again when the document cannot be decoded", async () => {
    const opened = fakeWindow();
    const close = jest.spyOn(opened, "close");
    jest.spyOn(window, "open").mockReturnValue(opened as unknown as Window);
    const onError = jest.fn();

    const viewer = filesService.openPdfViewer();
    // The empty address is what a failed conversion returns; openPDF judges by that and does not
    // read the text.
    await filesService.openPDF("", "not base64!", "application/pdf", onError, { viewer });
    expect(close).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(opened.location.href).toBe("about:blank");
  });

  it("when refused, says so and offers the document as a download of its own press", async () => {
    // The refusal holds for both attempts, the empty window and the one openPDF tries itself.
    jest.spyOn(window, "open").mockReturnValue(null);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const clicked: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Clicks are recorded instead of followed.
      clicked.push({ href: this.href, download: this.download });
    });
    const onRefused = jest.fn();

    const viewer = filesService.openPdfViewer();
    expect(viewer).toBeNull();
    await filesService.openPDF("blob:http://localhost/2", "", "application/pdf", undefined, {
      viewer,
      name: "session-fi/42",
      onRefused,
    });
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual([]);

    // The argument given to onRefused is the download itself; calling it plays the user's second
    // press. The "/" in the name is dropped, giving session-fi42.pdf.
    onRefused.mock.calls[0][0]();
    expect(clicked).toEqual([{ href: "blob:http://localhost/2", download: "session-fi42.pdf" }]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
