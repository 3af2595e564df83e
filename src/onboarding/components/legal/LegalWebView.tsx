import { useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";
import { Spinner } from "vorn-ui";

import { Logger } from "../../../shell";
import { loadsInLegalView } from "../../utils/legalDocument";

const SHEET_PADDING = 20;
const allowedOrigins = ["https://*", "tel:*", "mailto:*"];

function originOf(url: string): string {
  const end = url.indexOf("/", url.indexOf("//") + 2);
  return end > 0 ? url.slice(0, end) : url;
}

// The legal page inside the sheet; links to anywhere else leave for the system's opener.
export default function LegalWebView({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);

  const onRequest = (request: WebViewNavigation) => {
    if (loadsInLegalView(request.url, url)) return true;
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
