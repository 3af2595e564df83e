import { IconButton, theme } from "vorn-ui";

import { Icon } from "../../components";
import { t } from "../../shell";

export type HelpButtonProps = { onPress: () => void; testID?: string };

function HelpIcon() {
  return <Icon name="Help" size="s" color={theme.colors.white} />;
}

// The round help button of the account home's header, leading to the support pages.
export function HelpButton({ onPress, testID }: HelpButtonProps) {
  return (
    <IconButton
      iconComponent={HelpIcon}
      rounded
      fullWidth={false}
      padding={8}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={t("account.contactUs.title")}
    />
  );
}
