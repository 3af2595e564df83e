/*
 * Lets the driver choose a later or earlier end for a running session and sends it as an EXTEND
 * update. The chosen end lives in this component: it starts at the session's present end, the time
 * wheel changes it, and an effect derives from it whether confirming is allowed. The tariff's
 * latest end goes to the wheel as its maximum, while the checks here only compare the choice with
 * the current time.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";
import { Headline3, heightPixel, theme } from "vorn-ui";

import { showToast } from "../../../components";
import { isIos } from "../../../shell";
import { PreloadingWrapper } from "../endTime/PreloadingWrapper";
import { TimeSelection } from "../endTime/TimeSelection";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { useAllowedParkingTimes, useUpdateParkingMutation } from "../../../domain/parkingSessions";
import { RoundButton } from "./OngoingButtons";

/**
 * A missing or empty text gives undefined instead of an invalid date.
 */
const toDate = (text: string | null | undefined) => (text ? new Date(text) : undefined);

// A new end time for the running session, on the dark time wheel with the session's price.
export function OngoingParkingExtendTime({
  testID,
  session,
  onClose,
}: {
  testID: string;
  session: ParkingSession;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The limit of the session's own tariff, not of the tariff the wizard last chose.
  const { parkingAllowedUntil } = useAllowedParkingTimes(
    session.parkingZoneUid ?? "",
    false,
    false,
    {
      segmentUid: session.customerSegment?.uid,
    },
  );
  // Memoised on the text, so the wheel gets the same Date object until the limit itself changes.
  const maxDate = useMemo(() => toDate(parkingAllowedUntil), [parkingAllowedUntil]);
  const startTime = useMemo(() => toDate(session.startDate), [session.startDate]);
  // Read once at mount and never set again, so a session refreshed while the editor is open does
  // not move the wheel's starting point.
  const [initTime] = useState(() => toDate(session.predefinedEndDate));
  const [newEndDate, setNewEndDate] = useState<Date | undefined>(initTime);
  const [valid, setValid] = useState(false);

  // Runs when the choice changes, not as time passes. An end of 13:00 picked at 12:58 still counts
  // as valid at 13:01, which is why the press compares once more. With no end chosen the button
  // stays disabled.
  useEffect(() => {
    setValid(Boolean(newEndDate) && (newEndDate as Date).getTime() > Date.now());
  }, [newEndDate]);

  // Closing after a confirmed end is left to this hook, which gets onClose as its callback;
  // confirm itself never closes the editor.
  const { updateParking, updateParkingLoading } = useUpdateParkingMutation({
    sessionId: session.sessionId,
    actionType: "EXTEND",
    callback: onClose,
  });

  // Checked again at the press: the chosen end may have fallen behind while the editor was open.
  const confirm = useCallback(() => {
    // An end equal to the current time is refused, as in the effect. Clearing the flag disables
    // the button until another end is picked.
    if (!newEndDate || newEndDate.getTime() <= Date.now()) {
      setValid(false);
      showToast("error.timePicker.invalidTimeInPast", "info");
      return;
    }
    // The end is sent in UTC: 13:00 in Helsinki in winter goes out as 11:00 with a Z.
    void updateParking({
      input: {
        sessionId: session.sessionId,
        actionType: "EXTEND",
        newEndDate: newEndDate.toISOString(),
      },
    });
  }, [newEndDate, session.sessionId, updateParking]);

  // Called without arguments it gives the same button disabled and with no handler, which serves
  // as the wrapper's second item. The first item is also disabled while an update is running, so a
  // second press cannot send it twice.
  const confirmButton = (onPress?: () => void, disabled = true) => (
    <RoundButton
      testID="ongoing-parking-expanded-extend-time-confirm"
      name="check"
      type="primary"
      buttonText={t("button.confirm")}
      disabled={disabled}
      onPress={onPress}
    />
  );

  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={isIos ? -60 : -110}
      testID="ongoing-parking-extend-time-container"
    >
      <View style={styles.title}>
        <Headline3 color={theme.colors.white} style={styles.centred}>
          {t("parking.setNewEndTime")}
        </Headline3>
      </View>
      <TimeSelection
        darkMode
        testID={`${testID}-time-selection`}
        maxDate={maxDate}
        startTime={startTime}
        endTime={newEndDate}
        initTime={initTime}
        setEndTimeCallback={setNewEndDate}
        parkingZoneUid={session.parkingZoneUid ?? ""}
        parkingZoneCountryCode={session.countryCode ?? "FI"}
        sessionId={session.sessionId ?? ""}
      />
      <View style={styles.buttons}>
        <RoundButton
          testID="ongoing-parking-expanded-extend-time-cancel"
          name="back"
          type="secondary"
          buttonText={t("button.cancel")}
          disabled={updateParkingLoading}
          onPress={onClose}
        />
        <PreloadingWrapper
          firstItem={confirmButton(confirm, updateParkingLoading || !valid)}
          secondItem={confirmButton()}
        />
        <View style={styles.empty} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The empty view is the row's third item, so the even spacing leaves confirm in the middle place
 * and not at the right.
 */
const styles = StyleSheet.create({
  title: { marginTop: heightPixel(35), marginBottom: heightPixel(20) },
  centred: { textAlign: "center" },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "flex-start",
    marginBottom: 60,
  },
  empty: { width: 68 },
});
