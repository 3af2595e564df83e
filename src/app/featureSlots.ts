import { registerFeatureComponent } from "../components";
import { accountScreens, VehicleAddSection, VehicleAvatar } from "../account";
import { ContactUsImage } from "../onboarding";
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
  registerFeatureComponent("bareMap", () =>
    import("./slots/mapSlots").then((loaded) => loaded.BareMap),
  );
  registerFeatureComponent("zoneSpotMap", () =>
    import("./slots/mapSlots").then((loaded) => loaded.ZoneSpotMap),
  );
  registerFeatureComponent("parkingZoneSearch", () =>
    import("./slots/mapSlots").then((loaded) => loaded.ParkingZoneSearch),
  );
  registerFeatureComponent("cityPermitMap", () =>
    import("./slots/mapSlots").then((loaded) => loaded.CityPermitMap),
  );
  registerFeatureComponent("searchInputBottomSheet", () =>
    import("./slots/mapSlots").then((loaded) => loaded.SearchInputBottomSheet),
  );
  registerFeatureComponent("parkingZoneDetailsHeadline", () =>
    import("./slots/mapSlots").then((loaded) => loaded.LongTermZoneHeadline),
  );
  registerFeatureComponent("parkingSchedule", () =>
    import("./slots/mapSlots").then((loaded) => loaded.ParkingSchedule),
  );
  // History's receipts show account's vehicle avatar: the first chunk holds the account feature
  // already, so the avatar needs no chunk of its own (one would share account's modules and pull
  // them out of the first chunk). The prepaid ticket details (services) show history's price
  // table and PDF button, loaded when drawn.
  registerFeatureComponent("vehicleAvatar", () => Promise.resolve(VehicleAvatar));
  // The permit vehicle picker's add-vehicle row is account's, in the first chunk as well.
  registerFeatureComponent("vehicleAddSection", () => Promise.resolve(VehicleAddSection));
  registerFeatureComponent("priceBreakDown", () =>
    import("./root/historyPiecesModule").then((loaded) => loaded.PriceBreakDown),
  );
  registerFeatureComponent("exportPdfButton", () =>
    import("./root/historyPiecesModule").then((loaded) => loaded.ExportPdfButton),
  );
  registerFeatureComponent("loginStates", accountScreens.LoginStates);
  registerFeatureComponent("contactUsImage", async () => ContactUsImage);
}
