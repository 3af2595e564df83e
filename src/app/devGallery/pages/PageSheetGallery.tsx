/*
 * Places a sheet directly in a page, with two snapping points and a button in its sticky footer. A
 * press on that button raises a counter in the page component, shown by the reading above the
 * sheet, so the footer can be seen to respond.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline3 } from "vorn-ui";

import { ButtonContainer, Sheet } from "../../../components";
import { GalleryReading } from "../GallerySection";

export function PageSheetGallery() {
  // Lives in the page and not in the footer, since the reading that prints it is outside the
  // sheet.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.page} testID="gallery-page-sheet">
      <GalleryReading testID="page-sheet-presses" text={`footer presses: ${presses}`} />
      <Sheet
        snappingPoints={["30%", "70%"]}
        stickyFooter={
          <ButtonContainer>
            <Button
              text="Continue"
              size="l"
              testID="page-sheet-footer-button"
              onPress={() => setPresses((count) => count + 1)}
            />
          </ButtonContainer>
        }
      >
        <View style={styles.content}>
          <Headline3>Page sheet</Headline3>
          <BaseText>Content under the handle</BaseText>
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser draws the sticky footer in the page flow after the sheet, so it goes to the end.
  page: { flex: 1, padding: 20, justifyContent: "space-between" },
  content: { padding: 20, gap: 8 },
});
