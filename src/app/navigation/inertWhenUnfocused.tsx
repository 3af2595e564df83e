import { useIsFocused } from "@react-navigation/native";
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

// In the browser the navigators keep unfocused screens in the page (tabs behind the shown one,
// cards under a modal) and only mark them aria-hidden, so their buttons stayed reachable with
// Tab. Marking them inert takes them out of the focus order and out of clicks as well.
function InertWhenUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    // On react-native-web the ref of a View is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute("inert", !focused);
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

function inertLayout({ children }: { children: ReactNode }) {
  return <InertWhenUnfocused>{children}</InertWhenUnfocused>;
}

// A navigator's `screenLayout`: phones keep their screens as they are.
export const inertWhenUnfocusedLayout = Platform.OS === "web" ? inertLayout : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
