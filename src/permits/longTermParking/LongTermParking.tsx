/*
 * Draws the sheet beside the long-term parking map and chooses its content by the shared
 * activeElement variable. While no zone is set, the sheet holds the zone search; as soon as a zone
 * uid is written there, for instance by the effects in MapScreen, the purchase flow for that zone
 * takes its place. Mounting and unmounting both clear the variable, so a zone left over from
 * elsewhere does not stay open here.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import { theme } from "vorn-ui";

import { featureSlot, Sheet, type SheetSnapPoint } from "../../components";
import {
  activeElement,
  isFullScreen,
  isIos,
  isWeb,
  longTermParkingCompleted,
  searchInputActive,
} from "../../shell";
import { LongTermParkingProvider } from "../state/SelectedPmcsContext";
import { LongTermParkingFlowNavigator } from "./LongTermParkingFlowNavigator";

const ParkingZoneSearch = featureSlot<{ withLTP?: boolean; isTesting?: boolean }>(
  "parkingZoneSearch",
);

export const LTP_SETTLE_MS = 1000;

export function zoneSheetSnapPoints(fullScreen: boolean): SheetSnapPoint[] {
  // Web sizes are viewport heights with a single stop, native sizes are percentages: a native
  // sheet that is not full screen can rest at 60% or be pulled up to 85%.
  if (isWeb) return [fullScreen ? "75vh" : "60vh"];
  return fullScreen ? ["95%"] : ["60%", "85%"];
}

// The zone's purchase flow: a fresh product list and flow for every zone opened.
export function ParkDetailsSheet({ pendingPmcId }: { pendingPmcId?: string }) {
  const fullScreen = useReactiveVar(isFullScreen);
  // CompletedScreen raises this flag while the thank-you step of this flow is mounted, which turns
  // the whole sheet green and not just the card inside it.
  const completed = useReactiveVar(longTermParkingCompleted);
  return (
    <Sheet
      snappingPoints={zoneSheetSnapPoints(fullScreen)}
      showBackDropIndex={fullScreen ? 0 : 1}
      hideHandle={fullScreen}
      bgColor={completed ? theme.colors.lightBg.green : theme.colors.white}
    >
      <LongTermParkingFlowNavigator pendingPmcId={pendingPmcId} />
    </Sheet>
  );
}

export function LongTermParking({
  isTesting = false,
  pendingPmcId,
}: {
  isTesting?: boolean;
  pendingPmcId?: string;
}) {
  const zoneUid = useReactiveVar(activeElement);
  // Stays false for the first LTP_SETTLE_MS, so the search sheet drawn on opening appears without
  // animation; on iOS a search sheet mounted later, after a zone has been released, animates in.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    activeElement("");
    const timer = setTimeout(() => setSettled(true), LTP_SETTLE_MS);
    return () => {
      clearTimeout(timer);
      searchInputActive(false);
      // The zone opened here is no choice of the park tab's map.
      activeElement("");
    };
  }, []);
  // The key remounts provider and flow when the uid changes: going from zone a straight to zone b
  // starts again at the zone step, with nothing selected for a carried over.
  if (zoneUid) {
    return (
      <LongTermParkingProvider key={zoneUid}>
        <ParkDetailsSheet pendingPmcId={pendingPmcId} />
      </LongTermParkingProvider>
    );
  }
  return (
    <Sheet
      snappingPoints={["45%", "85%"]}
      showBackDropIndex={1}
      bgColor={theme.colors.white}
      animateOnMount={isIos && settled}
    >
      <ParkingZoneSearch withLTP isTesting={isTesting} />
    </Sheet>
  );
}
