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

// A lazily loaded screen; preload() asks for its code ahead of its first use.
export type LazyScreenComponent<P extends object> = ComponentType<P> & { preload(): void };

// The screen's code loads on first use (on the web from its own chunk) behind the kit's spinner.
// React.lazy keeps a failed load for good, so a retry makes a new lazy component that asks again.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let failed = false;
  // Once loaded, a screen mounted later is drawn at once: through React.lazy it would still wait
  // a render, and a boundary that has shown its fallback reveals the screen a while after.
  let screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (loaded) => {
        screen = loaded;
        failed = false;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => loadOnce().then((loaded) => ({ default: loaded })));
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per mount, so the screen is never swapped for another copy of itself.
    const [Ready] = useState(() => screen);
    const retry = () => {
      Loaded = makeLazy();
      failed = false;
      setAttempt((attempt) => attempt + 1);
    };
    const Screen = Ready ?? Loaded;
    return (
      <ChunkBoundary name={name} loadFailed={() => failed} retry={retry}>
        <Suspense fallback={<LazyScreenFallback />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failure here is the screen's to show when it opens and asks again.
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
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
