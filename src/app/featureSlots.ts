import { registerFeatureComponent } from "../components";
import { accountScreens } from "../account";
import { ContactUsImage } from "../onboarding";
import { parkingScreens } from "../parking";

// The pieces lower features draw through slots, each loaded when first drawn.
registerFeatureComponent("vehicleSelectDropDown", parkingScreens.VehicleSelectDropDown);
registerFeatureComponent("loginStates", accountScreens.LoginStates);
registerFeatureComponent("contactUsImage", async () => ContactUsImage);
