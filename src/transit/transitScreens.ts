import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const transitScreens = {
  HslTicketScreen: () =>
    import("./screens/HslTicketScreen").then((loaded) => loaded.HslTicketScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
