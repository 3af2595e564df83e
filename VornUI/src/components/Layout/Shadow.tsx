import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Shadow as ShadowBox } from "react-native-shadow-2";

export type ShadowProps = { children?: ReactNode; shadowDistance?: number };

const TOP_ONLY = { top: true, bottom: false, start: false, end: false };
// The library draws corners apart from sides; with the sides off they would stick out as stubs.
const NO_CORNERS = { topStart: false, topEnd: false, bottomStart: false, bottomEnd: false };

export function Shadow({ children, shadowDistance }: ShadowProps) {
  return (
    <ShadowBox
      distance={shadowDistance}
      sides={TOP_ONLY}
      corners={NO_CORNERS}
      style={styles.fullWidth}
      containerStyle={styles.fullWidth}
    >
      {children}
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: "100%" },
});
