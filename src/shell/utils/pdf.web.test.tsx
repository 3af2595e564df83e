/*
 * Exercises the same PDF functions in the browser, where the document becomes a blob behind an
 * object URL and opens in a new window. The replaced createObjectURL records each blob, so a test
 * can read back the bytes it was made from.
 */
import { convertBase64DataToPDF, openPDF } from "./pdf";

// jsdom has no object URLs; the browser edge keeps the blob it was given.
const created: Blob[] = [];
// Assigned directly rather than spied on, so restoreAllMocks leaves it in place between tests.
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    return `blob:http://localhost/${created.length}`;
  };
});
afterEach(() => {
  // URLs are numbered by the array's length, so emptying it makes the next test start at 1 again.
  created.length = 0;
  jest.restoreAllMocks();
});

function readBytes(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe("receipt PDFs in the browser", () => {
  it("wraps exactly the decoded bytes in a blob of the given type", async () => {
    // 0x00, 0xff and 0x80 would not survive being handled as UTF-8 text, so equal bytes prove a
    // binary path.
    const bytes = [0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80];
    const base64 = btoa(String.fromCharCode(...bytes));
    expect(convertBase64DataToPDF(base64, "application/pdf", "s1")).toBe("blob:http://localhost/1");
    expect(created[0].type).toBe("application/pdf");
    expect(await readBytes(created[0])).toEqual(bytes);
  });

  it("opens the URL in a new window", async () => {
    const open = jest.spyOn(window, "open").mockReturnValue({} as Window);
    await openPDF("blob:http://localhost/1", "", "application/pdf");
    expect(open).toHaveBeenCalledWith("blob:http://localhost/1", "_blank");
  });

  it("reports a document that cannot be decoded", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const open = jest.spyOn(window, "open");
    const onError = jest.fn();
    // The "!" is outside the base64 alphabet, so decoding fails: the URL is empty, onError fires
    // once and no window opens.
    const url = convertBase64DataToPDF("not base64!", "application/pdf", "s1");
    await openPDF(url, "not base64!", "application/pdf", onError);
    expect(url).toBe("");
    expect(onError).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
