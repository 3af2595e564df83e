import { useEffect, useState } from "react";
import { Spinner } from "vorn-ui";

// A wait shorter than this shows no spinner: most waits of the start (the customer, a screen's
// code) end first. A longer one shows the ring without the animation player, whose code would
// load beside the code being waited for.
export const spinnerDelayMs = 1000;

export function DelayedSpinner({ testID }: { testID?: string }) {
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return longWait ? <Spinner testID={testID} withoutPlayer /> : null;
}
