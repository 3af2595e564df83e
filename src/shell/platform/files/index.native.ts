import type * as LegacyFileSystem from "expo-file-system/build/legacy";
import * as Sharing from "expo-sharing";
import { Platform } from "react-native";

import { Logger } from "../../logger/Logger";
import { pdfFileName } from "./pdfFileName";
import type { FilesService } from "./types";

// The legacy entry ships TypeScript sources that the browser typecheck of this file cannot
// compile, so only its declarations are imported for types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FileSystem: typeof LegacyFileSystem = require("expo-file-system/legacy");

function directory(): string {
  const base = Platform.OS === "ios" ? FileSystem.cacheDirectory : FileSystem.documentDirectory;
  return (base ?? "").replace(/\/+$/, "");
}

export const filesService = {
  convertBase64DataToPDF: (_base64Text, _mimeType, name) =>
    `${directory()}/${pdfFileName(name)}.pdf`,
  async openPDF(pathOrUrl, base64Text, mimeType, onError) {
    try {
      await FileSystem.writeAsStringAsync(pathOrUrl, base64Text, {
        encoding: FileSystem.EncodingType.Base64,
      });
    } catch (error) {
      onError?.(error);
      return;
    }
    try {
      await Sharing.shareAsync(pathOrUrl, { mimeType, UTI: "com.adobe.pdf" });
    } catch (error) {
      Logger.warn(`Could not open the document: ${String(error)}`, "openPDF");
    }
  },
} satisfies FilesService;
