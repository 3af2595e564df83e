/*
 * Passes document calls on to the platform's filesService and re-exports its types, so callers
 * depend on this module alone.
 */
import { filesService } from "../platform/files";
import type { PdfErrorHandler, PdfOpenOptions, PdfViewer } from "../platform/files/types";

export type { PdfErrorHandler, PdfOpenOptions, PdfViewer };

export function convertBase64DataToPDF(base64Text: string, mimeType: string, name: string): string {
  return filesService.convertBase64DataToPDF(base64Text, mimeType, name);
}

/**
 * Takes what convertBase64DataToPDF returned together with the same base64 text, because on phones
 * the file is written only here.
 */
export function openPDF(
  pathOrUrl: string,
  base64Text: string,
  mimeType: string,
  onError?: PdfErrorHandler,
  options?: PdfOpenOptions,
): Promise<void> {
  return filesService.openPDF(pathOrUrl, base64Text, mimeType, onError, options);
}

// Call within the press that asks for the document (see FilesService.openPdfViewer).
export function openPdfViewer(): PdfViewer | null {
  return filesService.openPdfViewer();
}
