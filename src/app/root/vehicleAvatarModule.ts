// A module of its own for the slot's import(): the account feature's barrel is bundled by lazy
// chunks and cannot be an import() target itself.
export { VehicleAvatar } from "../../account";
