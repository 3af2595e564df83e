/*
 * Lets the customer open a receipt as a PDF. A press reserves a viewer window, reads the document
 * as base64, converts it and passes it on with that window. If the window is refused, the save
 * function that comes back is kept in state and a second button offers it.
 */
import { useLazyQuery } from "@apollo/client";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button } from "vorn-ui";

import { showToast } from "../../../components";
import { convertBase64DataToPDF, Logger, openPDF, openPdfViewer } from "../../../shell";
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
  // Set when the browser refused the document's window: a press of its own saves it instead.
  const [download, setDownload] = useState<(() => void) | null>(null);
  const failed = () => showToast("error.downloadPdfFailed", "error");

  const onPress = async () => {
    // Without a session there is nothing to read, and a press during a running read is ignored.
    if (!sessionId || loading) return;
    // Drops the save function of an earlier attempt, so the second button does not linger over a
    // new one.
    setDownload(null);
    // A browser opens a window only while the press lasts, not after the awaited read.
    const viewer = openPdfViewer();
    // For failures around the read, the window opened in advance must be closed too, or it would
    // stay behind without a document.
    const fail = () => {
      viewer?.close();
      failed();
    };
    try {
      const { data, error } = await readPdf({ variables: { sessionId } });
      if (error) {
        fail();
        return;
      }
      const base64 = data?.readParkingReceiptPdf?.base64PdfFile;
      // A read can succeed and still carry no document; that counts as a failure.
      if (!base64) {
        fail();
        return;
      }
      const target = convertBase64DataToPDF(base64, pdfMimeType, sessionId);
      await openPDF(
        target,
        base64,
        pdfMimeType,
        (writeError) => {
          failed();
          Logger.error(`Saving pdf for session ${sessionId} failed | ${String(writeError)}`);
        },
        {
          viewer,
          name: sessionId,
          onRefused: (save) => {
            showToast("error.pdfWindowRefused", "error");
            // React calls a function given to a state setter as an updater. The wrapping arrow
            // makes it store save itself instead of running it at once.
            setDownload(() => save);
          },
        },
      );
    } catch (error) {
      fail();
      Logger.error("Receipt PDF could not be opened", "ExportPdfButton", error);
    }
  };

  return (
    <View style={styles.column}>
      <Button
        text={t("button.exportPDF")}
        size="l"
        testID="export-receipt-pdf"
        disabled={isPaymentFailed}
        loading={loading}
        onPress={onPress}
      />
      {download ? (
        <Button
          text={t("button.downloadPDF")}
          size="l"
          buttonType="tertiary"
          testID="download-receipt-pdf"
          onPress={download}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
