import { registerFeatureComponent } from "../../components";

// The history's receipts show the vehicle's avatar, which the account feature draws.
registerFeatureComponent("vehicleAvatar", () =>
  import("./vehicleAvatarModule").then((loaded) => loaded.VehicleAvatar),
);
