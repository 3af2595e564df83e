import type { ComponentType } from "react";

export {
  PARKING_SESSION_FIELDS,
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
} from "./graphql/READ_PARKING_SESSIONS";
export type {
  ParkingSession,
  ParkingSessionType,
  ParkingState,
  ReadParkingSessionsData,
  ReadParkingSessionsInput,
  ReadParkingSessionsVariables,
} from "./graphql/READ_PARKING_SESSIONS";
export {
  sessionToShow,
  useOngoingParkingSession,
  vehicleLabel,
} from "./graphql/useOngoingParkingSession";
// The provider comes with the park navigator, so the map stays out of the first screen's bundle.
export {
  ParkingContext,
  parkingContextDefaultValue,
  useShortTermParkingWizard,
  zoneHasEVCharge,
} from "./state/ParkingContext";
export type { ParkingConditions, ParkingContextValue } from "./state/ParkingContext";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const parkingScreens = {
  ParkNavigator: () => import("./screens/ParkNavigator").then((loaded) => loaded.ParkNavigator),
  ParkingReceiptScreen: () =>
    import("./screens/ParkingReceiptScreen").then((loaded) => loaded.ParkingReceiptScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
