// Route names of the navigators: screens navigate by these constants, never by retyped texts.
export const routeNames = {
  // Root stack
  LandingScreen: "LandingScreen",
  startUp: "startUp",
  approveTerms: "approveTerms",
  onboardingModal: "onboardingModal",
  mainTabs: "mainTabs",
  parkingReceipt: "parkingReceipt",
  parkingDetails: "parkingDetails",
  parkAndChargeDetails: "parkAndChargeDetails",
  chargingReport: "chargingReport",
  updateAvailable: "updateAvailable",
  approveUpdatedTerms: "approveUpdatedTerms",
  addVehicleParking: "addVehicleParking",
  approveTermsAppLocation: "approveTermsAppLocation",
  vehicleCameraRecognitionParking: "vehicleCameraRecognitionParking",
  longTermParking: "longTermParking",
  parkingSpaceMapViewer: "parkingSpaceMapViewer",
  permits: "permits",
  salesOrderPermitDetails: "salesOrderPermitDetails",
  permit: "permit",
  salesOrderPermitEdit: "salesOrderPermitEdit",
  permitVehicles: "permitVehicles",
  streetParking: "streetParking",
  hslTicket: "hslTicket",
  // Link names without a screen of their own
  landingScreen: "landingScreen",
  loginSuccess: "loginSuccess",

  // Tabs
  parkScreen: "parkScreen",
  rideScreen: "rideScreen",
  servicesScreen: "servicesScreen",
  accountScreen: "accountScreen",
  devScreen: "devScreen",

  // Park tab
  park: "park",
  parkMain: "parkMain",
  parkDetail: "parkDetail",
  parkInfo: "parkInfo",
  parkEndTime: "parkEndTime",
  parkResume: "parkResume",
  parkPrepaidTicketsAndPermitsList: "parkPrepaidTicketsAndPermitsList",
  parkPrepaidTicketsAndPermitsBuy: "parkPrepaidTicketsAndPermitsBuy",
  parkPrepaidTicketsAndPermitsEdit: "parkPrepaidTicketsAndPermitsEdit",
  chargeOptions: "chargeOptions",
  chargeSelect: "chargeSelect",
  parkingTariffs: "parkingTariffs",
  chargeConnection: "chargeConnection",
  permitPurchaseCompleted: "permitPurchaseCompleted",

  // Services tab
  servicesMain: "servicesMain",
  prepaidTickets: "prepaidTickets",
  prepaidTicket: "prepaidTicket",
  prepaidEdit: "prepaidEdit",
  hslTicketRender: "hslTicketRender",

  // Account tab
  accountMain: "accountMain",
  contactUs: "contactUs",
  myVehicles: "myVehicles",
  myPaymentMethods: "myPaymentMethods",
  addVehicleAccount: "addVehicleAccount",
  editVehicle: "editVehicle",
  vehicleCameraRecognitionAccount: "vehicleCameraRecognitionAccount",
  parkingHistory: "parkingHistory",
  prepaidHistory: "prepaidHistory",
  parkingHistoryDetails: "parkingHistoryDetails",
  permitHistoryDetails: "permitHistoryDetails",
  prepaidHistoryDetails: "prepaidHistoryDetails",
  chargingHistoryDetails: "chargingHistoryDetails",
  contactInfo: "contactInfo",
  companyPermit: "companyPermit",
  viewTerms: "viewTerms",
  notifications: "notifications",
  permitEdit: "permitEdit",

  // Onboarding wizard
  welcome: "welcome",
  pushNotifications: "pushNotifications",
  onboardingContinue: "onboardingContinue",
  addVehicleOnboarding: "addVehicleOnboarding",
  vehicleCameraRecognitionOnboarding: "vehicleCameraRecognitionOnboarding",
  addPaymentMethod: "addPaymentMethod",
  addCardOnboarding: "addCardOnboarding",
  addCardDetailsOnboarding: "addCardDetailsOnboarding",

  // Long-term parking flow
  mapScreen: "mapScreen",
  searchScreen: "searchScreen",
  buyScreen: "buyScreen",
  completed: "completed",

  // Street-parking flow
  cityPmcs: "cityPmcs",
  viewScreen: "viewScreen",
  purchase: "purchase",
  apply: "apply",

  // Transit-ticket link
  info: "info",
} as const;

/**
 * The union of the texts in routeNames, so "park" fits and a misspelt "prak" is a type error. It
 * rests on the "as const" above: without it each value would widen to string, and so would this
 * type. A new entry joins the union by itself. Names are case-sensitive: "LandingScreen" and
 * "landingScreen" are two separate members. The link table uses the same values as its keys, so
 * changing a text here changes the name a link resolves to, and the navigator must register its
 * screen under that same name.
 */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];
