export {
  ServiceContext,
  ServiceContextProvider,
  serviceContextDefaultValue,
  useServiceContext,
} from "./state/ServiceContext";
export type { ServiceContextValue } from "./state/ServiceContext";
export { PrepaidActiveButton } from "./components/PrepaidActiveButton";
export type { PrepaidActiveButtonProps } from "./components/PrepaidActiveButton";
export { servicesScreens } from "./servicesScreens";
