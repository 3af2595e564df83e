export {
  getVehicleLabel,
  selectParkingVehicle,
  useSelectedParkingVehicle,
} from "./state/useSelectedParkingVehicle";
