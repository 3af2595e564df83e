import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";

import { isLogoutAddress, isUnderAddress, ticketFromAddress } from "../../utils/unlockTariffRules";
import type { UnlockWebLoginProps } from "./unlockWebLoginTypes";

const CLOSE_AFTER_LOGOUT_MS = 500;

// On phones the provider's login runs inside the sheet; its return to the service address hands
// over the ticket, and once finished the view signs the driver out of the provider again.
export function UnlockWebLogin({
  loginAddress,
  logoutAddress,
  serviceAddress,
  finished,
  onTicket,
  onLoggedOut,
}: UnlockWebLoginProps) {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const handleUrlChange = useCallback(
    (url: string) => {
      if (isLogoutAddress(url, logoutAddress)) {
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(onLoggedOut, CLOSE_AFTER_LOGOUT_MS);
        return;
      }
      if (finished) return;
      const ticket = ticketFromAddress(url, serviceAddress);
      if (ticket) onTicket(ticket);
    },
    [finished, logoutAddress, onLoggedOut, onTicket, serviceAddress],
  );

  const address = finished ? logoutAddress : loginAddress;
  if (!address) return null;
  return (
    <View style={styles.frame}>
      <WebView
        source={{ uri: address }}
        nestedScrollEnabled
        // The return to the service address is read here and never loaded in the view.
        onShouldStartLoadWithRequest={(request) => {
          handleUrlChange(request.url);
          return !isUnderAddress(request.url, serviceAddress);
        }}
        testID="url-unlocked-segment-login"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 400, paddingBottom: 40 } });
