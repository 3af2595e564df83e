export { RideScreen } from "./screens/RideScreen";
export { ServicesNavigator } from "./screens/ServicesNavigator";
export {
  ServiceContext,
  ServiceContextProvider,
  serviceContextDefaultValue,
  useServiceContext,
} from "./state/ServiceContext";
export type { HslTicket, ServiceContextValue } from "./state/ServiceContext";
