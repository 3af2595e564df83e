import { registerFeatureComponent } from "../../components";

// The history's receipts show the vehicle's avatar, which the account feature draws; the prepaid
// ticket details (services) show the history's price table and PDF button.
registerFeatureComponent("vehicleAvatar", () =>
  import("./vehicleAvatarModule").then((loaded) => loaded.VehicleAvatar),
);
registerFeatureComponent("priceBreakDown", () =>
  import("./historyPiecesModule").then((loaded) => loaded.PriceBreakDown),
);
registerFeatureComponent("exportPdfButton", () =>
  import("./historyPiecesModule").then((loaded) => loaded.ExportPdfButton),
);
