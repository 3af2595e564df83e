import { Pressable, StyleSheet } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { Icon, sheetKeys } from "../../components";
import { analyticsEvents, getLanguage, logCustomEvent, sheetModal } from "../../shell";

// The language pill of the landing header: opens the language list of the global sheet.
export function LanguageButton() {
  const currentLanguage = getLanguage();
  const openLanguageModal = async () => {
    await logCustomEvent(analyticsEvents.languageSelectorOpen, { currentLanguage });
    sheetModal(sheetKeys.language);
  };
  return (
    <Pressable
      onPress={() => void openLanguageModal()}
      style={styles.pill}
      accessibilityRole="button"
      testID="language-button"
    >
      <Icon name="Globe-Outlined" size="s" />
      <BaseText>{currentLanguage.toUpperCase()}</BaseText>
      <Icon name="Chevron_Down" size="s" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 5,
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
