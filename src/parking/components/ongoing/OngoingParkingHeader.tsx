/*
 * Draws the top row of a running parking session: avatar, texts with the time left, the buttons
 * and the timeline beneath. One clock state drives it. At a tick the time left, the overdue flag,
 * the button rules and the timeline are worked out from the same moment in one render, so they
 * agree with each other. The sheet adds two inputs: a shared reactive variable says whether it is
 * expanded, and the sheet hook supplies the styles of the two button groups, which for a manual
 * session are mounted together.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import Animated from "react-native-reanimated";

import {
  isWeb,
  ongoingChargingSession,
  ongoingParkingSheetExpanded,
  sheetModal,
} from "../../../shell";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { useOngoingParkingSession } from "../../graphql/useOngoingParkingSession";
import { HeaderTexts } from "./HeaderTexts";
import { CollapseButton, ExtendButton, ListButton, StopButton } from "./OngoingButtons";
import { HeaderContainer, OngoingParkingHeaderWrapper } from "./OngoingHeaderLayout";
import { OngoingParkingTimeline } from "./OngoingParkingTimeline";
import { OngoingSessionHeaderContainer } from "./OngoingSessionHeaderContainer";
import { HEADER_CLOCK_MS, ongoingParkingActions, timeLeftText } from "./ongoingSessionsRules";
import { SessionAvatar } from "./SessionAvatar";
import { useOngoingSessionsSheet } from "./useOngoingSessionsSheet";
import { useVehicle } from "./useVehicle";

export function OngoingParkingHeader({
  session,
  isManual = true,
  showExtendButton,
}: {
  session: ParkingSession;
  isManual?: boolean;
  showExtendButton: boolean;
}) {
  const { t } = useTranslation();
  const expanded = useReactiveVar(ongoingParkingSheetExpanded);
  const chargingId = useReactiveVar(ongoingChargingSession);
  const { allParkingSessions, parkingZoneResult } = useOngoingParkingSession(false, false, true);
  const { expandedSheetContainerStyle, collapsedSheetContainerStyle } = useOngoingSessionsSheet();
  // The function form builds the first date at mount; a plain `new Date()` here would be built
  // again on each render and thrown away.
  const [currentTime, setCurrentTime] = useState(() => new Date());
  const [isMultipleSession, setIsMultipleSession] = useState(false);

  // One interval serves the whole life of the row, since the setter needs no earlier value and so
  // no dependency. Without the cleanup the timer would go on setting state after the row is gone.
  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(new Date()), HEADER_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // A charging session counts as one more beside this parking. One parking session with a
    // charging id gives true; one parking session alone gives 1 > 1, so false, and the list button
    // stays out.
    setIsMultipleSession(Boolean(chargingId) || allParkingSessions.length > 1);
  }, [chargingId, allParkingSessions]);

  // Null means the session has no planned end, and the texts then get an empty time left. Keyed on
  // the string, the Date object stays the same from tick to tick.
  const end = useMemo(
    () => (session.predefinedEndDate ? new Date(session.predefinedEndDate) : null),
    [session.predefinedEndDate],
  );
  const start = useMemo(
    () => (session.startDate ? new Date(session.startDate) : undefined),
    [session.startDate],
  );
  // A session without an access device gives an empty plate, and the hook below still runs, as
  // hooks must be called in the same order on each render.
  const plate = session.accessDevice?.value ?? "";
  const { label } = useVehicle(plate);
  const timeLeft = timeLeftText(end, currentTime, t);
  // Needs the overdue flag from the line above, so the stop and extend buttons can change at a
  // clock tick without any new session data.
  const actions = ongoingParkingActions({ isManual, showExtendButton, overdue: timeLeft.overdue });

  return (
    <HeaderContainer>
      <OngoingSessionHeaderContainer
        expandedState={ongoingParkingSheetExpanded}
        sessionId={session.sessionId}
        testID="ongoing-parking-container"
      >
        <OngoingParkingHeaderWrapper mr={20} testID="vehicle-avatar-container">
          <SessionAvatar session={session} />
        </OngoingParkingHeaderWrapper>
        <OngoingParkingHeaderWrapper mr={20} grow>
          <HeaderTexts
            vehicleLabel={label}
            isOverdue={timeLeft.overdue}
            timeLeft={end ? timeLeft.text : ""}
            isManual={isManual}
            parkZoneName={parkingZoneResult.data?.parkZone?.name}
          />
        </OngoingParkingHeaderWrapper>
        <Animated.View style={expandedSheetContainerStyle} testID="ongoing-parking-header-expanded">
          {isMultipleSession ? (
            <OngoingParkingHeaderWrapper mr={isWeb ? 0 : 20}>
              <ListButton />
            </OngoingParkingHeaderWrapper>
          ) : null}
          {/* The browser's sheet has no drag, so it keeps the collapse button too. */}
          <CollapseButton
            isMultipleSession={isMultipleSession}
            state={ongoingParkingSheetExpanded}
          />
        </Animated.View>
        {isManual ? (
          <Animated.View
            style={collapsedSheetContainerStyle}
            testID="ongoing-parking-manual-header-collapsed"
          >
            <OngoingParkingHeaderWrapper mr={actions.headerExtend ? 15 : 0}>
              <StopButton
                disabled={actions.headerStopDisabled}
                onPress={() => sheetModal("stopOngoingParking")}
              />
            </OngoingParkingHeaderWrapper>
            {actions.headerExtend ? (
              <ExtendButton onPress={() => sheetModal("extendOngoingParking")} />
            ) : null}
          </Animated.View>
        ) : null}
      </OngoingSessionHeaderContainer>
      <OngoingParkingTimeline
        startTime={start}
        endTime={end}
        isExpanded={expanded}
        currentTime={currentTime}
      />
    </HeaderContainer>
  );
}
