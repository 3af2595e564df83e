/*
 * Shows the chosen legal document in the sheet, with its address built by the hook and the page
 * drawn by a lazily loaded view.
 */
import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import type { LegalDocument } from "../../utils/legalDocument";
import { useLegalDocumentUrl } from "./useLegalDocumentUrl";

// The web view library loads with the first legal page that is opened.
const LegalWebView = lazy(() => import("./LegalWebView"));

export function TermsPdfModalContent({ document = "privacyPolicy" }: { document?: LegalDocument }) {
  const url = useLegalDocumentUrl(document);
  // This spinner covers loading the component's code; LegalWebView shows its own while the page
  // loads.
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <Spinner />
        </View>
      }
    >
      <LegalWebView url={url} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { minHeight: 400, justifyContent: "center" } });
