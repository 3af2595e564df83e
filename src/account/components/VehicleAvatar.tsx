/*
 * Draws a vehicle's round avatar and its licence plate badge. VehicleAvatar has vehicleLook turn
 * the stored colour and icon into a fill, an icon name and an icon colour, then places the icon
 * inside VehicleIconWrapper. The wrapper works out the frame's size and border and can hold other
 * content too. The plate badge is independent of both.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, type IconSize } from "../../components";
import { testIdentifiers } from "../../shell";
import { vehicleLook } from "../utils/vehicleLook";
import { WHITE_VEHICLE_COLOR, WHITE_VEHICLE_RING } from "../utils/vehicleValues";

// The kit's icon size of the vehicle form's rows.
export const VEHICLE_INPUT_ICON_SIZE = "m";

export interface VehicleIconWrapperProps {
  /**
   * The icon's side in points, not the frame's.
   */
  numericSize: number;
  /**
   * Left out, it is white. An empty string paints no background.
   */
  color?: string;
  showBackground?: boolean;
  showBorder?: boolean;
  testID?: string;
  children?: ReactNode;
}

// A round frame a third larger than the icon it holds.
export function VehicleIconWrapper({
  numericSize,
  color = WHITE_VEHICLE_COLOR,
  showBackground = true,
  showBorder = true,
  testID,
  children,
}: VehicleIconWrapperProps) {
  // An icon of 24 gives a frame of 24 + 8 = 32. The 2-point border lies inside that side, leaving
  // 28 for the icon.
  const side = numericSize + numericSize / 3;
  return (
    <View
      {...(testID ? testIdentifiers(testID) : {})}
      style={[
        styles.frame,
        { width: side, height: side },
        showBackground && color ? { backgroundColor: color } : undefined,
        showBorder
          ? {
              borderWidth: 2,
              borderColor: color === WHITE_VEHICLE_COLOR ? WHITE_VEHICLE_RING : theme.colors.white,
            }
          : undefined,
      ]}
    >
      {children}
    </View>
  );
}

export interface VehicleAvatarProps {
  color?: string | null;
  icon?: string | null;
  size?: IconSize;
  showBackground?: boolean;
  showBorder?: boolean;
}

/**
 * The size name serves twice: it picks the number for the frame from the theme and sizes the icon
 * itself, so the two stay in proportion.
 */
export function VehicleAvatar({
  color,
  icon,
  size = "m",
  showBackground = true,
  showBorder = true,
}: VehicleAvatarProps) {
  const look = vehicleLook(color, icon);
  return (
    <VehicleIconWrapper
      numericSize={theme.iconSizes[size]}
      color={look.fill}
      showBackground={showBackground}
      showBorder={showBorder}
      testID={look.testID}
    >
      <Icon name={look.icon} size={size} color={theme.colors[look.iconColor]} />
    </VehicleIconWrapper>
  );
}

// The plate badge: the registration country on navy, then the plate text.
export function VehicleLicensePlate({
  licensePlate,
}: {
  /**
   * Without a country code the navy badge and the space after it are left out. A missing plate
   * shows as empty text.
   */
  licensePlate?: { plateText?: string | null; countryCode?: string | null } | null;
}) {
  const plateText = licensePlate?.plateText ?? "";
  return (
    <View style={styles.plate}>
      {licensePlate?.countryCode ? (
        <>
          <View style={styles.country}>
            <Meta color={theme.colors.white}>{licensePlate.countryCode}</Meta>
          </View>
          <Meta> </Meta>
        </>
      ) : null}
      <Meta color={theme.colors.gray300} testID={`vehicle-license-${plateText}`}>
        {plateText}
      </Meta>
    </View>
  );
}

/**
 * A radius of 40 makes a full circle for frames up to 80 wide, which means icons up to 60. A
 * larger frame would become a rounded square.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 40, alignItems: "center", justifyContent: "center", alignSelf: "center" },
  plate: { flexDirection: "row", alignItems: "center" },
  country: {
    backgroundColor: theme.colors.lightBg.navyBlue,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
