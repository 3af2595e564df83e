/*
 * Exercises the PDF functions on phones with only the native file system and sharing modules
 * mocked. Naming a file and writing it are separate steps: convertBase64DataToPDF returns a path,
 * and openPDF writes there and then hands the file to the system viewer. A failed write and a
 * failed viewer are treated differently, and the last two cases pin that.
 */
import { Platform } from "react-native";

import { convertBase64DataToPDF, openPDF } from "./pdf";

// The file system's and the system viewer's native sides, which jest cannot load.
jest.mock("../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem", () => ({
  __esModule: true,
  default: {
    cacheDirectory: "file:///app/Library/Caches/",
    documentDirectory: "file:///data/app/files/",
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock("../../../node_modules/expo-sharing/build/ExpoSharing", () => ({
  __esModule: true,
  default: { shareAsync: jest.fn(async () => undefined) },
}));

/**
 * The same objects the library code receives, so calls made through it can be checked here.
 */
const fileSystem = jest.requireMock(
  "../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem",
).default;
const sharing = jest.requireMock("../../../node_modules/expo-sharing/build/ExpoSharing").default;

// Clears recorded calls but keeps the mock implementations, so the "not called" checks see only
// their own test.
afterEach(() => jest.clearAllMocks());

describe("receipt PDFs on phones", () => {
  // Letters, digits, "-" and "_" survive in a name while dots, slashes, spaces and "?" go, so a
  // name cannot lead out of the directory. "../.." has nothing left and becomes "document". iOS
  // uses the cache directory, Android the document directory.
  it.each([
    ["ios", "session-42_A", "file:///app/Library/Caches/session-42_A.pdf"],
    ["android", "session-42_A", "file:///data/app/files/session-42_A.pdf"],
    ["ios", "../../etc/passwd", "file:///app/Library/Caches/etcpasswd.pdf"],
    ["ios", "a b/c?.pdf", "file:///app/Library/Caches/abcpdf.pdf"],
    ["ios", "../..", "file:///app/Library/Caches/document.pdf"],
  ])("on %s name the file of %p as %p, writing nothing yet", (os, name, path) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    expect(convertBase64DataToPDF("JVBERi0=", "application/pdf", name)).toBe(path);
    expect(fileSystem.writeAsStringAsync).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it("writes the decoded file and opens it in the system viewer", async () => {
    const onError = jest.fn();
    await openPDF("file:///cache/s1.pdf", "JVBERi0=", "application/pdf", onError);
    expect(fileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      "file:///cache/s1.pdf",
      "JVBERi0=",
      expect.objectContaining({ encoding: "base64" }),
    );
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      "file:///cache/s1.pdf",
      expect.objectContaining({ mimeType: "application/pdf" }),
    );
    expect(onError).not.toHaveBeenCalled();
  });

  it("reports a failed write and opens nothing", async () => {
    const failure = new Error("disk full");
    // Fails one write only; later calls use the default implementation again.
    fileSystem.writeAsStringAsync.mockRejectedValueOnce(failure);
    const onError = jest.fn();
    await openPDF("file:///cache/s1.pdf", "JVBERi0=", "application/pdf", onError);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it("does not report a failing viewer", async () => {
    // Keeps an expected warning out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    sharing.shareAsync.mockRejectedValueOnce(new Error("no viewer"));
    const onError = jest.fn();
    // By now the file is written, so the viewer's rejection is absorbed: the promise still
    // resolves and onError stays silent.
    await expect(
      openPDF("file:///cache/s1.pdf", "JVBERi0=", "application/pdf", onError),
    ).resolves.toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
