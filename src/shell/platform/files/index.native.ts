import type * as LegacyFileSystem from "expo-file-system/build/legacy";
import { startActivityAsync } from "expo-intent-launcher";
import * as Sharing from "expo-sharing";
import { Platform } from "react-native";

import { Logger } from "../../logger/Logger";
import { pdfFileName } from "./pdfFileName";
import type { FilesService } from "./types";

// The legacy entry ships TypeScript sources that the browser typecheck of this file cannot
// compile, so only its declarations are imported for types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FileSystem: typeof LegacyFileSystem = require("expo-file-system/legacy");

const androidViewAction = "android.intent.action.VIEW";
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer app may read our file through the content URI.
const grantReadUriPermission = 1;

function directory(): string {
  const base = Platform.OS === "ios" ? FileSystem.cacheDirectory : FileSystem.documentDirectory;
  return (base ?? "").replace(/\/+$/, "");
}

async function showInViewer(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === "android") {
    // Another app cannot open a file:// path of ours; it gets a content URI instead.
    const data = await FileSystem.getContentUriAsync(path);
    await startActivityAsync(androidViewAction, {
      data,
      flags: grantReadUriPermission,
      type: mimeType,
    });
    return;
  }
  await Sharing.shareAsync(path, { mimeType, UTI: "com.adobe.pdf" });
}

export const filesService = {
  convertBase64DataToPDF: (_base64Text, _mimeType, name) =>
    `${directory()}/${pdfFileName(name)}.pdf`,
  // The system viewer opens once the file is written: nothing to open beforehand.
  openPdfViewer: () => null,
  async openPDF(pathOrUrl, base64Text, mimeType, onError, _options?) {
    try {
      await FileSystem.writeAsStringAsync(pathOrUrl, base64Text, {
        encoding: FileSystem.EncodingType.Base64,
      });
    } catch (error) {
      onError?.(error);
      return;
    }
    try {
      await showInViewer(pathOrUrl, mimeType);
    } catch (error) {
      Logger.warn(`Could not open the document: ${String(error)}`, "openPDF");
    }
  },
} satisfies FilesService;
