import { lazy, Suspense, type ComponentType } from "react";
import { Spinner } from "vorn-ui";

import { Center } from "../layout/ScreenContainer";

// A screen of a lower feature loaded when first drawn: its code stays out of the navigator's chunk.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
    return (
      <Suspense
        fallback={
          <Center>
            <Spinner />
          </Center>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
