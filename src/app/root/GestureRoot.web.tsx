import { View, type ViewProps } from "react-native";

// In the browser the gesture system needs no set-up at start and its root is a plain view, so the
// first chunk does without it; the sheets that use gestures bring it along.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
