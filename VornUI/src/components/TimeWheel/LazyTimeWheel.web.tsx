import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { TimeWheelProps } from "./TimeWheel";
import { WHEEL_CONFIG } from "./wheelConfig";

// The browser loads the wheel with the first screen that draws it; until then its place is kept.
const LoadedTimeWheel = lazy(async () => ({ default: (await import("./TimeWheel")).TimeWheel }));

const { ITEM_WIDTH, VISIBLE_ITEMS, WHEEL_HEIGHT } = WHEEL_CONFIG();
const placeholder = { width: ITEM_WIDTH * VISIBLE_ITEMS, height: WHEEL_HEIGHT };

export function TimeWheel(props: TimeWheelProps) {
  return (
    <Suspense fallback={<View style={placeholder} />}>
      <LoadedTimeWheel {...props} />
    </Suspense>
  );
}
