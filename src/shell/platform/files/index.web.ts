import { Logger } from "../../logger/Logger";
import type { FilesService } from "./types";

export const filesService = {
  convertBase64DataToPDF(base64Text, mimeType, _name) {
    try {
      const text = atob(base64Text);
      const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
      return URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    } catch (error) {
      Logger.error(`Could not decode the document: ${String(error)}`, "convertBase64DataToPDF");
      return "";
    }
  },
  async openPDF(pathOrUrl, _base64Text, _mimeType, onError) {
    // An undecodable document has no URL: that is the browser's failure to write it.
    if (!pathOrUrl) {
      onError?.(new Error("The document could not be decoded"));
      return;
    }
    if (!window.open(pathOrUrl, "_blank")) {
      Logger.warn("The browser did not open a window for the document", "openPDF");
    }
  },
} satisfies FilesService;
