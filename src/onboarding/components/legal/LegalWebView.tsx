/*
 * Shows one legal page in a web view and decides for each requested address whether it loads here,
 * goes to the system or is dropped.
 */
import { useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";
import { Spinner } from "vorn-ui";

import { Logger } from "../../../shell";
import { loadsInLegalView, opensOutsideLegalView } from "../../utils/legalDocument";

/**
 * Used as a negative margin, so the page reaches over the sheet's padding to its edges.
 */
const SHEET_PADDING = 20;
/**
 * The web view passes addresses outside its whitelist to the system without asking onRequest;
 * phone and e-mail links are listed so that they reach it.
 */
const allowedOrigins = ["https://*", "tel:*", "mailto:*"];

/**
 * Searching starts past the two slashes: for https they sit at index 6, so the search begins at 8.
 * An address without a path is returned whole.
 */
function originOf(url: string): string {
  const end = url.indexOf("/", url.indexOf("//") + 2);
  return end > 0 ? url.slice(0, end) : url;
}

// The legal page inside the sheet; web, e-mail and phone links elsewhere leave for the system's
// opener, and nothing else does.
export default function LegalWebView({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);

  // Returning true loads the address in the view; false stops it there.
  const onRequest = (request: WebViewNavigation) => {
    if (loadsInLegalView(request.url, url)) return true;
    if (!opensOutsideLegalView(request.url)) {
      // The scheme alone is logged: the rest of the address may carry personal data.
      const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(request.url)?.[0] ?? "no scheme";
      Logger.warn(`A link of the legal page was dropped | Scheme: ${scheme}`, "LegalWebView");
      return false;
    }
    // Not awaited, because the view needs its answer at once; a failure is only logged.
    Linking.openURL(request.url).catch((error: unknown) =>
      Logger.warn(`Opening a link of the legal page failed: ${String(error)}`, "LegalWebView"),
    );
    return false;
  };

  return (
    <View style={styles.fill}>
      <WebView
        testID="pdf-modal-webview"
        source={{ uri: url }}
        nestedScrollEnabled
        originWhitelist={[...allowedOrigins, `${originOf(url)}/*`]}
        onShouldStartLoadWithRequest={onRequest}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, margin: -SHEET_PADDING, minHeight: 400 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: "center", justifyContent: "center" },
});
