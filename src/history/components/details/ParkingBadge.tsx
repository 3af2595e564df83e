import { useContext } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { featureSlot } from "../../../components";
import { AccountContext, isWeb, testIdentifiers } from "../../../shell";

export interface ParkingBadgeProps {
  licensePlate?: string | null;
  testID?: string;
  noMap?: boolean;
}

// In the browser the details sheet covers the map from this share of the window down.
export const DETAILS_SHEET_SHARE = 0.8;
// The badge's own height and the gap it keeps above the sheet.
export const BADGE_ROOM = 52;

const VehicleAvatar = featureSlot<{ color?: string | null; icon?: string | null }>("vehicleAvatar");

// The floating pill with the vehicle's avatar and plate.
export function ParkingBadge({ licensePlate, testID, noMap = false }: ParkingBadgeProps) {
  const { customer } = useContext(AccountContext);
  const { height } = useWindowDimensions();
  const vehicle = customer.vehicles?.find(
    (candidate) => candidate.licensePlate?.plateText === licensePlate,
  );
  const pill = (
    <View
      {...(testID ? testIdentifiers(testID) : {})}
      style={[styles.badge, noMap || isWeb ? styles.noMap : styles.overMap]}
    >
      <VehicleAvatar color={vehicle?.appSettings?.color} icon={vehicle?.appSettings?.icon} />
      <Meta style={styles.plate}>{licensePlate ?? ""}</Meta>
    </View>
  );
  if (!isWeb || noMap) return pill;
  // Over the browser's map it rests on the strip the sheet leaves open, right above the sheet.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overWebMap, { top: height * (1 - DETAILS_SHEET_SHARE) - BADGE_ROOM }]}
    >
      {pill}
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
  overWebMap: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  plate: { marginLeft: 8 },
});
