import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Sheet, useBottomMenuHeight } from "../../../components";
import { ParkingBadge } from "./ParkingBadge";

interface DetailsOverMapProps {
  map: ReactNode;
  licensePlate?: string | null;
  badgeTestID: string;
  footer?: ComponentProps<typeof Sheet>["stickyFooter"];
  children: ReactNode;
}

// The browser's details: a sheet over the zone's map with the vehicle's badge just above it. The
// sheet's footer follows it in the page, so it goes to the bottom, above the tab bar.
export function DetailsOverMap({
  map,
  licensePlate,
  badgeTestID,
  footer,
  children,
}: DetailsOverMapProps) {
  const bottomMenuHeight = useBottomMenuHeight();
  return (
    <View style={[styles.screen, { paddingBottom: bottomMenuHeight }]}>
      {map}
      <ParkingBadge licensePlate={licensePlate} testID={badgeTestID} />
      <Sheet snappingPoints={["80vh"]} hideHandle stickyFooter={footer}>
        {children}
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white", justifyContent: "flex-end" },
});
