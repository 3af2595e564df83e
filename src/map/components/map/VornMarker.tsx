import { useReactiveVar } from "@apollo/client";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Headline3, theme } from "vorn-ui";

import { Icon, mapStyles } from "../../../components";
import { activeElement, mapLayer } from "../../../shell";
import type { MapPoint } from "../../../domain/zones";
import { handleParkZoneSelected } from "../../utils/mapUtils";
import { iconNameOf } from "../../utils/zoneUtils";
import { usePermitParkZone } from "./usePermitParkZone";

export interface VornMarkerProps {
  markerType?: string | null;
  coordinate: MapPoint;
  testID?: string;
  id: string;
  isSelected?: boolean;
  activeIndex?: number;
  onPress?: () => void;
  zoneCode?: string | null;
  withLTP?: boolean;
}

// The marker looks do not depend on the window, so they are made once, not per marker.
const { markerView, selectedMarkerView } = mapStyles();

const FRAME_WIDTH = 80;
const SELECTED_HEIGHT = 86;
const HEIGHT = 83;
const CIRCLE = 70;

function MarkerLook({
  markerType,
  zoneCode,
  isSelected,
}: Pick<VornMarkerProps, "markerType" | "zoneCode" | "isSelected">) {
  const type = markerType ?? "default";
  const withCode = Boolean(zoneCode);
  return (
    <View
      style={[
        styles.frame,
        { height: isSelected ? SELECTED_HEIGHT : HEIGHT },
        isSelected ? selectedMarkerView : markerView,
      ]}
    >
      <View style={styles.triangle} />
      <View style={[styles.circle, withCode ? styles.circleWithCode : styles.circleCentred]}>
        <Icon
          name={iconNameOf(type)}
          size={withCode ? "m" : "xl"}
          color={theme.colors.white}
          testID={`location-icon-${type}`}
        />
        {withCode ? <Headline3 color={theme.colors.white}>{zoneCode}</Headline3> : null}
      </View>
      {isSelected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const SelectableMarker = memo(function SelectableMarker({
  markerType,
  coordinate,
  testID,
  id,
  isSelected = false,
  activeIndex = 0,
  onPress,
  zoneCode,
  withLTP = false,
}: VornMarkerProps) {
  const permit = usePermitParkZone(id);
  const press =
    onPress ??
    (() =>
      handleParkZoneSelected(
        id,
        coordinate,
        withLTP,
        permit?.orderLineIdWithVersion ?? permit?.id,
      ));
  const { MapMarker } = mapLayer;
  return (
    <MapMarker
      id={id}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: isSelected ? 0.9 : 1 }}
      size={{ width: FRAME_WIDTH, height: isSelected ? SELECTED_HEIGHT : HEIGHT }}
      zIndex={activeIndex}
      testID={testID}
      onPress={press}
    >
      <MarkerLook markerType={markerType} zoneCode={zoneCode} isSelected={isSelected} />
    </MapMarker>
  );
});

// The plain marker gives way to its selected copy while its zone is selected.
export function VornMarker(props: VornMarkerProps) {
  const selected = useReactiveVar(activeElement);
  if (!props.isSelected && selected === props.id) return null;
  return <SelectableMarker {...props} />;
}

const styles = StyleSheet.create({
  frame: { width: FRAME_WIDTH, alignItems: "center", overflow: "hidden" },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.button.secondary,
    alignItems: "center",
  },
  circleCentred: { justifyContent: "center" },
  circleWithCode: { justifyContent: "flex-start", paddingTop: 10 },
  triangle: {
    position: "absolute",
    top: CIRCLE - 14,
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderTopWidth: 20,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: theme.colors.button.secondary,
  },
  dot: {
    position: "absolute",
    top: CIRCLE + 15 - 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.button.secondary,
  },
});
