/*
 * Runs the phone's file service as on Android, with the native modules beneath it mocked. The
 * cases follow a PDF through writing, getting a content URI and starting the viewer, then make
 * each of these steps fail. A failed write must reach onError and stop the rest; a later failure
 * must only be logged.
 */
import { Platform } from "react-native";

import { filesService } from ".";

// The native sides of the file system, the intent launcher and the share sheet, which jest
// cannot load; the JavaScript above them runs as on a phone.
jest.mock("expo-file-system/src/legacy/ExponentFileSystem", () => ({
  __esModule: true,
  default: {
    cacheDirectory: "file:///app/Library/Caches/",
    documentDirectory: "file:///data/app/files/",
    writeAsStringAsync: jest.fn(async () => undefined),
    getContentUriAsync: jest.fn(async (path: string) =>
      path.replace("file:///data/app/files/", "content://app.fileprovider/files/"),
    ),
  },
}));
jest.mock("expo-intent-launcher/build/ExpoIntentLauncher", () => ({
  __esModule: true,
  default: { startActivity: jest.fn(async () => ({ resultCode: 0 })) },
}));
jest.mock("expo-sharing/build/ExpoSharing", () => ({
  __esModule: true,
  default: { shareAsync: jest.fn(async () => undefined) },
}));

/**
 * These are the same objects the service ends up calling, so a test can make one step fail and
 * read its calls.
 */
const fileSystem = jest.requireMock("expo-file-system/src/legacy/ExponentFileSystem").default;
const intentLauncher = jest.requireMock("expo-intent-launcher/build/ExpoIntentLauncher").default;
const sharing = jest.requireMock("expo-sharing/build/ExpoSharing").default;

const path = "file:///data/app/files/session-42.pdf";

beforeEach(() => {
  // The service reads Platform.OS when it opens a file, so replacing it before each test is early
  // enough.
  jest.replaceProperty(Platform, "OS", "android");
});

afterEach(() => {
  // Restoring brings back the real platform and console; clearing drops recorded calls, so that
  // index 0 in a test is that test's own call.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("opening a receipt PDF on Android", () => {
  it("writes the file, then asks the system to view it through a readable content URI", async () => {
    const onError = jest.fn();
    await filesService.openPDF(path, "JVBERi0=", "application/pdf", onError);

    expect(fileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      path,
      "JVBERi0=",
      expect.objectContaining({ encoding: "base64" }),
    );
    expect(fileSystem.getContentUriAsync).toHaveBeenCalledWith(path);
    // The mocked lookup swaps only the prefix, so session-42.pdf keeps its name under the content
    // URI.
    expect(intentLauncher.startActivity).toHaveBeenCalledWith("android.intent.action.VIEW", {
      data: "content://app.fileprovider/files/session-42.pdf",
      flags: 1,
      type: "application/pdf",
    });
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the write
    // began first.
    expect(fileSystem.writeAsStringAsync.mock.invocationCallOrder[0]).toBeLessThan(
      intentLauncher.startActivity.mock.invocationCallOrder[0],
    );
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("reports a failed write and asks no viewer", async () => {
    const failure = new Error("disk full");
    // Only the next write fails; later ones succeed again.
    fileSystem.writeAsStringAsync.mockRejectedValueOnce(failure);
    const onError = jest.fn();
    await filesService.openPDF(path, "JVBERi0=", "application/pdf", onError);

    expect(onError).toHaveBeenCalledWith(failure);
    expect(fileSystem.getContentUriAsync).not.toHaveBeenCalled();
    expect(intentLauncher.startActivity).not.toHaveBeenCalled();
  });

  it.each([
    ["no app can view a PDF", "startActivity", "No Activity found to handle Intent"],
    ["the file has no content URI", "getContentUriAsync", "Failed to find configured root"],
  ])("logs a warning without calling onError when %s", async (_case, step, reason) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The step names a method on one of the two mocks, and this picks the mock that has it.
    const failing = step === "startActivity" ? intentLauncher : fileSystem;
    failing[step].mockRejectedValueOnce(new Error(reason));
    const onError = jest.fn();

    // The promise must resolve: the file is already written, and a missing viewer is not the
    // caller's error.
    await expect(
      filesService.openPDF(path, "JVBERi0=", "application/pdf", onError),
    ).resolves.toBeUndefined();

    expect(onError).not.toHaveBeenCalled();
    // String(error) puts "Error: " before the reason, and the logger puts the "openPDF" tag in
    // front.
    expect(warn.mock.calls).toEqual([[`(openPDF): Could not open the document: Error: ${reason}`]]);
  });
});
