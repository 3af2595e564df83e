/*
 * Fills named feature slots as soon as the module is imported, so the import itself is what makes
 * these pieces available to lower features.
 */
import { accountScreens } from "../../account";
import { registerFeatureComponent } from "../../components";
import { ContactUsImage } from "../../onboarding";
import { parkingSlots } from "../../parking";
import { paymentSlots } from "../../payment";

// The higher features' pieces that lower ones draw through feature slots.
registerFeatureComponent("vehicleSelectDropDown", parkingSlots.vehicleSelectDropDown);
registerFeatureComponent("selectVehicleItem", parkingSlots.selectVehicleItem);
registerFeatureComponent("paymentCardDropDown", paymentSlots.paymentCardDropDown);
registerFeatureComponent("loginStates", accountScreens.LoginStates);
// ContactUsImage is imported directly, so the async function only wraps it in a promise.
registerFeatureComponent("contactUsImage", async () => ContactUsImage);
