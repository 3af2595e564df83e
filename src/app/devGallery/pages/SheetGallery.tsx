import { useReactiveVar } from "@apollo/client";
import { useState } from "react";
import { Button, FieldInput } from "vorn-ui";

import { sheetModal, type SheetModalKey } from "../../../shell";
import { GalleryPage, GalleryReading, GallerySection } from "../GallerySection";

// Opens the app's one global sheet the way features do: by writing its key.
export function SheetGallery() {
  const openKey = useReactiveVar(sheetModal);
  const [typedKey, setTypedKey] = useState("");

  return (
    <GalleryPage testID="gallery-sheet">
      <GallerySection title="Global sheet">
        <FieldInput
          title="Sheet key"
          value={typedKey}
          onChangeText={setTypedKey}
          testID="sheet-key"
        />
        <Button
          text="Open"
          buttonType="primary"
          testID="sheet-open"
          // Any text goes in, as from a feature: an unknown key must still open the empty sheet.
          onPress={() => sheetModal(typedKey.trim() as SheetModalKey)}
        />
        <GalleryReading testID="sheet-modal-value" text={`sheetModal: "${openKey}"`} />
      </GallerySection>
    </GalleryPage>
  );
}
