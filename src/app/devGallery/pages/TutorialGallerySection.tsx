import { OpenTutorialButton, TutorialSheet } from "../../../onboarding";
import { GallerySection } from "../GallerySection";

// The tour's invitation card with the sheet it opens.
export function TutorialGallerySection() {
  return (
    <GallerySection title="Tutorials">
      <OpenTutorialButton />
      <TutorialSheet />
    </GallerySection>
  );
}
