/*
 * Signs the app in and out with a fixed access token instead of a real sign-in. The token variable
 * alone decides the status text and which button is drawn, so writing it is what flips the panel.
 */
import { useReactiveVar } from "@apollo/client";
import { useState } from "react";
import { Button, Headline3, Meta } from "vorn-ui";

import { accessToken, AuthManager, deviceToken, updateStateAndStorage } from "../../shell";
import { DevSection } from "./DevSection";
import { MOCK_ACCESS_TOKEN } from "./devSettings";

// Touches only the access token and the device token, never the other token keys.
export function MockedLogin() {
  const token = useReactiveVar(accessToken);
  const [busy, setBusy] = useState(false);

  // The device token is fetched before the access token is set, so a failed fetch leaves the app
  // signed out. The finally block enables the button again either way.
  const mockLogin = async () => {
    setBusy(true);
    try {
      AuthManager.setDeviceToken(await AuthManager.fetchDeviceToken());
      updateStateAndStorage(accessToken, "accessToken", MOCK_ACCESS_TOKEN);
    } finally {
      setBusy(false);
    }
  };
  // Empty strings stand for "no token"; the panel's truth test then reads as signed out.
  const mockLogout = () => {
    updateStateAndStorage(accessToken, "accessToken", "");
    updateStateAndStorage(deviceToken, "deviceToken", "");
  };

  return (
    <DevSection testID="mocked-login">
      <Headline3 center>Login mock</Headline3>
      <Meta center testID="mocked-login-status">
        {token ? "Currently logged in" : "Not logged in"}
      </Meta>
      {token ? (
        <Button text="Mock Logout" testID="mock-logout-button" onPress={mockLogout} />
      ) : (
        <Button
          text="Mock Login"
          testID="mock-login-button"
          disabled={busy}
          onPress={() => void mockLogin()}
        />
      )}
    </DevSection>
  );
}
