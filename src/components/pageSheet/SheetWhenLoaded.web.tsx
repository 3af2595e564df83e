import { useEffect, useState, type ComponentType } from "react";
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from "react-native";
import { theme } from "vorn-ui";

import { Logger } from "../../shell";
import { renderSlot } from "../cards/renderSlot";
import type { SheetProps } from "./Sheet";
import { givenSnapPoints, toPlatformSnapPoint } from "./sheetSnapPoints";
import { StickySheetFooter } from "./StickySheetFooter";

type LoadedSheet = ComponentType<SheetProps>;

let loaded: LoadedSheet | null = null;

// Until the page sheet's code is there, and when it cannot come (offline), the contents stand in
// a plain panel at the sheet's first height.
function PlainSheet({
  snappingPoints,
  bgColor = theme.colors.white,
  borderRadius = theme.borderRadius.card,
  stickyFooter,
  children,
}: SheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  // A percent or a number of pixels, as the platform sheet takes them.
  const height = toPlatformSnapPoint(
    givenSnapPoints(snappingPoints)[0],
    windowHeight,
  ) as DimensionValue;
  const corner = Number.parseFloat(String(borderRadius)) || 0;
  return (
    <View
      style={[
        styles.panel,
        {
          height,
          backgroundColor: bgColor,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
        },
      ]}
    >
      <View style={styles.body}>{children}</View>
      <StickySheetFooter visible={stickyFooter !== undefined}>
        {stickyFooter !== undefined ? renderSlot(stickyFooter) : null}
      </StickySheetFooter>
    </View>
  );
}

// In the browser the page sheet's code (the bottom sheet and the animation and gesture systems
// under it) loads when a sheet drawn before any screen needs it, such as the crash sheet, which
// must show even when nothing more can be loaded.
export function SheetWhenLoaded(props: SheetProps) {
  const [Sheet, setSheet] = useState<LoadedSheet | null>(() => loaded);
  useEffect(() => {
    if (Sheet) return;
    let live = true;
    import("./loadedSheet").then(
      (module) => {
        loaded = module.Sheet;
        if (live) setSheet(() => module.Sheet);
      },
      (error: unknown) =>
        Logger.warn(`The page sheet could not be loaded: ${String(error)}`, "SheetWhenLoaded"),
    );
    return () => {
      live = false;
    };
  }, [Sheet]);
  return Sheet ? <Sheet {...props} /> : <PlainSheet {...props} />;
}

const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, overflow: "hidden" },
  body: { flex: 1, paddingTop: 16 },
});
