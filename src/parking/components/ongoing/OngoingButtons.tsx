/*
 * Supplies the round controls and the loading circle for an ongoing session. The stop, extend and
 * captioned buttons leave the action to their caller, while collapse and list write to shared
 * reactive variables themselves. Two local helpers serve them: one turns an icon name into a
 * component for IconButton, the other draws the grey circle around an icon.
 */
import { useReactiveVar, type ReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";
import { heightPixel, IconButton, Meta, Spinner, theme, type ButtonType } from "vorn-ui";

import { handleCloseOngoingParkingStartChargingSheet } from "../../../charging";
import { Icon, useCustomBottomSheet, type IconSize } from "../../../components";
import {
  backToMap,
  ongoingParkingStartChargingSheetExpanded,
  selectedOngoingSession,
  sheetModal,
  testIdentifiers,
} from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { toggleOngoingSessionSheet } from "./ongoingSheetUtils";

/**
 * IconButton is given a component here, not an element, so name and size are fixed in a closure. A
 * colour passed to iconOf wins; without one, the icon takes the colour it receives when it is
 * rendered.
 */
function iconOf(name: string, size: IconSize, color?: string) {
  function DrawnIcon({ color: given }: { color?: string }) {
    return <Icon name={name} size={size} color={color ?? given} />;
  }
  return DrawnIcon;
}

/**
 * The icon has no text beside it, so the label is required: it is what a screen reader announces.
 */
function CircleButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size="m" color={theme.colors.white} />
    </Pressable>
  );
}

// Collapses the expanded content back to its header, or to the several-sessions header.
export function CollapseButton({
  isMultipleSession,
  state,
}: {
  isMultipleSession: boolean;
  state: ReactiveVar<boolean>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isOngoingParking } = useParkingContext();
  const startChargingOpen = useReactiveVar(ongoingParkingStartChargingSheetExpanded);
  const { collapse } = useCustomBottomSheet();
  const onPress = () => {
    // The selection is shared, so it goes back to MULTIPLE here; otherwise the one session picked
    // before would stay selected after the collapse.
    if (isMultipleSession) selectedOngoingSession("MULTIPLE");
    // Start charging that was opened from an ongoing parking has an expanded flag of its own. It
    // is closed and the map brought back before the sheet goes down.
    if (isOngoingParking && startChargingOpen) {
      handleCloseOngoingParkingStartChargingSheet();
      backToMap(navigation);
    }
    // The flag and the sheet are separate: this call passes false for the given variable, the next
    // one moves the sheet itself.
    toggleOngoingSessionSheet(state, false);
    collapse();
    Keyboard.dismiss();
  };
  return (
    <CircleButton
      icon="Chevron_Down"
      onPress={onPress}
      label={t("parking.ongoingCollapse")}
      testID="collapse-ongoing-parking"
    />
  );
}

/**
 * Opens the session list by writing its key to sheetModal, so it needs neither props nor
 * navigation.
 */
export function ListButton() {
  const { t } = useTranslation();
  return (
    <CircleButton
      icon="List"
      onPress={() => sheetModal("showOngoingMultipleSessions")}
      label={t("parking.ongoingActiveServices")}
      testID="list-ongoing-sessions"
    />
  );
}

/**
 * Only reports the press; asking for confirmation is up to the caller. bigger enlarges button and
 * icon together, the icon from xs to s.
 */
export function StopButton({
  onPress,
  bigger = false,
  testID = "stop-ongoing-parking",
  disabled = false,
}: {
  onPress: () => void;
  bigger?: boolean;
  testID?: string;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      buttonType="alert"
      rounded
      fullWidth={false}
      bigger={bigger}
      disabled={disabled}
      iconComponent={iconOf("Stop-Filled", bigger ? "s" : "xs")}
      onPress={onPress}
      accessibilityLabel={t("parking.stopParking")}
      {...testIdentifiers(testID)}
    />
  );
}

/**
 * One control with two uses: with set it shows a clock and is labelled as choosing a new end time,
 * without it shows the plus30 icon and is labelled as extending. The test id follows,
 * set-ongoing-parking or extend-ongoing-parking.
 */
export function ExtendButton({
  onPress,
  set = false,
  disabled = false,
}: {
  onPress: () => void;
  set?: boolean;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // The disabled state has to reach the touch handling, the screen reader and the icon colour,
  // hence the separate props for it below.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={t(set ? "parking.setNewEndTime" : "parking.extendParking")}
      {...testIdentifiers(`${set ? "set" : "extend"}-ongoing-parking`)}
    >
      <Icon
        name={set ? "Time-Outlined" : "plus30"}
        size="xl"
        color={disabled ? theme.colors.gray50 : theme.colors.white}
      />
    </Pressable>
  );
}

/**
 * testID is a stem: a value of stop gives stop-button for the button and stop-text for the
 * caption. buttonText is both the caption and the accessibility label, and without it no caption
 * is laid out.
 */
export function RoundButton({
  onPress,
  disabled = false,
  testID,
  name,
  type,
  buttonText,
}: {
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
  name: string;
  type: ButtonType;
  buttonText?: string;
}) {
  return (
    <View style={styles.round}>
      <IconButton
        buttonType={type}
        bigger
        rounded
        fullWidth={false}
        disabled={disabled}
        iconComponent={iconOf(name, "m")}
        onPress={onPress}
        accessibilityLabel={buttonText}
        {...testIdentifiers(`${testID}-button`)}
      />
      {buttonText ? (
        <View style={styles.caption}>
          <Meta color={theme.colors.gray100} testID={`${testID}-text`}>
            {buttonText}
          </Meta>
        </View>
      ) : null}
    </View>
  );
}

export function LoadingSpinner({ isHeader = false }: { isHeader?: boolean }) {
  // Half the edge as radius makes the box a circle: 68 gives 34, and 36 in the header gives 18.
  // The spinner is smaller than the edge in both cases, which leaves a white rim.
  const edge = isHeader ? 36 : 68;
  return (
    <View style={[styles.spinner, { width: edge, height: edge, borderRadius: edge / 2 }]}>
      <Spinner size={isHeader ? 25 : 36} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.gray300,
    alignItems: "center",
    justifyContent: "center",
  },
  round: { alignItems: "center", justifyContent: "center" },
  caption: { marginTop: heightPixel(20) },
  spinner: { backgroundColor: theme.colors.white, alignItems: "center", justifyContent: "center" },
});
