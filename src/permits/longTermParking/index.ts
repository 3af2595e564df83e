export { MapScreen } from "../screens/MapScreen";
export { LongTermParkingFlowNavigator } from "./LongTermParkingFlowNavigator";
export { BuyScreen } from "./BuyScreen";
export { CompletedScreen } from "../screens/CompletedScreen";
export { UnavailableModalContent } from "../components/UnavailableModalContent";
