// The vehicle and card drop-downs that purchases of lower features draw through slots.
export { VehicleSelectDropDown } from "../../parking";
export { PaymentCardDropDown } from "../../payment";
