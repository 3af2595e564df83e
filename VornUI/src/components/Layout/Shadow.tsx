import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Shadow as ShadowBox } from "react-native-shadow-2";

export type ShadowProps = { children?: ReactNode; shadowDistance?: number };

const TOP_ONLY = { top: true, bottom: false, start: false, end: false };

export function Shadow({ children, shadowDistance }: ShadowProps) {
  return (
    <ShadowBox
      distance={shadowDistance}
      sides={TOP_ONLY}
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
