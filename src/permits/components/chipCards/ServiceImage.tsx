import { theme } from "vorn-ui";

import { Icon } from "../../../components";

export interface ServiceImageProps {
  testID?: string;
  showGrayedOutIcon?: boolean;
}

// The service picture of a chip card; greyed out while the item still waits for something.
export function ServiceImage({ testID, showGrayedOutIcon = false }: ServiceImageProps) {
  return showGrayedOutIcon ? (
    <Icon name="Services-Outlined" size="l" color={theme.colors.gray200} testID={testID} />
  ) : (
    <Icon name="Service-Filled" size="l" color={theme.colors.black} testID={testID} />
  );
}
