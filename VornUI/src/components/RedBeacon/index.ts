export { RedBeacon } from "./RedBeacon";
export type { RedBeaconPosition, RedBeaconProps } from "./RedBeacon";
