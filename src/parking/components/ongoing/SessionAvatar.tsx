/*
 * Draws the round icon of a session: the rules pick the icon name from the session and the camera
 * flag, and the session's kind helps pick the colour.
 */
import { theme } from "vorn-ui";

import { VehicleIconWrapper } from "../../../account";
import { Icon } from "../../../components";
import { showFeatureFlag, useFeatureFlags } from "../../../shell";
import { isItemParking, sessionAvatarIcon, type OngoingItem } from "./ongoingSessionsRules";

const LARGE_ICON = 30;

// The round icon that stands for a session.
export function SessionAvatar({ session }: { session: OngoingItem }) {
  const { flags } = useFeatureFlags();
  const icon = sessionAvatarIcon(session, showFeatureFlag(flags.anpr));
  // Green needs both a session that is not parking and the "Charging" icon; with any other icon
  // the circle stays grey.
  const chargingZoneIcon = !isItemParking(session) && icon === "Charging";
  return (
    <VehicleIconWrapper
      numericSize={LARGE_ICON}
      color={chargingZoneIcon ? theme.colors.lightBg.green : theme.colors.gray100}
    >
      <Icon
        name={icon}
        size="m"
        color={theme.colors.black}
        testID={`ongoing-session-avatar-${icon}`}
      />
    </VehicleIconWrapper>
  );
}
