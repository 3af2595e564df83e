import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The providers every shared component is drawn inside in the app.
export function TestProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <UIThemeProvider>{children}</UIThemeProvider>
    </SafeAreaProvider>
  );
}
