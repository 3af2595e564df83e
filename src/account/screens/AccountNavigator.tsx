import { useTranslation } from "react-i18next";
import { Button } from "vorn-ui";

import { pendingNavigator, pendingScreen, sheetKeys } from "../../components";
import { LoginStates } from "../../onboarding";
import {
  routeNames,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../shell";
import { AccountTermsRows } from "../components/AccountTermsRows";
import { ViewTermsScreen, ViewTermsTitle } from "./ViewTermsScreen";

function AccountMainActions() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { isLoggedIn } = useIsLoggedIn();
  // The sign-in block's text for the combined sign-up-or-sign-in road.
  const loginText = showFeatureFlag(flags.onboarding_v2) ? t("account.notSISUDescription") : "";
  return (
    <>
      <AccountTermsRows />
      {isLoggedIn ? (
        <Button
          text={t("account.signOut")}
          testID="sign-out-button"
          onPress={() => sheetModal(sheetKeys.signOut)}
        />
      ) : (
        <LoginStates fixedHeader loginText={loginText} />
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
