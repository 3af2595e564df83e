import type { ComponentType } from "react";

import { mapLayer } from "../shell";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const parkingScreens = {
  // The park tab opens on the map, whose code is asked for beside the tab's.
  ParkNavigator: () => {
    mapLayer.preload();
    return import("./screens/ParkNavigator").then((loaded) => loaded.ParkNavigator);
  },
  ParkingReceiptScreen: () =>
    import("./screens/ParkingReceiptScreen").then((loaded) => loaded.ParkingReceiptScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
