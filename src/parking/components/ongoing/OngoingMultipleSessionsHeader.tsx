/*
 * Shows several running sessions as one pressable row: a translated count on top, then the zones
 * with their icons, and a chevron at the end. The session data comes from one hook and is used
 * twice, whole for the count and grouped by park zone for the second line. A press on the row or
 * on the chevron asks for the same sheet, and nothing about the sessions is kept in state here.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { Icon, IconWrapper, Row } from "../../../components";
import { locationIcon } from "../../../map";
import { sheetModal, showFeatureFlag, useFeatureFlags } from "../../../shell";
import { useOngoingMultipleSession } from "../../graphql/useOngoingMultipleSession";
import { OngoingParkingHeaderStyles, OngoingParkingHeaderWrapper } from "./OngoingHeaderLayout";
import {
  groupByParkZone,
  multipleSessionsCount,
  zoneGroupIcons,
  type ZoneGroup,
} from "./ongoingSessionsRules";

/**
 * Shared by the row and its chevron, so both presses lead to the same list.
 */
const openList = () => sheetModal("showOngoingMultipleSessions");

/**
 * Draws at most two icons, the location before the charging one, and nothing for a group that has
 * neither. It returns a fragment, so the icons become direct children of the caller's row and line
 * up with the zone name beside them.
 */
export function OngoingSessionsIcons({ sessionsByParkZone }: { sessionsByParkZone: ZoneGroup }) {
  const { flags } = useFeatureFlags();
  // The choice of icons and the location icon's right margin come from this rule, which also gets
  // the state of the anpr flag; the markup below only draws the result. The charging icon's margin
  // is fixed at 3.
  const icons = zoneGroupIcons(sessionsByParkZone, showFeatureFlag(flags.anpr));
  return (
    <>
      {icons.location ? (
        <IconWrapper mr={icons.location.marginRight}>
          <Icon
            name={locationIcon[icons.location.kind]}
            size="s"
            color={theme.colors.boost.green}
            testID={`location-icon-${icons.location.kind}`}
          />
        </IconWrapper>
      ) : null}
      {icons.charging ? (
        <IconWrapper mr={3}>
          <Icon
            name={locationIcon.evCharging}
            size="s"
            color={theme.colors.boost.green}
            testID="location-icon-Charging"
          />
        </IconWrapper>
      ) : null}
    </>
  );
}

// The collapsed header of several sessions: how many, and in which zones.
export function OngoingMultipleSessionsHeader() {
  const { t } = useTranslation();
  const { parkAndChargeData } = useOngoingMultipleSession();
  // The zone name serves as the React key below, so two groups must not share one.
  const groups = groupByParkZone(parkAndChargeData);
  return (
    <Pressable
      style={OngoingParkingHeaderStyles.container}
      onPress={openList}
      // The chevron is the row's button for screen readers; the row itself is no second one.
      accessible={false}
      focusable={false}
      testID="ongoing-multiple-container"
    >
      <OngoingParkingHeaderWrapper mr={20} grow>
        <Headline3 color={theme.colors.white} numberOfLines={1}>
          {t("parking.ongoingActiveServicesCount", {
            count: multipleSessionsCount(parkAndChargeData),
          })}
        </Headline3>
        <Row mt={4} mb={0}>
          {groups.map((group) => (
            <View key={`ongoing-session-header-${group.zoneName}`} style={styles.zone}>
              <OngoingSessionsIcons sessionsByParkZone={group} />
              <Meta color={theme.colors.white} numberOfLines={1}>
                {group.zoneName}
              </Meta>
            </View>
          ))}
        </Row>
      </OngoingParkingHeaderWrapper>
      <OngoingParkingHeaderWrapper>
        <Pressable
          onPress={openList}
          accessibilityRole="button"
          accessibilityLabel={t("parking.ongoingActiveServices")}
          testID="chevron-right"
        >
          <Icon name="Chevron_Right" size="m" color={theme.colors.white} />
        </Pressable>
      </OngoingParkingHeaderWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zone: { flexDirection: "row", alignItems: "center", marginRight: 10 },
});
