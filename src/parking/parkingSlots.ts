import type { ComponentType } from "react";

// Parking's pieces that lower features draw through feature slots, loaded when first drawn.
export const parkingSlots = {
  vehicleSelectDropDown: () =>
    import("./components/vehicle/vehicleSlotPieces").then((loaded) => loaded.VehicleSelectDropDown),
  selectVehicleItem: () =>
    import("./components/vehicle/vehicleSlotPieces").then((loaded) => loaded.SelectVehicleItem),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
