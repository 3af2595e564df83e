/*
 * Draws the white header of an ongoing session, a headline above the vehicle label. For parking,
 * headerTitle builds the headline from the time left, the zone name and the manual and overdue
 * flags; for charging, the caller passes the finished title.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { testIdentifiers } from "../../../shell";
import { headerTitle } from "./ongoingSessionsRules";

export function HeaderTexts({
  vehicleLabel,
  timeLeft,
  isManual = true,
  parkZoneName,
  isOverdue = false,
}: {
  vehicleLabel: string;
  timeLeft: string;
  /**
   * Manual is the default, so a caller with another kind of session must pass false.
   */
  isManual?: boolean;
  parkZoneName?: string | null;
  isOverdue?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {/* A narrow window leaves the time left beside the buttons too little room for one line. */}
      <Headline3
        color={theme.colors.white}
        numberOfLines={2}
        {...testIdentifiers("parking-time-left")}
      >
        {headerTitle({ isManual, timeLeft, isOverdue, parkZoneName }, t)}
      </Headline3>
      <Meta
        color={theme.colors.white}
        numberOfLines={1}
        {...testIdentifiers("parking-time-vehicle")}
      >
        {vehicleLabel}
      </Meta>
    </View>
  );
}

/**
 * The vehicle text uses the same id name as the parking header, so a test tells the two headers
 * apart by the headline's id.
 */
export function ChargingHeaderTexts({
  title,
  vehicleLabel,
}: {
  title: string;
  vehicleLabel: string;
}) {
  return (
    <View>
      <Headline3 color={theme.colors.white} numberOfLines={1} testID="charging-modal-header-text">
        {title}
      </Headline3>
      <Meta color={theme.colors.white} numberOfLines={1} testID="parking-time-vehicle">
        {vehicleLabel}
      </Meta>
    </View>
  );
}
