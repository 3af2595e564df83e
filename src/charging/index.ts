export { connectorIcons, getConnectorIcon } from "./utils/connectorTypes";
export type { ConnectorType } from "./utils/connectorTypes";
export { InfoYellowBox } from "./components/InfoYellowBox";
export {
  handleCloseOngoingParkingStartChargingSheet,
  OngoingChargingSheet,
} from "./components/ongoing/OngoingChargingSheet";
export { RetryChargingPaymentButton } from "./components/report/RetryChargingPaymentButton";
export type { RetryChargingPaymentButtonProps } from "./components/report/RetryChargingPaymentButton";
export { registerChargingSheets } from "./registerChargingSheets";
export { chargingScreens } from "./chargingScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
