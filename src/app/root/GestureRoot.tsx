// The gesture system: loaded before any screen code, and the root every gesture is recognised in.
import "react-native-gesture-handler";

export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
