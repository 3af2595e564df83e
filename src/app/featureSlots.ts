import { registerFeatureComponent } from "../components";
import { parkingSlots } from "../parking";
import { paymentSlots } from "../payment";

// Loaders of the pieces that lower features draw through featureSlot(name): each loads with
// the first screen that draws it, so none of them weighs on the first screen.
export function registerFeatureSlots(): void {
  registerFeatureComponent("vehicleSelectDropDown", parkingSlots.vehicleSelectDropDown);
  registerFeatureComponent("selectVehicleItem", parkingSlots.selectVehicleItem);
  registerFeatureComponent("paymentCardDropDown", paymentSlots.paymentCardDropDown);
  registerFeatureComponent("longTermParkMap", () =>
    import("./slots/mapSlots").then((loaded) => loaded.LongTermParkMap),
  );
  registerFeatureComponent("parkingZoneSearch", () =>
    import("./slots/mapSlots").then((loaded) => loaded.ParkingZoneSearch),
  );
  registerFeatureComponent("parkingZoneDetailsHeadline", () =>
    import("./slots/mapSlots").then((loaded) => loaded.LongTermZoneHeadline),
  );
  registerFeatureComponent("parkingSchedule", () =>
    import("./slots/mapSlots").then((loaded) => loaded.ParkingSchedule),
  );
}
