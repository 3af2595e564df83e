import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { featureSlot } from "../../../components";
import { AccountContext, testIdentifiers } from "../../../shell";

export interface ParkingBadgeProps {
  licensePlate?: string | null;
  testID?: string;
  noMap?: boolean;
}

const VehicleAvatar = featureSlot<{ color?: string | null; icon?: string | null }>("vehicleAvatar");

// The floating pill with the vehicle's avatar and plate.
export function ParkingBadge({ licensePlate, testID, noMap = false }: ParkingBadgeProps) {
  const { customer } = useContext(AccountContext);
  const vehicle = customer.vehicles?.find(
    (candidate) => candidate.licensePlate?.plateText === licensePlate,
  );
  return (
    <View
      {...(testID ? testIdentifiers(testID) : {})}
      style={[styles.badge, noMap ? styles.noMap : styles.overMap]}
    >
      <VehicleAvatar color={vehicle?.appSettings?.color} icon={vehicle?.appSettings?.icon} />
      <Meta style={styles.plate}>{licensePlate ?? ""}</Meta>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    minWidth: 110,
    borderRadius: 60,
    backgroundColor: theme.colors.white,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 6,
    paddingRight: 14,
    elevation: 10,
    shadowColor: "rgba(1, 1, 1, 0.5)",
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  noMap: { marginTop: 0 },
  overMap: { marginTop: 50 },
  plate: { marginLeft: 8 },
});
