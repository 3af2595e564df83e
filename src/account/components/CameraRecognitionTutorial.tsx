/*
 * Draws a titled box with one row per entry of a constant list: an icon column on the left and a
 * translated text on the right. The list holds the pictures, while the wording is looked up by the
 * entry's position. The component takes no props.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, theme } from "vorn-ui";

import { Icon, SvgImage } from "../../components";
import { familyText, keyFamilies } from "../../translations";

/**
 * The position in this list is also the translation key: the first entry reads text "0", the last
 * "4". Moving, adding or removing an entry therefore means changing the translations too. The last
 * entry has no separator, since nothing follows it to lead to.
 */
const steps = [
  { icon: "Settings-Outlined", separator: { name: "Separator-Dots-1", height: 15 } },
  { icon: "CCTV-Outlined", separator: { name: "Separator-Dots-2", height: 25 } },
  { icon: "Park-Outlined", separator: { name: "Separator-Dots-1", height: 15 } },
  { icon: "CCTV-Outlined", separator: { name: "Separator-Dots-3", height: 50 }, mirrored: true },
  { icon: "Credit_Card-Outlined" },
] as const;

// How camera parking works, in five steps.
export function CameraRecognitionTutorial() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="camera-recognition-tutorial">
      <Headline3>{t("vehicle.cameraRecognition.tutorial.title")}</Headline3>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <View style={[styles.column, "mirrored" in step ? styles.mirrored : undefined]}>
            <Icon name={step.icon} size="l" color={theme.colors.black} />
            {"separator" in step ? (
              <SvgImage name={step.separator.name} width={10} height={step.separator.height} />
            ) : null}
          </View>
          <BaseText style={styles.text}>
            {familyText(t, keyFamilies.cameraRecognitionStep, String(index))}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * The negative scale flips the whole column, so the fourth step's camera and its dots both face
 * the other way while the text beside them stays readable.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: theme.colors.lightBg.green,
    padding: 20,
    gap: 4,
  },
  step: { flexDirection: "row", gap: 16 },
  column: { alignItems: "center", width: 30, gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { flex: 1, paddingTop: 4 },
});
