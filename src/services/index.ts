export {
  ServiceContext,
  ServiceContextProvider,
  serviceContextDefaultValue,
  useServiceContext,
} from "./state/ServiceContext";
export type { ServiceContextValue } from "./state/ServiceContext";
export { PrepaidActiveButton } from "./components/PrepaidActiveButton";
export type { PrepaidActiveButtonProps } from "./components/PrepaidActiveButton";
export { BuyPermitButton } from "./components/buy/BuyPermitButton";
export { EditPermitButton } from "./components/edit/EditPermitButton";
export { PrepaidTicketBuyView } from "./screens/PrepaidTicketBuyView";
export { PrepaidTicketEdit } from "./screens/PrepaidTicketEdit";
export { registerServicesSheets } from "./registerServicesSheets";
export { servicesScreens } from "./servicesScreens";
export { TextRow } from "./components/prepaidTicket/TextRow";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
