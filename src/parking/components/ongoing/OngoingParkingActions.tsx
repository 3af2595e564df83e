/*
 * Lays out the three action slots of a running parking above a caption for the stop button.
 * Setting a new end time is left to the parent through a callback, while stopping and the other
 * extension each open a sheet modal by name.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { sheetModal } from "../../../shell";
import { ExtendButton, StopButton } from "./OngoingButtons";

// The row of the expanded body: new end time, stop and +30; a slot keeps its place when empty.
export function OngoingParkingActions({
  onShowExtendTime,
  showExtendButton,
}: {
  onShowExtendTime: () => void;
  /**
   * Governs both extend buttons at once. When false, the two outer slots stay empty but keep their
   * width of 68, so the stop button remains in the middle above its centred caption.
   */
  showExtendButton: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="ongoing-parking-expanded-actions">
      <View style={styles.row}>
        <View style={styles.slot}>
          {showExtendButton ? <ExtendButton set onPress={onShowExtendTime} /> : null}
        </View>
        <View style={styles.slot}>
          <StopButton
            bigger
            onPress={() => sheetModal("stopOngoingParking")}
            testID="ongoing-parking-expanded-actions-stop-parking"
          />
        </View>
        <View style={styles.slot}>
          {showExtendButton ? (
            <ExtendButton onPress={() => sheetModal("extendOngoingParking")} />
          ) : null}
        </View>
      </View>
      <View style={styles.caption} testID="ongoing-parking-expanded-actions-text">
        <Meta color={theme.colors.white}>{t("parking.stopParking")}</Meta>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 240, alignItems: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-evenly",
    width: "100%",
  },
  slot: { width: 68, alignItems: "center" },
  caption: { marginTop: 10 },
});
