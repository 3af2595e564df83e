/*
 * Draws a zone's marker in two forms, as native views and as an SVG badge, and hands both to the
 * platform's MapMarker. SelectableMarker chooses the look, the size and what a press does;
 * VornMarker wraps it and steps aside while the zone's selected copy is shown. Both forms share
 * the size constants, so a change of shape has to be made in the styles and in the drawing alike.
 */
import { useReactiveVar } from "@apollo/client";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, G, Path } from "react-native-svg";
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

/**
 * The selected look is 3 taller than the resting one to make room for the dot under the pointer.
 * The styles and the SVG derive their positions from these values.
 */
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
  // A missing or empty zone code gives the centred layout with a large icon. With a code, the icon
  // shrinks and moves to the top so that the text fits below it.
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

// The same look as plain SVG shapes, for the web's one-element markers: circle, pointer, dot
// and icon; the zone code is the marker's own text.
function BadgeDrawing({
  type,
  withCode,
  isSelected,
}: {
  type: string;
  withCode: boolean;
  isSelected: boolean;
}) {
  // With a width of 80 and a circle of 70, the pointer starts at (20, 56), runs 40 across and
  // meets at (40, 76), partly behind the circle. The dot is centred at y 81 with radius 4, so it
  // spans 77 to 85 and fits the selected height of 86. The native dot style gives the same top, 70
  // + 15 - 8 = 77.
  const height = isSelected ? SELECTED_HEIGHT : HEIGHT;
  // The icon's edge is needed as a number to centre it: half of it is taken from the middle of the
  // frame, and without a code from the circle's middle too.
  const edge = withCode ? theme.iconSizes.m : theme.iconSizes.xl;
  const radius = CIRCLE / 2;
  const colour = theme.colors.button.secondary;
  return (
    <Svg width={FRAME_WIDTH} height={height} viewBox={`0 0 ${FRAME_WIDTH} ${height}`}>
      <Path d={`M${FRAME_WIDTH / 2 - 20} ${CIRCLE - 14}h40l-20 20z`} fill={colour} />
      <Circle cx={FRAME_WIDTH / 2} cy={radius} r={radius} fill={colour} />
      {isSelected ? <Circle cx={FRAME_WIDTH / 2} cy={CIRCLE + 11} r={4} fill={colour} /> : null}
      <G
        transform={`translate(${FRAME_WIDTH / 2 - edge / 2} ${withCode ? 10 : radius - edge / 2})`}
      >
        <Icon name={iconNameOf(type)} size={withCode ? "m" : "xl"} color={theme.colors.white} />
      </G>
    </Svg>
  );
}

const codeTextStyle = {
  color: theme.colors.white,
  fontFamily: theme.fontFamily.medium,
  fontSize: 16,
  lineHeight: 22,
};

// The marker itself; VornMarker below leaves it out while its zone's selected copy shows.
export const SelectableMarker = memo(function SelectableMarker({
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
  // A handler from the caller replaces zone selection, as maps that should not react to presses
  // need. Otherwise the permit found for this zone goes along, its versioned order line id being
  // preferred over its plain id.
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
  const type = markerType ?? "default";
  // The badge key names the look, for example "default-plain-resting" or "default-code-selected".
  // The zone code's text is not part of it, because the code is passed separately and the drawing
  // is the same for all codes of one type and state.
  const withCode = Boolean(zoneCode);
  return (
    <MapMarker
      badge={{
        key: `${type}-${withCode ? "code" : "plain"}-${isSelected ? "selected" : "resting"}`,
        drawing: <BadgeDrawing type={type} withCode={withCode} isSelected={isSelected} />,
        text: zoneCode,
        textTop: 10 + theme.iconSizes.m,
        textStyle: codeTextStyle,
        scale: isSelected ? 1 : 0.8,
        shiftY: isSelected ? 0 : 16.5,
      }}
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
  // Reading the selection here makes each VornMarker render when it changes. A long list can use
  // SelectableMarker directly and read the selection once, as its memo then spares markers whose
  // props stay the same. A marker with isSelected set is never left out.
  const selected = useReactiveVar(activeElement);
  if (!props.isSelected && selected === props.id) return null;
  return <SelectableMarker {...props} />;
}

/**
 * The triangle is a box of no size whose coloured top border, between two transparent side
 * borders, forms a pointer 40 wide and 20 high.
 */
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
