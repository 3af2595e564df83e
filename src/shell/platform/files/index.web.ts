/*
 * Shows PDFs in browser windows by way of object URLs. The base64 text is first converted to such
 * a URL, or to an empty string on failure, and openPDF then receives the result. It fills the
 * viewer's window if there is one, otherwise tries a new window, and on refusal offers a download
 * through onRefused.
 */
import { Logger } from "../../logger/Logger";
import { pdfFileName } from "./pdfFileName";
import type { FilesService, PdfViewer } from "./types";

function download(url: string, name: string): void {
  const link = document.createElement("a");
  link.href = url;
  link.download = `${pdfFileName(name)}.pdf`;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const filesService = {
  convertBase64DataToPDF(base64Text, mimeType, _name) {
    try {
      const text = atob(base64Text);
      // atob gives one character per byte, with codes 0 to 255, so each code is the byte itself.
      const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
      return URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    } catch (error) {
      Logger.error(`Could not decode the document: ${String(error)}`, "convertBase64DataToPDF");
      return "";
    }
  },
  openPdfViewer(): PdfViewer | null {
    const opened = window.open("", "_blank");
    if (!opened) return null;
    // The document's window has no business with the app's page.
    opened.opener = null;
    return {
      show: (url) => {
        opened.location.href = url;
      },
      close: () => opened.close(),
    };
  },
  async openPDF(pathOrUrl, _base64Text, _mimeType, onError, options = {}) {
    const { viewer, name = "receipt", onRefused } = options;
    // An undecodable document has no URL: that is the browser's failure to write it.
    if (!pathOrUrl) {
      // Without this the window opened in advance would stay behind, blank.
      viewer?.close();
      onError?.(new Error("The document could not be decoded"));
      return;
    }
    if (viewer) {
      viewer.show(pathOrUrl);
      return;
    }
    // window.open returns null when the browser blocks it.
    if (!window.open(pathOrUrl, "_blank")) {
      Logger.warn("The browser did not open a window for the document", "openPDF");
      onRefused?.(() => download(pathOrUrl, name));
    }
  },
} satisfies FilesService;
