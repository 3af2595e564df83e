import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const chargingScreens = {
  ChargingReportScreen: () =>
    import("./screens/ChargingReportScreen").then((loaded) => loaded.ChargingReportScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
