export { envConfig } from "./config/envConfig";
export { isSecureAddress } from "./config/secureAddress";
export type { DatadogConfig, EnvConfig } from "./config/envConfig";
export { appManifest, packageManifest } from "./config/appManifest";

export {
  appId,
  checkLocationPermissions,
  checkNotificationsPermissions,
  countMarginFromTop,
  deviceManufacturer,
  deviceOs,
  getDeviceOs,
  getKeyboardOpen,
  getUniqueDeviceId,
  hasNotchOrDynamicIsland,
  isAndroid,
  isIos,
  isIosMax,
  isIosMini,
  isWeb,
  platformType,
} from "./device/deviceInfo";
export type { DeviceOs } from "./device/deviceInfo";
export { testIdentifiers } from "./device/testIdentifiers";
export * from "./platform/map";
export { urlOpener } from "./platform/urlOpener";
export { tabStorage } from "./platform/tabStorage";
export type { TabStorage } from "./platform/tabStorage/types";
export { appStateService } from "./platform/appState";
export type { AppForegroundState } from "./platform/appState/types";
export type { UrlOpener } from "./platform/urlOpener/types";
export type { TestIdentifierProps } from "./device/testIdentifiers";

export { Logger, isDatadogAvailable, isRunningLocally } from "./logger/Logger";
export {
  analyticsEvents,
  createDatadogAction,
  logCustomEvent,
  monitoringActions,
  monitoringActionTypes,
} from "./logger/monitoringEvents";

export { getCustomerUidFromToken } from "./claims/getCustomerUidFromToken";
export { getDecodedToken, tokenClaimNames } from "./claims/getDecodedToken";
export type { DecodedToken, TokenClaimName } from "./claims/getDecodedToken";
export { getNewUserFromToken } from "./claims/getNewUserFromToken";

export { appStorage, initAppStorage, isAppStorageOpen } from "./state/appStorage";
export type { KeyValueStore } from "./state/appStorage";
export {
  clearAppStorage,
  getItemFromStorage,
  setItemToStorage,
  updateStateAndStorage,
} from "./state/storageOperations";
export { makeStoredVar } from "./state/makeStoredVar";
export { hydrateReactiveStorage } from "./state/hydrateReactiveStorage";
export * from "./state/persistentVars";
export * from "./state/inMemoryVars";
export { sheetModalKeys } from "./state/sheetModalKeys";
export {
  answerLandingPresses,
  isLandingAnswering,
  onLandingAnswering,
  pressLanding,
} from "./state/landingPresses";
export type { LandingPress } from "./state/landingPresses";
export type { SheetModalKey } from "./state/sheetModalKeys";

export { routeNames } from "./navigation/routeNames";
export type { RouteName } from "./navigation/routeNames";

export {
  allowedLanguages,
  fallbackLanguage,
  getDeviceLanguage,
  getLanguage,
  i18n,
  languageLabels,
  matchDeviceLanguage,
  preloadLanguage,
  reloadTranslations,
  setLanguage,
  setupLanguages,
  supportedLanguages,
  t,
  translationsReady,
} from "./i18n";
export type { DeviceLocale } from "./i18n";

export { cacheSettings } from "./graphql/cacheSettings";
export { createGraphqlClient } from "./graphql/createGraphqlClient";
export type { CreatedGraphqlClient, GraphqlClient } from "./graphql/createGraphqlClient";
export { evictFromCache } from "./graphql/evictFromCache";
export { updateCache } from "./graphql/updateCache";
export type { CacheWrite } from "./graphql/updateCache";
export { useCreateGraphqlClient } from "./graphql/useCreateGraphqlClient";
export { cachePersistKey } from "./graphql/cachePersistKey";
export { SignedOutError } from "./graphql/SignedOutError";
export { whileSkipped } from "./graphql/whileSkipped";

export { appEvents, TypedEventEmitter } from "./auth/appEvents";
export { registerAppToast } from "./auth/appToast";
export type { AppToast, AppToastHide, AppToastType } from "./auth/appToast";
export { isAuthRedirectWindow } from "./auth/completeAuthRedirect";
export type { AppEventMap } from "./auth/appEvents";
export {
  AuthConfigSignIn,
  AuthConfigSignUp,
  AuthConfigSuSi,
  AuthConfigSuSiTest,
  authRedirectUri,
  LogoutUri,
} from "./auth/authConfig";
export type { AuthConfigName, OAuthConfig } from "./auth/authConfig";
export {
  AuthManager,
  authStorageKeys,
  signOutErrorCodes,
  tokenRefreshCompleteEvent,
  TokenRefreshFailedError,
} from "./auth/AuthManager";
export type { TokenResult } from "./auth/oauthClient";

export {
  currencyFormatter,
  getCountryFromCurrency,
  getCurrencyLocales,
  getCurrencyString,
  getDistanceText,
  numberFormatter,
} from "./utils/currency";
export type { CurrencyLocales } from "./utils/currency";
export { dateLocales, getLang, getLocale, Localized } from "./utils/locale";
export type { DateLocale } from "./utils/locale";
export {
  getCorrectBillingItem,
  getMonthlyPrice,
  getPriceForSalesOrder,
  getValidPrice,
  isSalesOrderFree,
} from "./utils/salesOrderPrices";
export type { BillingItem, SalesOrderPrice } from "./utils/salesOrderPrices";
export { compareVersions, getFormattedVersion, getShouldAppUpdate } from "./utils/versions";
export { convertBase64DataToPDF, openPDF, openPdfViewer } from "./utils/pdf";
export type { PdfViewer } from "./utils/pdf";
export type { PdfErrorHandler } from "./utils/pdf";
export { throttleWithId } from "./utils/throttleWithId";
export {
  getCompanyBenefitsUids,
  getFlattenObject,
  getParkingZoneName,
  splitAddress,
} from "./utils/records";
export type { SplitAddress, ZoneWithAddress } from "./utils/records";

export * from "./featureFlags";
export * from "./network";
export * from "./account";

export {
  appNavigationSettings,
  getInitialURL,
  notificationDataToLink,
  subscribe,
} from "./navigation/appNavigationSettings";
export { beforeRemoveApproveTerms, onFocusApproveTerms } from "./navigation/approveTermsListeners";
export { backToMap } from "./navigation/backToMap";
export { returnToTabs, type TabsNavigation } from "./navigation/returnToTabs";
export { buildTabList } from "./navigation/buildTabList";
export { commonNavigationSettings, devScreen } from "./navigation/commonNavigationSettings";
export type {
  NavigationSettings,
  TabEntry,
  TabRouteName,
} from "./navigation/commonNavigationSettings";
export { customCardStyleInterpolator } from "./navigation/customCardStyleInterpolator";
export { getModalOptions, modalHeightShare } from "./navigation/getModalOptions";
export type { ModalCardStyle, ModalHeaderStyle, ModalOptions } from "./navigation/getModalOptions";
export { getStateFromLink } from "./navigation/getStateFromLink";
export { APP_SCHEME, linkingConfig, linkingPrefixes } from "./navigation/linkingConfig";
export {
  APP_LINK_SCHEME,
  CARD_RETURN_PATH,
  handleParamLogic,
  readQueryParams,
} from "./navigation/readQueryParams";
export type { QueryParams } from "./navigation/readQueryParams";
export {
  isLTPNavigator,
  isOnboardingOpen,
  isParkZoneChooseEndTime,
  isParkZoneDetail,
  isParkZoneResume,
} from "./navigation/routePredicates";
export type { NavigationLike } from "./navigation/routePredicates";
export { setDynamicModalHeight } from "./navigation/setDynamicModalHeight";
export { WEB_MENU_BAR_HEIGHT } from "./navigation/webMenuBarHeight";
export * from "./notifications";
