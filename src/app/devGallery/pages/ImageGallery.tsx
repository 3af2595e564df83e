/*
 * Shows one generated image in the kit's image viewer and turns the viewer's callbacks into a line
 * of text. Each callback updates one piece of state, and the reading above the viewer prints them
 * all together.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ImageViewer } from "vorn-ui";

import { GalleryReading, GallerySection } from "../GallerySection";

// A 2000 × 1000 drawing with a grid, so zoom and pan are visible; drawn in place, no network.
// Base64, since the browser image escapes the markup of a plain SVG address a second time.
const gridImage =
  "data:image/svg+xml;base64," +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1000" viewBox="0 0 2000 1000">' +
      '<defs><pattern id="g" width="100" height="100" patternUnits="userSpaceOnUse">' +
      '<path d="M100 0H0V100" fill="none" stroke="#888" stroke-width="4"/></pattern></defs>' +
      '<rect width="2000" height="1000" fill="#e8f4ea"/><rect width="2000" height="1000" fill="url(#g)"/>' +
      '<circle cx="1000" cy="500" r="200" fill="#2a7"/></svg>',
  );

export function ImageGallery() {
  const [singleTaps, setSingleTaps] = useState(0);
  const [doubleTaps, setDoubleTaps] = useState(0);
  // The setter is handed over directly as onPressHold, so this holds whatever the viewer last
  // reported.
  const [held, setHeld] = useState(false);
  const [closeRequests, setCloseRequests] = useState(0);
  // Stays null until the viewer reports a ratio, and the reading then ends in an empty value
  // instead of "null".
  const [heightRatio, setHeightRatio] = useState<number | null>(null);
  // Keeps one identity across renders, so storing a ratio doesn't hand the viewer a new callback.
  const onRatio = useCallback((ratio: number) => setHeightRatio(ratio), []);

  return (
    <View style={styles.page} testID="gallery-image">
      <GallerySection title="Image viewer">
        <GalleryReading
          testID="image-viewer-readings"
          text={
            `single taps: ${singleTaps}, double taps: ${doubleTaps}, held: ${held}, ` +
            `close requests: ${closeRequests}, height ratio: ${heightRatio ?? ""}`
          }
        />
      </GallerySection>
      <View style={styles.viewerBox}>
        <ImageViewer
          imageUrl={gridImage}
          isDesktop
          onSingleTap={() => setSingleTaps((count) => count + 1)}
          onDoubleTap={() => setDoubleTaps((count) => count + 1)}
          onPressHold={setHeld}
          onRequestClose={() => setCloseRequests((count) => count + 1)}
          onRatioScaleCalculated={onRatio}
        />
      </View>
    </View>
  );
}

/**
 * The box takes the height left under the reading, at least 480, and clips an enlarged image at
 * its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  viewerBox: { flex: 1, minHeight: 480, overflow: "hidden" },
});
