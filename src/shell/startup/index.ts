export { GET_APPLICATION_OPEN_SCREEN } from "./GET_APPLICATION_OPEN_SCREEN";
export type {
  ApplicationOpenScreen,
  ReadApplicationOpenScreenData,
  ReadApplicationOpenScreenVariables,
} from "./GET_APPLICATION_OPEN_SCREEN";
export { useOpenScreenOnAppStartUp, webTermsDelayMs } from "./useOpenScreenOnAppStartUp";
export type { StartUpNavigation } from "./useOpenScreenOnAppStartUp";
