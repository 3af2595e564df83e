import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { APP_LINK_SCHEME } from "../../shell";
import { isCardReturnAddress } from "../utils/cardReturn";
import type { CardFormFrameProps } from "./cardFormFrameTypes";

// The view hands any address outside these to the system without asking the page's handler,
// so the return of the app's own scheme must be listed to be read here.
const originWhitelist = ["http://*", "https://*", `${APP_LINK_SCHEME}://*`];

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
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => {
        // The provider's return is read, never loaded; no other link of the app's scheme loads.
        if (isCardReturnAddress(request.url)) {
          onAddress(request.url);
          return false;
        }
        return !request.url.toLowerCase().startsWith(`${APP_LINK_SCHEME}:`);
      }}
      onLoadEnd={onFirstLoad}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: "100%", marginBottom: 40 } });
