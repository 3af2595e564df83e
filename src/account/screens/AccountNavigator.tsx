import { useTranslation } from "react-i18next";
import { Button, Headline3 } from "vorn-ui";

import { pendingNavigator, pendingScreen, sheetKeys } from "../../components";
import { LoginStates } from "../components/loginStates/LoginStates";
import { CorporateAccount, MyPaymentMethods } from "../../payment";
import {
  routeNames,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../shell";
import { AccountPaymentRows } from "../components/AccountPaymentRows";
import { AccountTermsRows } from "../components/AccountTermsRows";
import { EditVehicleScreen } from "./EditVehicleScreen";
import { MyVehiclesScreen } from "./MyVehiclesScreen";
import { AddVehicleTitle } from "./vehicleTitles";
import { VehicleAdd } from "./VehicleAdd";
import { VehicleCameraRecognition } from "./VehicleCameraRecognition";
import { ViewTermsScreen, ViewTermsTitle } from "./ViewTermsScreen";

function AccountMainActions() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { isLoggedIn } = useIsLoggedIn();
  // The sign-in block's text for the combined sign-up-or-sign-in road.
  const loginText = showFeatureFlag(flags.onboarding_v2) ? t("account.notSISUDescription") : "";
  return (
    <>
      {isLoggedIn ? <AccountPaymentRows /> : null}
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

function PaymentMethodsTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.paymentMethods")}</Headline3>;
}

function MyVehiclesTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.myVehicles")}</Headline3>;
}

function EditVehicleTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("vehicle.editVehicle")}</Headline3>;
}

function CameraRecognitionTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("vehicle.cameraRecognition.title")}</Headline3>;
}

function CompanyPermitTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.companyPermit")}</Headline3>;
}

export const AccountNavigator = pendingNavigator([
  {
    name: routeNames.accountMain,
    component: pendingScreen(routeNames.accountMain, AccountMainActions),
  },
  routeNames.contactUs,
  {
    name: routeNames.myVehicles,
    component: MyVehiclesScreen,
    options: { headerShown: true, headerTitle: MyVehiclesTitle },
  },
  {
    name: routeNames.myPaymentMethods,
    component: MyPaymentMethods,
    options: { headerShown: true, headerTitle: PaymentMethodsTitle },
  },
  {
    name: routeNames.addVehicleAccount,
    component: VehicleAdd,
    options: { headerShown: true, headerTitle: AddVehicleTitle },
  },
  {
    name: routeNames.editVehicle,
    component: EditVehicleScreen,
    options: { headerShown: true, headerTitle: EditVehicleTitle },
  },
  {
    name: routeNames.vehicleCameraRecognitionAccount,
    component: VehicleCameraRecognition,
    options: { headerShown: true, headerTitle: CameraRecognitionTitle },
  },
  routeNames.parkingHistory,
  routeNames.prepaidHistory,
  routeNames.parkingHistoryDetails,
  routeNames.permitHistoryDetails,
  routeNames.prepaidHistoryDetails,
  routeNames.chargingHistoryDetails,
  routeNames.contactInfo,
  {
    name: routeNames.companyPermit,
    component: CorporateAccount,
    options: { headerShown: true, headerTitle: CompanyPermitTitle },
  },
  {
    name: routeNames.viewTerms,
    component: ViewTermsScreen,
    options: { headerShown: true, headerTitle: ViewTermsTitle },
  },
  routeNames.notifications,
]);
