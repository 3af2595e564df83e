import { useReactiveVar } from "@apollo/client";

import { afterAuthNavigationStack } from "../../shell";

export function useAfterAuthenticationRedirect() {
  const currentStack = useReactiveVar(afterAuthNavigationStack);
  return { currentStack };
}
