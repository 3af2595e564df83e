/*
 * Shows the running parking session in the map's sheet and keeps the sheet's expanded flag in step
 * with it. The outer component takes the session from the query hook, renders nothing without one,
 * and owns the switch between the normal content and the time editor. The inner one works out
 * whether the session is manual and whether more time is offered, and hands both answers to its
 * children. After a purchase the expanded flag is raised at once and the sheet itself is moved
 * after a delay; when the session goes, the flag is lowered again.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { Sheet, useCustomBottomSheet } from "../../../components";
import {
  expandSheetAfterPurchase,
  isIos,
  isWeb,
  ongoingParkingSheetExpanded,
  selectedTariffId,
} from "../../../shell";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { useAllowedParkingTimes } from "../../../domain/parkingSessions";
import { useOngoingParkingSession } from "../../graphql/useOngoingParkingSession";
import { PriceEstimateContextProvider } from "../../state/PriceEstimateContext";
import { OngoingParkingActions } from "./OngoingParkingActions";
import { OngoingParkingExtendTime } from "./OngoingParkingExtendTime";
import { OngoingParkingHeader } from "./OngoingParkingHeader";
import { OngoingParkingStatus } from "./OngoingParkingStatus";
import { OngoingParkingZoneDetails } from "./OngoingParkingZoneDetails";
import {
  EXPAND_AFTER_PURCHASE_DELAY_MS,
  extensionOffered,
  isManualSession,
  segmentSellsOnlyTickets,
} from "./ongoingSessionsRules";
import { mobileSubSheetMinHeight, toggleOngoingSessionSheet } from "./ongoingSheetUtils";

// In the browser the expanded content scrolls within the sheet and holds the zone's details; on
// phones these lie on a sheet of their own under it.
function Body({ children }: { children?: ReactNode }) {
  if (!isWeb) return <View>{children}</View>;
  return (
    <ScrollView style={styles.webBody} contentContainerStyle={styles.webContent}>
      {children}
    </ScrollView>
  );
}

/**
 * Holds no state of its own: whether the editor is shown comes from the parent, which needs the
 * same value to hide the zone sheet. The header stays in both cases, while the editor takes the
 * place of the status and the actions.
 */
export function OngoingParkingSession({
  session,
  showExtendParking,
  setShowExtendParking,
}: {
  session: ParkingSession;
  showExtendParking: boolean;
  setShowExtendParking: (shown: boolean) => void;
}) {
  const segmentUid = session.customerSegment?.uid ?? undefined;
  const { pricingSegments } = useAllowedParkingTimes(session.parkingZoneUid ?? "");
  const { parkingZoneResult } = useOngoingParkingSession(false, false, true);
  const expanded = useReactiveVar(ongoingParkingSheetExpanded);
  // Worked out once and passed to both the header and the action list, so the two places that can
  // offer an extension never disagree within a render.
  const showExtendButton = extensionOffered(
    segmentSellsOnlyTickets(segmentUid, pricingSegments),
    session.paymentType,
  );
  // The cast names the single field read here. Until the zone has loaded the value is undefined,
  // so isManualSession must cope with that and may answer differently once the data arrives.
  const manualStop = (
    parkingZoneResult.data?.parkZone?.parkingMethods as { manualStop?: boolean | null } | undefined
  )?.manualStop;
  const isManual = isManualSession(session.type, manualStop);

  // The tariff in force gives the editor its latest end.
  useEffect(() => {
    // The `||` also turns an empty uid into undefined, which the `??` above lets through. A
    // session of another segment runs the effect again, so the shared tariff id follows the
    // session on show.
    selectedTariffId(segmentUid || undefined);
  }, [segmentUid]);

  return (
    <View style={styles.session}>
      {/* The header row itself moves below the notch as the sheet rises. */}
      <OngoingParkingHeader
        session={session}
        isManual={isManual}
        showExtendButton={showExtendButton}
      />
      {showExtendParking ? (
        <PriceEstimateContextProvider>
          <OngoingParkingExtendTime
            testID="extend-ongoing"
            session={session}
            onClose={() => setShowExtendParking(false)}
          />
        </PriceEstimateContextProvider>
      ) : (
        <Body>
          <OngoingParkingStatus session={session} isManual={isManual} />
          {isManual ? (
            <OngoingParkingActions
              onShowExtendTime={() => setShowExtendParking(true)}
              showExtendButton={showExtendButton}
            />
          ) : null}
          {isWeb && expanded ? (
            <View style={styles.webZone}>
              <OngoingParkingZoneDetails
                parkingZoneUid={session.parkingZoneUid ?? ""}
                licensePlate={session.accessDevice?.value ?? ""}
              />
            </View>
          ) : null}
        </Body>
      )}
    </View>
  );
}

/**
 * Built once at module level, so the sheet gets the same array on each render rather than new
 * points that merely look alike. The second point lies 5 above the first.
 */
const subSheetPoints = [mobileSubSheetMinHeight, mobileSubSheetMinHeight + 5];

// The parking content of the map's ongoing sheet.
export function OngoingParkingSheet() {
  const { ongoingParkingSession: session } = useOngoingParkingSession(false, false, true);
  const expanded = useReactiveVar(ongoingParkingSheetExpanded);
  const afterPurchase = useReactiveVar(expandSheetAfterPurchase);
  const { expand } = useCustomBottomSheet();
  const [showExtendParking, setShowExtendParking] = useState(false);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Waits for both the purchase flag and the session, in whichever order they come. The flag is
  // lowered inside the timer, so if the component unmounts during the delay it stays raised and
  // the next mount with a session starts the expand again.
  useEffect(() => {
    if (!session || !afterPurchase) return;
    toggleOngoingSessionSheet(ongoingParkingSheetExpanded, true);
    // A new session object during the delay runs this effect again. Dropping the earlier timer
    // leaves one expand pending, with the delay counted from the latest run.
    clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      expand();
      expandSheetAfterPurchase(false);
    }, EXPAND_AFTER_PURCHASE_DELAY_MS);
  }, [session, afterPurchase, expand]);
  // Leaving before the expand drops it.
  useEffect(() => () => clearTimeout(expandTimer.current), []);

  // Covers a session that ends while the sheet is open. The check on `expanded` keeps a closed
  // sheet from being toggled again.
  useEffect(() => {
    if (!session && expanded) toggleOngoingSessionSheet(ongoingParkingSheetExpanded, false);
  }, [session, expanded]);

  // This return must stay below the hooks: React needs the same hooks on each render, and the
  // effect above has work to do exactly when the session is missing.
  if (!session) return null;
  return (
    <>
      <OngoingParkingSession
        session={session}
        showExtendParking={showExtendParking}
        setShowExtendParking={setShowExtendParking}
      />
      {expanded && !showExtendParking && !isWeb ? (
        <Sheet
          snappingPoints={subSheetPoints}
          isDynamicSheet
          borderRadius={theme.borderRadius.ongoingSheet}
          bottomInset={isIos ? 0 : -1}
          animateOnMount
        >
          <OngoingParkingZoneDetails
            parkingZoneUid={session.parkingZoneUid ?? ""}
            licensePlate={session.accessDevice?.value ?? ""}
          />
        </Sheet>
      ) : null}
    </>
  );
}

export default OngoingParkingSheet;

const styles = StyleSheet.create({
  session: { flex: 1 },
  webBody: { flex: 1, marginTop: 40 },
  webContent: { paddingBottom: 20 },
  webZone: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    marginTop: 10,
  },
});
