import { colord } from "colord";

import { DEFAULT_VEHICLE_ICON, WHITE_VEHICLE_COLOR, WHITE_VEHICLE_RING } from "./vehicleValues";

export type VehicleLook = {
  fill: string;
  borderColor: string;
  icon: string;
  iconColor: "black" | "white";
  testID: string;
};

// The perceived-brightness test the kit's chips use for their labels.
export function isLightColor(color: string): boolean {
  return colord(color).isLight();
}

// An absent colour is white; an empty one draws no fill but the icon stays readable on white.
export function vehicleLook(color?: string | null, icon?: string | null): VehicleLook {
  const fill = color ?? WHITE_VEHICLE_COLOR;
  const shownIcon = icon || DEFAULT_VEHICLE_ICON;
  return {
    fill,
    borderColor: fill === WHITE_VEHICLE_COLOR ? WHITE_VEHICLE_RING : WHITE_VEHICLE_COLOR,
    icon: shownIcon,
    iconColor: isLightColor(color || WHITE_VEHICLE_COLOR) ? "black" : "white",
    testID: `vehicle-avatar-${fill}-${shownIcon}`,
  };
}
