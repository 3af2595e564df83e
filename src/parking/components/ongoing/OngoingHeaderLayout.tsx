import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";
import { heightPixel, theme } from "vorn-ui";

import { isWeb } from "../../../shell";

export const OngoingParkingHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    height: 73,
  },
  ongoingParkingSlide: { backgroundColor: theme.colors.gray300, height: 6 },
});

// A slot of a header row.
export function OngoingParkingHeaderWrapper({
  mr = 0,
  grow = false,
  children,
  testID,
}: {
  mr?: number;
  grow?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[{ marginRight: mr, flexShrink: 1 }, grow ? styles.grow : undefined]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// A header row over its progress bar.
export function HeaderContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

// A session's status body.
export function StatusContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.status} testID={testID}>
      {children}
    </View>
  );
}

export const AnimatedTouchable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexBasis: 0 },
  // In the browser the expanded content scrolls right below the header, so the header takes
  // only its own height; on phones it fills what the body leaves.
  header: { flexDirection: "column", justifyContent: "center", flexGrow: isWeb ? 0 : 1 },
  status: {
    alignItems: "center",
    justifyContent: "center",
    marginTop: heightPixel(60),
    marginBottom: heightPixel(60),
  },
});
