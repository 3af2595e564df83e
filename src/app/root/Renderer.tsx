/*
 * Draws what the error boundary shows after a crash: a title, a generic text and the error's code,
 * the same one that is in the log. The footer button and the header's close button call the same
 * `reset`, and the component keeps no state of its own, so closing is entirely the boundary's
 * work.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Headline3, heightPixel, Meta, theme } from "vorn-ui";

import { ButtonContainer, CloseButton, ColumnWithMargins, SheetWhenLoaded } from "../../components";

export type RendererProps = { reset: () => void; code: string };

// The crash sheet: it can only be closed, which renders the app again from scratch. In the
// browser its sheet's code may still have to load, or fail to (offline): it shows all the same.
export function Renderer({ reset, code }: RendererProps) {
  // The boundary draws this in place of everything under it, so the contexts set up there, such as
  // account, navigation and safe area, cannot be read here; the theme's provider sits outside the
  // boundary and still can.
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="crash-sheet">
      <SheetWhenLoaded
        snappingPoints={[heightPixel(330)]}
        stickyFooter={
          <ButtonContainer>
            <Button size="l" text={t("button.close")} testID="close" onPress={reset} />
          </ButtonContainer>
        }
      >
        <View style={styles.header}>
          <View style={styles.side} />
          <Headline3 center>{t("error.errorTitle")}</Headline3>
          <View style={[styles.side, styles.end]}>
            <CloseButton onPress={reset} testID="crash-sheet-close" />
          </View>
        </View>
        <ScrollView>
          <ColumnWithMargins ml={20} mr={20} mb={120}>
            <Meta center>{t("error.genericError")}</Meta>
            <ColumnWithMargins mt={12}>
              <Meta center numberOfLines={1}>
                {t("error.genericErrorCode")}
                <Meta color={theme.colors.primary} testID="crash-sheet-code">
                  {code}
                </Meta>
              </Meta>
            </ColumnWithMargins>
          </ColumnWithMargins>
        </ScrollView>
      </SheetWhenLoaded>
    </View>
  );
}

/**
 * The equal flex of the two sides keeps the title in the middle, though only the right one holds a
 * button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black },
  header: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 20,
    marginBottom: 12,
  },
  side: { flex: 1 },
  end: { alignItems: "flex-end" },
});
