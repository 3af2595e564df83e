/*
 * Lays out an explanation, the live toggle for the automatic vehicle choice, a hint about the
 * settings and a close button. The toggle item takes no value from here, so its setting is handled
 * apart from this view. Closing marks AUTOMATIC_VEHICLE_SELECTION as completed and does nothing
 * else here, so the tutorial counts as done whichever way the toggle stands.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Meta, SpeechBubble, theme } from "vorn-ui";

import { AutomaticVehicleSelectToggleItem } from "../../../account";
import { Divider, Icon } from "../../../components";
import { AUTOMATIC_VEHICLE_SELECTION, completeTutorial } from "../../../domain/tutorials";

// Explains the automatic choice of vehicle right after a further vehicle was added.
export function AutomaticSelection() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <BaseText>{t("account.automaticVehicleSelect.tutorial")}</BaseText>
      <Divider marginVertical={0} />
      <AutomaticVehicleSelectToggleItem hideIcon />
      <SpeechBubble
        color={theme.colors.lightBg.green}
        leftItem={<Icon name="Lamp" size="xl" />}
        centerItem={<Meta>{t("account.automaticVehicleSelect.settings")}</Meta>}
      />
      <Button
        size="l"
        text={t("button.close")}
        testID="automatic-selection-close-button"
        onPress={() => completeTutorial(AUTOMATIC_VEHICLE_SELECTION)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: "100%", gap: 15 } });
