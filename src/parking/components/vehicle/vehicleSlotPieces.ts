// The vehicle pieces as parking's slot loaders load them. Parking's own chunks bundle them too,
// so on the web they can sit in the chunk the lazy chunks share; this module gives their import()
// a chunk of its own to fetch, which brings the shared one along.
export { SelectVehicleItem } from "./SelectVehicleItem";
export { VehicleSelectDropDown } from "./VehicleSelectDropDown";
