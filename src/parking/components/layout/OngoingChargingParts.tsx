/*
 * Supplies the header, the zone details and the collapse action that the charging content uses
 * inside the ongoing sessions sheet. They all work on one shared reactive variable for the
 * expanded state, so a change to it switches the header's buttons and shows or hides the zone
 * details together. The header combines the charging session it is given with the parking sessions
 * to decide whether a list button is needed. Native platforms put the zone details in a sheet of
 * their own, while the web draws them in a plain view.
 */
import { useReactiveVar } from "@apollo/client";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";
import { theme } from "vorn-ui";

import type { OngoingChargingSheetParts } from "../../../charging";
import { Sheet } from "../../../components";
import type { ChargingSession } from "../../../domain/charging";
import {
  isIos,
  isWeb,
  ongoingChargingSheetExpanded,
  ongoingParkingSession,
  sheetModal,
  t,
} from "../../../shell";
import { useOngoingParkingSession } from "../../graphql/useOngoingParkingSession";
import { ChargingHeaderTexts } from "../ongoing/HeaderTexts";
import { CollapseButton, ListButton, LoadingSpinner, StopButton } from "../ongoing/OngoingButtons";
import { HeaderContainer, OngoingParkingHeaderWrapper } from "../ongoing/OngoingHeaderLayout";
import { OngoingParkingZoneDetails } from "../ongoing/OngoingParkingZoneDetails";
import { OngoingSessionHeaderContainer } from "../ongoing/OngoingSessionHeaderContainer";
import { mobileSubSheetMinHeight, toggleOngoingSessionSheet } from "../ongoing/ongoingSheetUtils";
import { SessionAvatar } from "../ongoing/SessionAvatar";
import { useOngoingSessionsSheet } from "../ongoing/useOngoingSessionsSheet";
import { useVehicle } from "../ongoing/useVehicle";

function OngoingChargingHeader({
  session,
  titleKey,
}: {
  session: ChargingSession;
  titleKey: string;
}) {
  const expanded = useReactiveVar(ongoingChargingSheetExpanded);
  const parking = useReactiveVar(ongoingParkingSession);
  const { allParkingSessions } = useOngoingParkingSession(false, false, true);
  const { expandedSheetContainerStyle, collapsedSheetContainerStyle } = useOngoingSessionsSheet();
  // A session without a plate is looked up with an empty string, because the hook must run on each
  // render.
  const { label } = useVehicle(session.licensePlate ?? "");
  // One ongoing parking session is enough, since the charging session shown here is the second.
  // Without it, the full list must hold more than one entry.
  const several = Boolean(parking.sessionId) || allParkingSessions.length > 1;
  // A missing or empty status counts as in progress, so the collapsed header still offers the stop
  // button. STOP_IN_QUEUE swaps that button for a spinner, and other statuses show neither.
  const status = session.status || "IN_PROGRESS";
  return (
    <HeaderContainer>
      <OngoingSessionHeaderContainer
        expandedState={ongoingChargingSheetExpanded}
        sessionId={session.chargingSessionId}
        testID="ongoing-charging-container"
      >
        <OngoingParkingHeaderWrapper mr={20}>
          <SessionAvatar session={session as never} />
        </OngoingParkingHeaderWrapper>
        <OngoingParkingHeaderWrapper mr={20} grow>
          <ChargingHeaderTexts title={t(titleKey)} vehicleLabel={label} />
        </OngoingParkingHeaderWrapper>
        {expanded ? (
          <Animated.View style={expandedSheetContainerStyle}>
            {several ? (
              <OngoingParkingHeaderWrapper mr={isWeb ? 0 : 20}>
                <ListButton />
              </OngoingParkingHeaderWrapper>
            ) : null}
            <CollapseButton isMultipleSession={several} state={ongoingChargingSheetExpanded} />
          </Animated.View>
        ) : (
          <Animated.View style={collapsedSheetContainerStyle}>
            {status === "IN_PROGRESS" ? (
              <StopButton
                onPress={() => sheetModal("stopCharging")}
                testID="ongoing-charging-stop-button"
              />
            ) : null}
            {status === "STOP_IN_QUEUE" ? (
              <View testID="ongoing-charging-stopping">
                <LoadingSpinner isHeader />
              </View>
            ) : null}
          </Animated.View>
        )}
      </OngoingSessionHeaderContainer>
    </HeaderContainer>
  );
}

/**
 * Kept outside the component so the sheet gets the same array on each render. The two points lie
 * only 5 apart, so the sheet hardly moves between them.
 */
const subSheetPoints = [mobileSubSheetMinHeight, mobileSubSheetMinHeight + 5];

function ChargingZoneDetails({
  parkingZoneUid,
  licensePlate,
}: {
  parkingZoneUid: string;
  licensePlate: string;
}) {
  // Read before the early return, so that the component stays subscribed while collapsed and can
  // appear when the value changes.
  const expanded = useReactiveVar(ongoingChargingSheetExpanded);
  // Collapsing unmounts the details altogether. Each expansion therefore mounts a new sheet, and
  // animateOnMount plays its entrance again.
  if (!expanded) return null;
  const details = (
    <OngoingParkingZoneDetails parkingZoneUid={parkingZoneUid} licensePlate={licensePlate} />
  );
  // The web branch leaves before the sheet is created; the details element is the same in both
  // cases.
  if (isWeb) return <View style={styles.webZone}>{details}</View>;
  return (
    <Sheet
      snappingPoints={subSheetPoints}
      isDynamicSheet
      borderRadius={theme.borderRadius.ongoingSheet}
      bottomInset={isIos ? 0 : -1}
      animateOnMount
    >
      {details}
    </Sheet>
  );
}

// What the charging content of the sessions sheet draws with the sheet's own parts.
export const ongoingChargingParts: OngoingChargingSheetParts = {
  // Returns an element rather than calling the component as a function, so its hooks belong to the
  // header itself and not to whoever calls renderHeader.
  renderHeader: (props) => <OngoingChargingHeader {...props} />,
  renderZoneDetails: (props) => <ChargingZoneDetails {...props} />,
  // Acts on the same variable that the header and the zone details read, so both follow when the
  // content asks to collapse.
  collapse: () => toggleOngoingSessionSheet(ongoingChargingSheetExpanded, false),
};

const styles = StyleSheet.create({
  webZone: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    marginTop: 10,
  },
});
