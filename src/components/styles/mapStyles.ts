import { Dimensions, StyleSheet } from "react-native";

// Reads the window at each call, unlike the other style sets, so a resized map is laid out anew.
export function mapStyles(extraBottom = 0) {
  const { width, height } = Dimensions.get("window");
  return StyleSheet.create({
    mapView: { width, height },
    mapPadding: { top: 0, left: 0, right: 0, bottom: height * 0.45 + extraBottom },
    mapButton: { elevation: 20 },
    markerView: { transform: [{ scale: 0.8 }, { translateY: 16.5 }] },
    selectedMarkerView: { transform: [{ scale: 1 }, { translateY: 0 }], overflow: "hidden" },
  });
}
