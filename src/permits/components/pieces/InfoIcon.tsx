import { theme } from "vorn-ui";

import { Icon } from "../../../components";

// The red info mark of a permit that waits for the driver.
export function InfoIcon() {
  return <Icon name="Info-Filled" size="s" color={theme.colors.vornUiRed} />;
}
