import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import type { CardFormFrameProps } from "./cardFormFrameTypes";

export default function CardFormWebView({
  url,
  title,
  onFirstLoad,
  onAddress,
}: CardFormFrameProps) {
  return (
    <WebView
      testID="add-credit-card-webview"
      source={{ uri: url }}
      accessibilityLabel={title}
      style={styles.frame}
      nestedScrollEnabled
      onLoadEnd={onFirstLoad}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: "100%", marginBottom: 40 } });
