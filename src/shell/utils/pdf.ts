import { filesService } from "../platform/files";
import type { PdfErrorHandler } from "../platform/files/types";

export type { PdfErrorHandler };

export function convertBase64DataToPDF(base64Text: string, mimeType: string, name: string): string {
  return filesService.convertBase64DataToPDF(base64Text, mimeType, name);
}

export function openPDF(
  pathOrUrl: string,
  base64Text: string,
  mimeType: string,
  onError?: PdfErrorHandler,
): Promise<void> {
  return filesService.openPDF(pathOrUrl, base64Text, mimeType, onError);
}
