/*
 * Collects the screens of the feature modules and wraps each in lazyScreen under its own name. The
 * wrapping runs once, when this module is first evaluated, so navigators receive the same
 * component on every render; a component created during a render would be remounted and lose its
 * state. The feature modules themselves are imported up front, and only what lazyScreen wraps
 * waits for the first opening.
 */
import { accountScreens } from "../../account";
import { chargingScreens } from "../../charging";
import { historyScreens } from "../../history";
import { onboardingScreens } from "../../onboarding";
import { parkingScreens } from "../../parking";
import { permitsScreens } from "../../permits";
import { servicesScreens } from "../../services";
import { transitScreens } from "../../transit";
import { lazyScreen } from "./lazyScreen";

// Every feature screen the root stack and the tabs show, each loaded when first opened.
export const ApproveTerms = lazyScreen("ApproveTerms", onboardingScreens.ApproveTerms);
/**
 * In each entry the export, the name string and the property read from the feature's screens are
 * the same word; rename all three together, since the string is not tied to the other two.
 */
export const ApproveTermsAppLocation = lazyScreen(
  "ApproveTermsAppLocation",
  onboardingScreens.ApproveTermsAppLocation,
);
export const ApproveUpdatedTermsScreen = lazyScreen(
  "ApproveUpdatedTermsScreen",
  onboardingScreens.ApproveUpdatedTermsScreen,
);
export const OnboardingNavigator = lazyScreen(
  "OnboardingNavigator",
  onboardingScreens.OnboardingNavigator,
);

export const AccountNavigator = lazyScreen("AccountNavigator", accountScreens.AccountNavigator);
export const UpdateAvailable = lazyScreen("UpdateAvailable", accountScreens.UpdateAvailable);
export const VehicleAdd = lazyScreen("VehicleAdd", accountScreens.VehicleAdd);
export const VehicleCameraRecognition = lazyScreen(
  "VehicleCameraRecognition",
  accountScreens.VehicleCameraRecognition,
);

export const ParkNavigator = lazyScreen("ParkNavigator", parkingScreens.ParkNavigator);
export const ParkingReceiptScreen = lazyScreen(
  "ParkingReceiptScreen",
  parkingScreens.ParkingReceiptScreen,
);

export const ChargingReportScreen = lazyScreen(
  "ChargingReportScreen",
  chargingScreens.ChargingReportScreen,
);

/**
 * The map screens come from the permits feature, not from parking.
 */
export const MapScreen = lazyScreen("MapScreen", permitsScreens.MapScreen);
export const ParkingSpaceMapViewerScreen = lazyScreen(
  "ParkingSpaceMapViewerScreen",
  permitsScreens.ParkingSpaceMapViewerScreen,
);
export const Permit = lazyScreen("Permit", permitsScreens.Permit);
/**
 * Permit and Permits are two separate screens one letter apart, so check which one a route needs.
 */
export const Permits = lazyScreen("Permits", permitsScreens.Permits);
export const PermitSelectVehicle = lazyScreen(
  "PermitSelectVehicle",
  permitsScreens.PermitSelectVehicle,
);
export const SalesOrderPermitDetails = lazyScreen(
  "SalesOrderPermitDetails",
  permitsScreens.SalesOrderPermitDetails,
);
export const SalesOrderPermitEdit = lazyScreen(
  "SalesOrderPermitEdit",
  permitsScreens.SalesOrderPermitEdit,
);
export const StreetParkingPmcsScreen = lazyScreen(
  "StreetParkingPmcsScreen",
  permitsScreens.StreetParkingPmcsScreen,
);

/**
 * The ride screen belongs to the services feature and has no module of its own here.
 */
export const RideScreen = lazyScreen("RideScreen", servicesScreens.RideScreen);
export const ServicesNavigator = lazyScreen("ServicesNavigator", servicesScreens.ServicesNavigator);

export const ParkingAndChargingHistoryDetailsScreen = lazyScreen(
  "ParkingAndChargingHistoryDetailsScreen",
  historyScreens.ParkingAndChargingHistoryDetailsScreen,
);
/**
 * Parking history details are taken from the history feature, while the parking receipt above
 * comes from parking.
 */
export const ParkingHistoryDetailsScreen = lazyScreen(
  "ParkingHistoryDetailsScreen",
  historyScreens.ParkingHistoryDetailsScreen,
);

export const HslTicketScreen = lazyScreen("HslTicketScreen", transitScreens.HslTicketScreen);
