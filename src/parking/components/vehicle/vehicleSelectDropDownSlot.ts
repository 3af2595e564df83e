// The slot loader's own entry: the drop-down's module is also in the park tab's chunk.
export { VehicleSelectDropDown } from "./VehicleSelectDropDown";
