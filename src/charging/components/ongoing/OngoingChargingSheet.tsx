/*
 * Draws the charging part of the map's ongoing sheet for the current session, and leaves the
 * header row, the zone details and the collapsing to callbacks given as props. The session from
 * the hook is first narrowed to one with an ongoing status; that value decides both whether
 * anything is drawn and whether an expanded sheet has to collapse. Whether a sheet is expanded is
 * kept in reactive variables shared through the shell.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import {
  isOngoingChargingStatus,
  useOngoingChargingSession,
  type ChargingSession,
} from "../../../domain/charging";
import {
  ongoingChargingSheetExpanded,
  ongoingParkingSheetExpanded,
  ongoingParkingStartChargingSheetExpanded,
  tabBarVisible,
} from "../../../shell";
import { useChargingReceiptWait } from "../../state/useChargingReceiptWait";
import { chargingSheetTitleKey } from "../../utils/ongoingChargingTexts";
import { OngoingChargingStatus } from "./OngoingChargingStatus";

export interface OngoingChargingSheetParts {
  // The sheet's header row (avatar, title, vehicle, buttons), drawn by the sessions sheet.
  renderHeader?: (props: { session: ChargingSession; titleKey: string }) => ReactNode;
  // The zone's details under the status.
  renderZoneDetails?: (props: { parkingZoneUid: string; licensePlate: string }) => ReactNode;
  // Collapses the sheet as the sessions sheet does.
  collapse?: () => void;
}

export function OngoingChargingSession({
  session,
  renderHeader,
}: {
  session: ChargingSession | undefined;
  renderHeader?: OngoingChargingSheetParts["renderHeader"];
}) {
  const expanded = useReactiveVar(ongoingChargingSheetExpanded);
  if (!session) return null;
  // A session without a chargingSessionId gets no header, but its status is still drawn.
  return (
    <View style={styles.session}>
      {session.chargingSessionId
        ? renderHeader?.({ session, titleKey: chargingSheetTitleKey(session.status, expanded) })
        : null}
      <OngoingChargingStatus session={session} />
    </View>
  );
}

// The charging content of the map's ongoing sheet.
export function OngoingChargingSheet({
  renderHeader,
  renderZoneDetails,
  collapse,
}: OngoingChargingSheetParts = {}) {
  const { ongoingChargingSession } = useOngoingChargingSession(false, true);
  const expanded = useReactiveVar(ongoingChargingSheetExpanded);
  // A session whose status is not ongoing counts as none here, even while the hook still returns
  // it.
  const session =
    ongoingChargingSession && isOngoingChargingStatus(ongoingChargingSession.status)
      ? ongoingChargingSession
      : undefined;
  // Takes the unfiltered session, so it still sees one whose status has just left the ongoing set.
  useChargingReceiptWait(ongoingChargingSession);

  // Has to stay above the early return: it is the render that draws nothing which must collapse
  // the sheet.
  useEffect(() => {
    if (!session && expanded) collapse?.();
  }, [session, expanded, collapse]);

  if (!session) return null;
  return (
    <>
      <OngoingChargingSession session={session} renderHeader={renderHeader} />
      {renderZoneDetails?.({
        parkingZoneUid: session.parkingZoneUid ?? "",
        licensePlate: session.licensePlate ?? "",
      })}
    </>
  );
}

// Back from a charging start opened on the expanded parking sheet: the parking sheet again.
export function handleCloseOngoingParkingStartChargingSheet(): void {
  tabBarVisible(false);
  ongoingParkingStartChargingSheetExpanded(false);
  ongoingParkingSheetExpanded(true);
}

const styles = StyleSheet.create({ session: { flex: 1 } });
