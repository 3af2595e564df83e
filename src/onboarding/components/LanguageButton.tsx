import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { Icon, sheetKeys } from "../../components";
import { analyticsEvents, getLanguage, logCustomEvent, sheetModal } from "../../shell";
import { landingButtonTestIds } from "../screens/LandingViews";

// Opens the language list of the global sheet.
export async function openLanguageSheet(): Promise<void> {
  await logCustomEvent(analyticsEvents.languageSelectorOpen, { currentLanguage: getLanguage() });
  sheetModal(sheetKeys.language);
}

// The language pill of the landing header, showing the language in use.
export function LanguagePill({ language, onPress }: { language: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      testID={landingButtonTestIds.language}
    >
      <Icon name="Globe-Outlined" size="s" />
      <BaseText>{language.toUpperCase()}</BaseText>
      <Icon name="Chevron_Down" size="s" />
    </Pressable>
  );
}

// Follows the language as it changes, so a choice in the list shows on the pill at once.
export function LanguageButton() {
  const { i18n } = useTranslation();
  return (
    <LanguagePill
      language={i18n.language || getLanguage()}
      onPress={() => void openLanguageSheet()}
    />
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
