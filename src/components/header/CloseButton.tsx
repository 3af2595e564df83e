/*
 * Draws the rounded close button, choosing the icon colour from the button type and passing size,
 * padding and layout events through. Without a testID no test identifiers are spread, so the
 * translated label stands unchanged.
 */
import type { LayoutChangeEvent } from "react-native";
import { IconButton, theme, type ButtonType } from "vorn-ui";

import { t, testIdentifiers } from "../../shell";
import { fixedIcon } from "../icon/fixedIcon";
import type { IconSize } from "../icon/iconLookup";

export type CloseButtonProps = {
  onPress?: () => void;
  testID?: string;
  buttonType?: ButtonType;
  size?: IconSize;
  padding?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function CloseButton({
  onPress,
  testID,
  buttonType = "tertiary",
  size = "s",
  padding,
  onLayout,
}: CloseButtonProps) {
  // Primary and secondary take a white icon; other types, such as the default tertiary, take
  // gray200.
  const light = buttonType === "secondary" || buttonType === "primary";
  const color = light ? theme.colors.white : theme.colors.gray200;
  return (
    <IconButton
      iconComponent={fixedIcon("close", size, color)}
      buttonType={buttonType}
      rounded
      fullWidth={false}
      padding={padding}
      onPress={onPress}
      onLayout={onLayout}
      // Before the test id: on Android the test id is the label the phone tests look for.
      accessibilityLabel={t("button.close")}
      {...(testID ? testIdentifiers(testID) : {})}
    />
  );
}
