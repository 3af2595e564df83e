import { useLazyQuery } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { Button } from "vorn-ui";

import { showToast } from "../../../components";
import { convertBase64DataToPDF, Logger, openPDF } from "../../../shell";
import {
  READ_PARKING_RECEIPT_PDF,
  type ReadParkingReceiptPdfData,
} from "../../graphql/READ_PARKING_RECEIPT_PDF";

const pdfMimeType = "application/pdf";

export interface ExportPdfButtonProps {
  sessionId?: string | null;
  isPaymentFailed?: boolean;
}

// Fetches the receipt's PDF and hands it to the viewer (a new window on the web).
export function ExportPdfButton({ sessionId, isPaymentFailed = false }: ExportPdfButtonProps) {
  const { t } = useTranslation();
  const [readPdf, { loading }] = useLazyQuery<ReadParkingReceiptPdfData>(READ_PARKING_RECEIPT_PDF, {
    fetchPolicy: "cache-and-network",
  });
  const failed = () => showToast("error.downloadPdfFailed", "error");

  const onPress = async () => {
    if (!sessionId || loading) return;
    try {
      const { data, error } = await readPdf({ variables: { sessionId } });
      if (error) {
        failed();
        return;
      }
      const base64 = data?.readParkingReceiptPdf?.base64PdfFile;
      if (!base64) {
        failed();
        return;
      }
      const target = convertBase64DataToPDF(base64, pdfMimeType, sessionId);
      await openPDF(target, base64, pdfMimeType, (writeError) => {
        failed();
        Logger.error(`Saving pdf for session ${sessionId} failed | ${String(writeError)}`);
      });
    } catch (error) {
      failed();
      Logger.error("Receipt PDF could not be opened", "ExportPdfButton", error);
    }
  };

  return (
    <Button
      text={t("button.exportPDF")}
      size="l"
      testID="export-receipt-pdf"
      disabled={isPaymentFailed}
      loading={loading}
      onPress={onPress}
    />
  );
}
