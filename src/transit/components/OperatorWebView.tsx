/*
 * Embeds the operator's authorisation page and reports where it goes. A request for the return
 * address is handed to onAddress and stopped, other requests load only if isOperatorAddress
 * accepts them, and navigation state changes are reported through the same callback.
 */
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { envConfig } from "../../shell";
import { isOperatorAddress, isReturnAddress } from "../utils/hslAuthorisation";
import type { OperatorWebViewProps } from "./operatorWebViewTypes";

// Every address comes to the handler (the return is of the app's own scheme); it loads only the
// operator's host.
const originWhitelist = ["*"];

export default function OperatorWebView({ url, onAddress }: OperatorWebViewProps) {
  return (
    <WebView
      testID="strong-auth-webview"
      source={{ uri: url }}
      style={styles.frame}
      automaticallyAdjustContentInsets={false}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => {
        // Tested ahead of the host rule, which by itself would not pass the return address on to
        // the caller.
        if (isReturnAddress(request.url, envConfig.HSL_RETURN_URL)) {
          onAddress(request.url);
          return false;
        }
        return isOperatorAddress(request.url, envConfig.HSL_AUTHORIZE_URL);
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 400 } });
