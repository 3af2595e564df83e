// The react-dom entries the web map uses; the package ships no types of its own.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(run: () => R): R;
}
