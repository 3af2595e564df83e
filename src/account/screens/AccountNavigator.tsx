import { useReactiveVar } from "@apollo/client";
import { useState } from "react";
import { Button } from "vorn-ui";

import { AuthManager, accessToken, routeNames } from "../../shell";
import { pendingNavigator, pendingScreen } from "../../components";
import { AccountTermsRows } from "../components/AccountTermsRows";
import { ViewTermsScreen, ViewTermsTitle } from "./ViewTermsScreen";

function AccountMainActions() {
  const token = useReactiveVar(accessToken);
  const [busy, setBusy] = useState(false);
  const run = (flow: () => Promise<boolean>) => async () => {
    setBusy(true);
    try {
      await flow();
    } finally {
      setBusy(false);
    }
  };
  return (
    <>
      <AccountTermsRows />
      {token ? (
        <Button
          text="Sign out"
          testID="sign-out-button"
          disabled={busy}
          onPress={run(() => AuthManager.signOutAsync())}
        />
      ) : (
        <Button
          text="Sign in"
          buttonType="primary"
          testID="sign-in-button"
          disabled={busy}
          onPress={run(() => AuthManager.signInAsync())}
        />
      )}
    </>
  );
}

export const AccountNavigator = pendingNavigator([
  {
    name: routeNames.accountMain,
    component: pendingScreen(routeNames.accountMain, AccountMainActions),
  },
  routeNames.contactUs,
  routeNames.myVehicles,
  routeNames.myPaymentMethods,
  routeNames.addVehicleAccount,
  routeNames.editVehicle,
  routeNames.vehicleCameraRecognitionAccount,
  routeNames.parkingHistory,
  routeNames.prepaidHistory,
  routeNames.parkingHistoryDetails,
  routeNames.permitHistoryDetails,
  routeNames.prepaidHistoryDetails,
  routeNames.chargingHistoryDetails,
  routeNames.contactInfo,
  routeNames.companyPermit,
  {
    name: routeNames.viewTerms,
    component: ViewTermsScreen,
    options: { headerShown: true, headerTitle: ViewTermsTitle },
  },
  routeNames.notifications,
]);
