// The vehicle screens as the root stack loads them. The onboarding's navigator bundles them too,
// so on the web they sit in the chunk the lazy chunks share; this module gives their import() a
// chunk of its own to fetch, which brings the shared one along.
export { VehicleAdd } from "./VehicleAdd";
export { VehicleCameraRecognition } from "./VehicleCameraRecognition";
