import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import type { TicketHtmlViewProps } from "./ticketHtmlViewTypes";

// The operator's drawing is shown, never followed: nothing but the document itself loads.
export default function TicketHtmlView({ html, title }: TicketHtmlViewProps) {
  return (
    <WebView
      testID="hsl-ticket-render"
      source={{ html }}
      accessibilityLabel={title}
      style={styles.frame}
      originWhitelist={["about:*"]}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith("about:")}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 420 } });
