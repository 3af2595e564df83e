import { registerFeatureComponent } from "../components";
import { parkingScreens } from "../parking";

// The pieces lower features draw through slots, each loaded when first drawn.
registerFeatureComponent("vehicleSelectDropDown", parkingScreens.VehicleSelectDropDown);
