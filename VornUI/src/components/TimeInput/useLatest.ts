import { useLayoutEffect, useRef } from "react";

// The latest value for effects that must run only when something else changes.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
