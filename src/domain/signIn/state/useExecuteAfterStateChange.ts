import { useEffect, useRef, useState } from "react";

// Runs the action once, in the render after the watched value became another object than the
// one last seen; arming does not count a change made before it as missed.
export function useExecuteAfterStateChange<T>(
  action: () => void,
  watchedValue: T,
): (active: boolean) => void {
  const lastSeen = useRef(watchedValue);
  const latestAction = useRef(action);
  latestAction.current = action;
  const [watchActive, setWatchActive] = useState(false);

  useEffect(() => {
    if (!watchActive || watchedValue === lastSeen.current) return;
    lastSeen.current = watchedValue;
    setWatchActive(false);
    latestAction.current();
  }, [watchActive, watchedValue]);

  return setWatchActive;
}
