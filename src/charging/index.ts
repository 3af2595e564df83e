export { connectorIcons, getConnectorIcon } from "./utils/connectorTypes";
export type { ConnectorType } from "./utils/connectorTypes";
export { InfoYellowBox } from "./components/InfoYellowBox";
export {
  handleCloseOngoingParkingStartChargingSheet,
  OngoingChargingSession,
  OngoingChargingSheet,
} from "./components/ongoing/OngoingChargingSheet";
export type { OngoingChargingSheetParts } from "./components/ongoing/OngoingChargingSheet";
export { OngoingChargingStatus } from "./components/ongoing/OngoingChargingStatus";
export { RetryChargingPaymentButton } from "./components/report/RetryChargingPaymentButton";
export type { RetryChargingPaymentButtonProps } from "./components/report/RetryChargingPaymentButton";
export { ChargingOptions } from "./screens/ChargingOptions";
export { SelectCharger } from "./screens/SelectCharger";
export type { SelectChargerProps } from "./screens/SelectCharger";
export { ConnectCharger } from "./screens/ConnectCharger";
export { FailedToLoadChargersWarning } from "./components/select/FailedToLoadChargersWarning";
export { SelectParkAndCharger } from "./components/select/SelectParkAndCharger";
export { PublicDisplayId } from "./components/select/PublicDisplayId";
export { useChargers } from "./utils/useChargers";
export { chargerRows, isSameCharger, powerText } from "./utils/chargerRows";
export * from "./utils/startChargingRules";
export { useCableWait } from "./state/useCableWait";
export { registerChargingSheets } from "./registerChargingSheets";
export { chargingScreens } from "./chargingScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
