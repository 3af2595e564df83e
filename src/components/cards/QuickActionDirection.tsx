/*
 * Wraps the general quick action button as a directions button for one place. The presence of a
 * coordinate decides both the colour and whether a press gets through, so the two cannot disagree.
 */
import { theme } from "vorn-ui";

import { t } from "../../shell";
import { openDirections, type MapPoint } from "./mapDirections";
import { QuickActionButton } from "./QuickActionButton";

export type QuickActionDirectionProps = {
  name?: string;
  markerCoordinate?: MapPoint | null;
  showIconLabel?: boolean;
  alignEnd?: boolean;
};

export const QUICK_ACTION_DIRECTIONS_TEST_ID = "parkzone-quickaction-directions";

// Route directions to a place; grey and inert while the place has no coordinate.
export function QuickActionDirection({
  name,
  markerCoordinate,
  showIconLabel = false,
  alignEnd = false,
}: QuickActionDirectionProps) {
  // Tests the point object itself, so a coordinate of latitude 0 and longitude 0 still counts as a
  // place.
  const hasPoint = Boolean(markerCoordinate);
  return (
    <QuickActionButton
      testID={QUICK_ACTION_DIRECTIONS_TEST_ID}
      iconName="Directions-Outlined"
      coloring={hasPoint ? theme.colors.link : theme.colors.gray100}
      disabled={!hasPoint}
      iconLabel={showIconLabel ? t("quickAction.directions") : undefined}
      accessibilityLabel={t("quickAction.directions")}
      alignEnd={alignEnd}
      onPress={() => openDirections(name, markerCoordinate)}
    />
  );
}
