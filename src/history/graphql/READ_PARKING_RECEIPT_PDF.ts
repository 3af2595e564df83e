/*
 * Asks for the receipt PDF of one session, which arrives as text inside the GraphQL answer.
 */
import { gql } from "@apollo/client";

export interface ReadParkingReceiptPdfData {
  readParkingReceiptPdf: { sessionId?: string | null; base64PdfFile?: string | null } | null;
}

export const READ_PARKING_RECEIPT_PDF = gql`
  query readParkingReceiptPdf($sessionId: ID!) {
    readParkingReceiptPdf(sessionId: $sessionId) {
      sessionId
      base64PdfFile
    }
  }
`;
