import { Switch, type SwitchProps } from "react-native";

import { theme } from "../../theme/theme";
import { isWeb } from "../../utils/platform";

export type ToggleProps = Omit<SwitchProps, "value" | "disabled"> & {
  value?: boolean;
  dark?: boolean;
  disabled?: boolean;
};

const DISABLED_OPACITY = 0.6;

// The browser switch colours its thumb separately when on.
const webThumb = isWeb ? { activeThumbColor: theme.colors.white } : {};

export function Toggle({
  value,
  dark = false,
  disabled = false,
  style,
  onValueChange,
  ...rest
}: ToggleProps) {
  const offColor = dark ? theme.colors.gray200 : theme.colors.gray100;
  // The kit's props come last so a caller's own colours never win.
  return (
    <Switch
      {...rest}
      // A disabled switch reports nothing, whatever the platform's control does with the event.
      onValueChange={disabled ? undefined : onValueChange}
      value={value}
      disabled={disabled}
      thumbColor={theme.colors.white}
      {...webThumb}
      trackColor={{ false: offColor, true: theme.colors.boost.green }}
      ios_backgroundColor={offColor}
      style={[style, { opacity: disabled ? DISABLED_OPACITY : 1 }]}
    />
  );
}
