import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";

import { theme } from "../../theme/theme";
import type { ImageViewerProps } from "./ImageViewer";

// The browser loads the viewer with the first screen that shows a picture in it.
const LoadedImageViewer = lazy(async () => ({
  default: (await import("./ImageViewer")).ImageViewer,
}));

export function ImageViewer(props: ImageViewerProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <LoadedImageViewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: theme.colors.gray100 },
});
