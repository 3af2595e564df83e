import { useReactiveVar } from "@apollo/client";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { Sheet, useCustomBottomSheet } from "../../../components";
import {
  expandSheetAfterPurchase,
  isIos,
  isWeb,
  ongoingParkingSheetExpanded,
  selectedTariffId,
} from "../../../shell";
import type { ParkingSession } from "../../graphql/PARKING_SESSION_FIELDS";
import { useAllowedParkingTimes } from "../../graphql/useAllowedParkingTimes";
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
  const { parkingZoneResult } = useOngoingParkingSession();
  const showExtendButton = extensionOffered(
    segmentSellsOnlyTickets(segmentUid, pricingSegments),
    session.paymentType,
  );
  const manualStop = (
    parkingZoneResult.data?.parkZone?.parkingMethods as { manualStop?: boolean | null } | undefined
  )?.manualStop;
  const isManual = isManualSession(session.type, manualStop);

  // The tariff in force gives the editor its latest end.
  useEffect(() => {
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
        <View style={isWeb ? styles.webBody : undefined}>
          <OngoingParkingStatus session={session} isManual={isManual} />
          {isManual ? (
            <OngoingParkingActions
              onShowExtendTime={() => setShowExtendParking(true)}
              showExtendButton={showExtendButton}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const subSheetPoints = isWeb ? [360] : [mobileSubSheetMinHeight, mobileSubSheetMinHeight + 5];

// The parking content of the map's ongoing sheet.
export function OngoingParkingSheet() {
  const { ongoingParkingSession: session } = useOngoingParkingSession();
  const expanded = useReactiveVar(ongoingParkingSheetExpanded);
  const afterPurchase = useReactiveVar(expandSheetAfterPurchase);
  const { expand } = useCustomBottomSheet();
  const [showExtendParking, setShowExtendParking] = useState(false);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!session || !afterPurchase) return;
    toggleOngoingSessionSheet(ongoingParkingSheetExpanded, true);
    clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      expand();
      expandSheetAfterPurchase(false);
    }, EXPAND_AFTER_PURCHASE_DELAY_MS);
  }, [session, afterPurchase, expand]);
  // Leaving before the expand drops it.
  useEffect(() => () => clearTimeout(expandTimer.current), []);

  useEffect(() => {
    if (!session && expanded) toggleOngoingSessionSheet(ongoingParkingSheetExpanded, false);
  }, [session, expanded]);

  if (!session) return null;
  return (
    <>
      <OngoingParkingSession
        session={session}
        showExtendParking={showExtendParking}
        setShowExtendParking={setShowExtendParking}
      />
      {expanded && !showExtendParking ? (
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
  webBody: { marginTop: 40 },
});
