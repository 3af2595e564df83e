import { useState } from "react";
import { Button } from "vorn-ui";

import { AuthManager, routeNames, showLandingScreen, updateStateAndStorage } from "../../shell";
import { pendingScreen } from "../../components";

function leaveLanding() {
  updateStateAndStorage(showLandingScreen, "showLandingScreen", false);
}

function LandingActions() {
  const [busy, setBusy] = useState(false);
  const signIn = async () => {
    setBusy(true);
    try {
      await AuthManager.signInAsync();
    } finally {
      setBusy(false);
      leaveLanding();
    }
  };
  return (
    <>
      <Button
        text="Sign in"
        buttonType="primary"
        testID="sign-in-button"
        disabled={busy}
        onPress={() => void signIn()}
      />
      <Button text="Skip" testID="landing-skip-button" disabled={busy} onPress={leaveLanding} />
    </>
  );
}

export const LandingScreen = pendingScreen(routeNames.LandingScreen, LandingActions);
