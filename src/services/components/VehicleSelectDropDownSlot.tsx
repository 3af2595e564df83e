import { featureSlot } from "../../components";

// Parking's vehicle choice, drawn through its registered slot.
export const VehicleSelectDropDown = featureSlot<{ isDisabled?: boolean }>("vehicleSelectDropDown");
