import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { showToast } from "../../components";
import { Logger } from "../../shell";
import { newErrorCode } from "../root/errorCode";
import { Renderer } from "../root/Renderer";
import { DelayedSpinner } from "./DelayedSpinner";

export const lazyScreenSpinnerTestId = "lazy-screen-spinner";
export const lazyScreenFallbackTestId = "lazy-screen-fallback";

// Stands in while the screen's code loads.
export function LazyScreenFallback() {
  return (
    <View style={styles.fallback} testID={lazyScreenFallbackTestId}>
      <DelayedSpinner testID={lazyScreenSpinnerTestId} />
    </View>
  );
}

type ChunkBoundaryProps = {
  name: string;
  // True once the screen's code failed to load; other errors are not this boundary's.
  loadFailed: () => boolean;
  retry: () => void;
  children: ReactNode;
};

type ChunkBoundaryState = { error: Error | null; code: string };

// A screen whose code could not be loaded (offline) shows the crash sheet; closing it loads again.
class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  state: ChunkBoundaryState = { error: null, code: "" };

  static getDerivedStateFromError(error: Error): Partial<ChunkBoundaryState> {
    return { error };
  }

  componentDidCatch(error: Error): void {
    if (!this.props.loadFailed()) return;
    const code = newErrorCode();
    this.setState({ code });
    Logger.logMessageWithCustomerUid(
      `Generic error customer code: ${code}`,
      `Loading the screen ${this.props.name} failed: ${String(error)}`,
      "error",
    );
    showToast("error.noNetworkConnection", "error");
  }

  retry = (): void => {
    this.props.retry();
    this.setState({ error: null, code: "" });
  };

  render(): ReactNode {
    const { error, code } = this.state;
    if (!error) return this.props.children;
    // A screen that loaded and then failed is the app's error boundary's to show.
    if (!this.props.loadFailed()) throw error;
    return <Renderer reset={this.retry} code={code} />;
  }
}

// The screen's code loads on first use (on the web from its own chunk) behind the kit's spinner.
// React.lazy keeps a failed load for good, so a retry makes a new lazy component that asks again.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let failed = false;
  const makeLazy = () =>
    lazy(async () => {
      try {
        const screen = await load();
        failed = false;
        return { default: screen };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLazy();
      failed = false;
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ChunkBoundary name={name} loadFailed={() => failed} retry={retry}>
        <Suspense fallback={<LazyScreenFallback />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.white,
  },
});
