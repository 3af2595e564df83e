import { useEffect, useRef, useState } from "react";

export type MinimumLoadingTime = { showLoading: boolean };

// A window opens when loading rises: the indicator shows from showAfter ms on and stays until
// hideAfter ms have passed and loading has ended. A rise while a window is open starts no new one.
export function useMinimumLoadingTime(
  loading: boolean,
  hideAfter = 700,
  showAfter = 0,
): MinimumLoadingTime {
  const [showLoading, setShowLoading] = useState(false);
  const windowStart = useRef<number | null>(null);

  useEffect(() => {
    if (loading && windowStart.current === null) windowStart.current = Date.now();
    const start = windowStart.current;
    if (start === null) {
      setShowLoading(false);
      return undefined;
    }

    const timers: ReturnType<typeof setTimeout>[] = [];
    const closeWindow = () => {
      windowStart.current = null;
      setShowLoading(false);
    };
    const elapsed = Date.now() - start;

    if (elapsed >= showAfter) setShowLoading(true);
    else timers.push(setTimeout(() => setShowLoading(true), showAfter - elapsed));

    if (elapsed < hideAfter) {
      timers.push(
        setTimeout(() => {
          if (!loading) closeWindow();
        }, hideAfter - elapsed),
      );
    } else if (!loading) {
      closeWindow();
    }

    return () => timers.forEach(clearTimeout);
  }, [loading, hideAfter, showAfter]);

  return { showLoading };
}
