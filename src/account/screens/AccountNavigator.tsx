import { useTranslation } from "react-i18next";
import { Button, Headline3 } from "vorn-ui";

import { lazyComponent, pendingNavigator, pendingScreen, sheetKeys } from "../../components";
import { HistoryFilterButton, historyScreens } from "../../history";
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

function ParkAndChargeHistoryTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.parkAndChargeHistory")}</Headline3>;
}

function PrepaidHistoryTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.prepaid")}</Headline3>;
}

function ParkingDetailsTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.parkingDetails")}</Headline3>;
}

function ChargingDetailsTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.chargingDetails")}</Headline3>;
}

// The permit and prepaid details name themselves in their own headline.
function NoTitle() {
  return null;
}

function ParkingHistoryFilterButton() {
  return <HistoryFilterButton showParkingTypes />;
}

function PrepaidHistoryFilterButton() {
  return <HistoryFilterButton />;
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
  {
    name: routeNames.parkingHistory,
    component: lazyComponent(historyScreens.ParkingHistoryScreen),
    options: {
      headerShown: true,
      headerTitle: ParkAndChargeHistoryTitle,
      headerRight: ParkingHistoryFilterButton,
    },
  },
  {
    name: routeNames.prepaidHistory,
    component: lazyComponent(historyScreens.PrepaidHistoryScreen),
    options: {
      headerShown: true,
      headerTitle: PrepaidHistoryTitle,
      headerRight: PrepaidHistoryFilterButton,
    },
  },
  {
    name: routeNames.parkingHistoryDetails,
    component: lazyComponent(historyScreens.ParkingHistoryDetailsScreen),
    options: { headerShown: true, headerTitle: ParkingDetailsTitle },
  },
  {
    name: routeNames.permitHistoryDetails,
    component: lazyComponent(historyScreens.PermitHistoryDetailsScreen),
    options: { headerShown: true, headerTitle: NoTitle },
  },
  {
    name: routeNames.prepaidHistoryDetails,
    component: lazyComponent(historyScreens.PrepaidHistoryDetailsScreen),
    options: { headerShown: true, headerTitle: NoTitle },
  },
  {
    name: routeNames.chargingHistoryDetails,
    component: lazyComponent(historyScreens.ChargingHistoryDetailsScreen),
    options: { headerShown: true, headerTitle: ChargingDetailsTitle },
  },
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
