/*
 * Draws the bottom sheet for running parking and charging sessions and keeps its side effects in
 * step. The component reads both sessions and the shared reactive variables, hands them to
 * ongoingSheetSettings, and takes the content, snap points and inset from the answer. The upkeep
 * hook receives hasSessions from the same answer and is called before the early return, so
 * polling, toasts, the plate and the clean-up after the last session go on while nothing is drawn.
 * Expanding or collapsing travels through reactive variables, which both the drawing and the
 * upkeep read.
 */
import { useReactiveVar } from "@apollo/client";
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { OngoingChargingSheet } from "../../../charging";
import { ongoingChargingParts } from "../layout/OngoingChargingParts";
import { useOngoingChargingSession } from "../../../domain/charging";
import { Sheet, showToast, useBottomMenuHeight } from "../../../components";
import {
  activeElement,
  checkNotificationsPermissions,
  isAndroid,
  isIosMax,
  isIosMini,
  isWeb,
  ongoingChargingSheetExpanded,
  ongoingParkingSheetExpanded,
  parkingVehicleLicensePlate,
  selectedOngoingSession,
  tabBarVisible,
  useIsLoggedIn,
  useNetworkConnection,
} from "../../../shell";
import { useOngoingMultipleSession } from "../../graphql/useOngoingMultipleSession";
import { useOngoingParkingSession } from "../../graphql/useOngoingParkingSession";
import { OngoingMultipleSessionsHeader } from "./OngoingMultipleSessionsHeader";
import { OngoingParkingSheet } from "./OngoingParkingSheet";
import {
  ONGOING_CHARGING_POLL_MS,
  ongoingSheetSettings,
  plateAfterExpandChange,
  shouldPollCharging,
} from "./ongoingSessionsRules";

const platform = isWeb ? "web" : isAndroid ? "android" : "ios";
/**
 * The strings matter by their endings: ongoingBottomInset gives -6 for "mini", -22 for "Max" and
 * -11 for the plain name. On Android and the web the name is passed along but has no effect.
 */
const iosModel = isIosMini ? "iPhone mini" : isIosMax ? "iPhone Max" : "iPhone";

// Keeps the polling of the charging query, the read-error toasts, the parked plate and the end of
// the last session in step with the sheet, whether or not it is drawn.
function useOngoingSheetUpkeep(hasSessions: boolean) {
  const { isLoggedIn } = useIsLoggedIn();
  const { hasConnection } = useNetworkConnection();
  const focused = useIsFocused();
  const { ongoingParkingSession, ongoingParkingSessionError, ongoingParkingSessionStopPolling } =
    useOngoingParkingSession(false, false, true);
  const {
    ongoingChargingSessionError,
    ongoingChargingSessionStartPolling,
    ongoingChargingSessionStopPolling,
  } = useOngoingChargingSession(false, true);
  const expanded = useReactiveVar(ongoingParkingSheetExpanded);
  // Refs, because marking an error as told must not cause a redraw. Nothing resets the flags, so
  // each kind of error shows one toast at most per mount.
  const shown = useRef({ parkingError: false, chargingError: false });
  const wasExpanded = useRef(expanded);
  const hadSessions = useRef(hasSessions);

  useEffect(() => {
    // Guards the asynchronous permission check. The cleanup turns it false, so an answer that
    // arrives after a dependency changed or the sheet unmounted cannot start polling from outdated
    // facts.
    let current = true;
    // Both polls stop before the permission is known, so no earlier polling runs on while the
    // check is pending.
    ongoingParkingSessionStopPolling();
    ongoingChargingSessionStopPolling();
    // A failed check counts as a permission not granted. A signed-in, focused and connected phone
    // then polls rather than relying on notifications.
    checkNotificationsPermissions("granted")
      .catch(() => false)
      .then((granted) => {
        if (!current) return;
        const poll = shouldPollCharging({
          isLoggedIn,
          focused,
          hasConnection,
          isWeb,
          notificationsGranted: granted,
        });
        if (poll) ongoingChargingSessionStartPolling(ONGOING_CHARGING_POLL_MS);
        else ongoingChargingSessionStopPolling();
      });
    return () => {
      current = false;
      ongoingParkingSessionStopPolling();
      ongoingChargingSessionStopPolling();
    };
  }, [
    isLoggedIn,
    hasConnection,
    focused,
    ongoingParkingSessionStopPolling,
    ongoingChargingSessionStartPolling,
    ongoingChargingSessionStopPolling,
  ]);

  useEffect(() => {
    if (!ongoingParkingSessionError) return;
    if (!shown.current.parkingError) {
      shown.current.parkingError = true;
      showToast("error.showSessions", "error");
    }
    // Stopping stands outside the toast check, so a later error stops the polling again although
    // its toast is held back.
    ongoingParkingSessionStopPolling();
  }, [ongoingParkingSessionError, ongoingParkingSessionStopPolling]);

  useEffect(() => {
    if (!ongoingChargingSessionError) return;
    if (!shown.current.chargingError) {
      shown.current.chargingError = true;
      showToast("error.showCharging", "error");
    }
    // In this hook only the first effect starts the charging poll. After an error it stays stopped
    // until one of that effect's dependencies changes, such as the screen regaining focus.
    ongoingChargingSessionStopPolling();
  }, [ongoingChargingSessionError, ongoingChargingSessionStopPolling]);

  const plate = ongoingParkingSession?.accessDevice?.value;
  // The session id is a dependency so that a new session on the same plate runs the rule again
  // while the sheet is expanded.
  useEffect(() => {
    const next = plateAfterExpandChange({
      expanded,
      wasExpanded: wasExpanded.current,
      sessionPlate: plate,
      currentPlate: parkingVehicleLicensePlate(),
    });
    // The rule answers undefined on a collapse, which is stored here as an empty plate. While the
    // sheet stays collapsed it returns the current plate, so this write changes nothing.
    parkingVehicleLicensePlate(next ?? "");
    // Must come after the rule has read the old value; otherwise a collapse would look like
    // staying collapsed and the plate would not be cleared.
    wasExpanded.current = expanded;
  }, [expanded, plate, ongoingParkingSession?.sessionId]);

  // Acts on the step from some sessions to none. A first render without sessions leaves the tab
  // bar and the active element alone.
  useEffect(() => {
    if (hadSessions.current && !hasSessions) {
      tabBarVisible(true);
      ongoingParkingSheetExpanded(false);
      activeElement("");
    }
    hadSessions.current = hasSessions;
  }, [hasSessions]);
}

// The dark sheet over the map while parking or charging runs.
export function OngoingSessionsSheet({ showSheet = true }: { showSheet?: boolean }) {
  // Keeps the choice of content in step with the sessions.
  useOngoingMultipleSession();
  const { ongoingParkingSession } = useOngoingParkingSession(false, false, true);
  const { ongoingChargingSession } = useOngoingChargingSession(false, true);
  const selection = useReactiveVar(selectedOngoingSession);
  const parkingExpanded = useReactiveVar(ongoingParkingSheetExpanded);
  const chargingExpanded = useReactiveVar(ongoingChargingSheetExpanded);
  const tabBarHeight = useBottomMenuHeight();
  const anyExpanded = parkingExpanded || chargingExpanded;

  // The platform and the iPhone name are module constants, so they need no place among the
  // dependencies.
  const settings = useMemo(
    () =>
      ongoingSheetSettings({
        showSheet,
        hasParking: Boolean(ongoingParkingSession),
        chargingStatus: ongoingChargingSession?.status,
        selection,
        platform,
        tabBarHeight,
        modelName: iosModel,
      }),
    [showSheet, ongoingParkingSession, ongoingChargingSession?.status, selection, tabBarHeight],
  );
  // Has to stay above the early return: hooks must run in the same order on every render, and the
  // end of the last session is noticed just when the content becomes "none".
  useOngoingSheetUpkeep(settings.hasSessions);

  // The content "empty" does not end here: the sheet is then drawn with nothing inside it.
  if (settings.content === "none") return null;
  // In the browser the sheet is one bar over the map until a content is opened; the header of
  // several sessions is such a bar too, and opens their list.
  const snapPoints = isWeb && !anyExpanded ? [settings.collapsedHeight] : settings.snapPoints;
  return (
    <>
      <StatusBar style={anyExpanded ? "light" : "auto"} />
      <Sheet
        snappingPoints={snapPoints}
        // The browser's expanded sheet rests on one point over the map: it dims what it covers,
        // as the phone's full-height sheet does.
        showBackDropIndex={isWeb && anyExpanded ? 0 : 1}
        hideTabBarOnIndex={isWeb ? undefined : 1}
        bgColor={theme.colors.darkBg.grey}
        hideHandle
        borderRadius={theme.borderRadius.ongoingSheet}
        bottomInset={settings.bottomInset}
      >
        <View style={styles.content} testID="ongoing-sessions-sheet">
          {settings.content === "multiple" ? <OngoingMultipleSessionsHeader /> : null}
          {settings.content === "parking" ? <OngoingParkingSheet /> : null}
          {settings.content === "charging" ? (
            <OngoingChargingSheet {...ongoingChargingParts} />
          ) : null}
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, paddingHorizontal: isWeb ? 20 : 0 } });
