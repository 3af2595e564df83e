export type PdfErrorHandler = (error: unknown) => void;

// Web: a window opened while the press that asks for the document lasts, filled once it arrives.
export interface PdfViewer {
  show(url: string): void;
  close(): void;
}

export interface PdfOpenOptions {
  // The window opened for the document within the press, when there is one.
  viewer?: PdfViewer | null;
  // The name the document is saved under when downloaded (a session id).
  name?: string;
  // Web: the browser refused a window; `download` saves the document and must run within a press
  // of its own.
  onRefused?: (download: () => void) => void;
}

export interface FilesService {
  // Phones: the path the file is to be written to. Web: an object URL of the decoded bytes.
  convertBase64DataToPDF(base64Text: string, mimeType: string, name: string): string;
  // Web: opens the window the document will show in. A browser allows a new window only within
  // a press, not after an awaited read; null when it refused, and on phones, which need none.
  openPdfViewer(): PdfViewer | null;
  // Only a failure to write the file reaches onError; the viewer's own failures do not.
  openPDF(
    pathOrUrl: string,
    base64Text: string,
    mimeType: string,
    onError?: PdfErrorHandler,
    options?: PdfOpenOptions,
  ): Promise<void>;
}
