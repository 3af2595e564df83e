import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const permitsScreens = {
  MapScreen: () => import("./screens/MapScreen").then((loaded) => loaded.MapScreen),
  ParkingSpaceMapViewerScreen: () =>
    import("./screens/ParkingSpaceMapViewerScreen").then(
      (loaded) => loaded.ParkingSpaceMapViewerScreen,
    ),
  Permit: () => import("./screens/Permit").then((loaded) => loaded.Permit),
  Permits: () => import("./screens/Permits").then((loaded) => loaded.Permits),
  PermitSelectVehicle: () =>
    import("./screens/PermitSelectVehicle").then((loaded) => loaded.PermitSelectVehicle),
  SalesOrderPermitDetails: () =>
    import("./screens/SalesOrderPermitDetails").then((loaded) => loaded.SalesOrderPermitDetails),
  SalesOrderPermitEdit: () =>
    import("./screens/SalesOrderPermitEdit").then((loaded) => loaded.SalesOrderPermitEdit),
  StreetParkingPmcsScreen: () =>
    import("./screens/StreetParkingPmcsScreen").then((loaded) => loaded.StreetParkingPmcsScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
