import { theme } from "vorn-ui";

import { hasNotchOrDynamicIsland } from "../../shell";
import type { NavigatorHeaderProps } from "./headerProps";
import { ModalStackHeader } from "./ModalStackHeader";
import { StackHeader } from "./StackHeader";

export function StackHeaderComponent(props: NavigatorHeaderProps) {
  return <StackHeader {...props} />;
}

export function StackHeaderComponentNoHeaderBack(props: NavigatorHeaderProps) {
  return <StackHeader {...props} headerBackIconVisible={false} />;
}

// The safe area already clears a notch, so such phones need less space of their own on top.
export function StackHeaderComponentTitleSmall(props: NavigatorHeaderProps) {
  return (
    <StackHeader
      {...props}
      titleSize="small"
      extraPadding={["horizontal", "top"]}
      extraPaddingValue={{ top: hasNotchOrDynamicIsland() ? 10 : 20 }}
    />
  );
}

// Over a screen's own map only the back button shows: the header leaves the map visible.
export function StackHeaderComponentOverMap(props: NavigatorHeaderProps) {
  return (
    <StackHeader
      {...props}
      background={theme.colors.transparent}
      titleSize="small"
      extraPadding={["horizontal", "top"]}
      extraPaddingValue={{ top: hasNotchOrDynamicIsland() ? 10 : 20 }}
    />
  );
}

export function ModalHeaderComponent(props: NavigatorHeaderProps) {
  return <ModalStackHeader {...props} />;
}
