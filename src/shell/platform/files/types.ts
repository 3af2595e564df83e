export type PdfErrorHandler = (error: unknown) => void;

export interface FilesService {
  // Phones: the path the file is to be written to. Web: an object URL of the decoded bytes.
  convertBase64DataToPDF(base64Text: string, mimeType: string, name: string): string;
  // Only a failure to write the file reaches onError; the viewer's own failures do not.
  openPDF(
    pathOrUrl: string,
    base64Text: string,
    mimeType: string,
    onError?: PdfErrorHandler,
  ): Promise<void>;
}
