/*
 * Draws the rounded back button, with an icon coloured to suit the button type and a translated
 * label for assistive technology.
 */
import { IconButton, theme, type ButtonType } from "vorn-ui";

import { t } from "../../shell";
import { fixedIcon } from "../icon/fixedIcon";

export type BackButtonProps = {
  onPress?: () => void;
  testID?: string;
  buttonType?: ButtonType;
};

export function BackButton({ onPress, testID, buttonType = "tertiary" }: BackButtonProps) {
  // Only the secondary type gets a white icon, unlike CloseButton, where primary is white too.
  const color = buttonType === "secondary" ? theme.colors.white : theme.colors.black;
  return (
    <IconButton
      iconComponent={fixedIcon("back", "s", color)}
      buttonType={buttonType}
      rounded
      fullWidth={false}
      onPress={onPress}
      accessibilityLabel={t("button.back")}
      testID={testID}
    />
  );
}
