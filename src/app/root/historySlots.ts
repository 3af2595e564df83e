import { VehicleAvatar } from "../../account";
import { registerFeatureComponent } from "../../components";

// The history's receipts show the vehicle's avatar, which the account feature draws: the app's
// first chunk holds the account feature already, so the avatar comes without a chunk of its own
// (one would share the account's modules and pull them out of the first chunk). The prepaid
// ticket details (services) show the history's price table and PDF button, loaded when drawn.
registerFeatureComponent("vehicleAvatar", () => Promise.resolve(VehicleAvatar));
registerFeatureComponent("priceBreakDown", () =>
  import("./historyPiecesModule").then((loaded) => loaded.PriceBreakDown),
);
registerFeatureComponent("exportPdfButton", () =>
  import("./historyPiecesModule").then((loaded) => loaded.ExportPdfButton),
);
