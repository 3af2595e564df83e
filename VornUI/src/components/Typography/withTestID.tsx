import type { ComponentType } from "react";

import { testIdentifiers } from "../../utils/testIdentifiers";

export type WithTestIDProps = { testID?: string };

// Gives a component the platform's test-identifier props; a testID passed at render wins over the fixed one.
export function withTestID<P extends object>(Component: ComponentType<P>, fixedTestID?: string) {
  function WithTestID({ testID, ...props }: P & WithTestIDProps) {
    return <Component {...(props as P)} {...testIdentifiers(testID ?? fixedTestID)} />;
  }
  WithTestID.displayName = `withTestID(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithTestID;
}
