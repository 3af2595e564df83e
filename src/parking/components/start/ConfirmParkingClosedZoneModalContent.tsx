import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { activeElement, canStartParkingZoneUid, sheetModal, t } from "../../../shell";

// The global sheet "confirmStartParking": start in a zone that is closed right now?
export function ConfirmParkingClosedZoneModalContent() {
  return (
    <View style={styles.content}>
      <BaseText
        center
        color={theme.colors.gray300}
        style={styles.text}
        testID="confirm-closed-parking-description"
      >
        {t("parking.closedZoneConfirmDescription")}
      </BaseText>
      <Button
        size="l"
        fullWidth
        buttonType="primary"
        text={t("button.confirm")}
        testID="confirm-closed-parking-confirm-button"
        onPress={() => {
          // Set before the sheet closes, so the waiting start button sees the answer first.
          canStartParkingZoneUid(activeElement());
          sheetModal("");
        }}
      />
      <Button
        size="l"
        fullWidth
        buttonType="tertiary"
        text={t("button.cancel")}
        testID="confirm-closed-parking-cancel-button"
        onPress={() => sheetModal("")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", gap: 10, paddingBottom: 20 },
  text: { maxWidth: 335, marginBottom: 10 },
});
