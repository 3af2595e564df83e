import { StyleSheet, View } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { Icon } from "../../components";

export const VEHICLE_INPUT_ICON_SIZE = "m";

const sizes = { s: 20, m: 24, l: 30 } as const;
export type VehicleAvatarSize = keyof typeof sizes;

export interface VehicleIconWrapperProps {
  numericSize: number;
  color?: string;
  showBackground?: boolean;
  showBorder?: boolean;
  children?: React.ReactNode;
}

// A round frame a third larger than the icon it holds.
export function VehicleIconWrapper({
  numericSize,
  color = theme.colors.boost.green,
  showBackground = true,
  showBorder = true,
  children,
}: VehicleIconWrapperProps) {
  const side = numericSize + numericSize / 3;
  const background = showBackground ? color : "transparent";
  return (
    <View
      style={[
        styles.frame,
        { width: side, height: side, backgroundColor: background },
        showBorder
          ? {
              borderWidth: 2,
              borderColor: background === theme.colors.white ? "#D6DFE3" : theme.colors.white,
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
  size?: VehicleAvatarSize;
  showBackground?: boolean;
  showBorder?: boolean;
}

export function VehicleAvatar({
  color,
  icon,
  size = "m",
  showBackground = true,
  showBorder = true,
}: VehicleAvatarProps) {
  const numericSize = sizes[size];
  return (
    <VehicleIconWrapper
      numericSize={numericSize}
      color={color ?? theme.colors.boost.green}
      showBackground={showBackground}
      showBorder={showBorder}
    >
      {icon ? <Icon name={icon} size={size} color={theme.colors.white} /> : null}
    </VehicleIconWrapper>
  );
}

// The plate badge: country code, then the plate text.
export function VehicleLicensePlate({
  licensePlate,
}: {
  licensePlate?: { plateText?: string | null; countryCode?: string | null } | null;
}) {
  return (
    <View style={styles.plate}>
      {licensePlate?.countryCode ? (
        <Meta color={theme.colors.gray300}>{licensePlate.countryCode}</Meta>
      ) : null}
      <BaseText>{licensePlate?.plateText ?? ""}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 40, alignItems: "center", justifyContent: "center" },
  plate: { flexDirection: "row", alignItems: "center", gap: 6 },
});
