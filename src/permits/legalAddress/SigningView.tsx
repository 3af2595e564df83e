/*
 * Loads the signing page in a web view and watches both its load requests and its navigation
 * changes for the success address.
 */
import { useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { envConfig, isSecureAddress } from "../../shell";
import { isSuccessAddress } from "../utils/strongAuthReturn";
import type { SigningViewProps } from "./signingTypes";

/**
 * The web view hands addresses outside this list to the system without asking the load handler, so
 * the wildcard leaves the decision to that handler.
 */
const originWhitelist = ["*"];

// The signing page inside the app; it ends, once, at the configured success address, which is
// never loaded. Only secure pages load.
export function SigningView({ url, onReturn }: SigningViewProps) {
  // A ref changes immediately and without a render, so a second report arriving straight after the
  // first already sees it.
  const returned = useRef(false);
  const reached = (address: string) => {
    if (!isSuccessAddress(address, envConfig.STRONG_AUTH_SUCCESS_URL)) return false;
    if (!returned.current) {
      returned.current = true;
      onReturn();
    }
    return true;
  };
  return (
    <WebView
      testID="strong-auth-webview"
      source={{ uri: url }}
      style={styles.frame}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) =>
        !reached(request.url) && isSecureAddress(request.url)
      }
      onNavigationStateChange={(state) => void reached(state.url)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: "100%", minHeight: 400 } });
