import { useEffect, useState } from "react";
import { Spinner } from "vorn-ui";

// A wait shorter than this shows no spinner: most waits of the start (the customer, a screen's
// code) end first, and the spinner's animation player is code the first screen does not need.
export const spinnerDelayMs = 1000;

export function DelayedSpinner({ testID }: { testID?: string }) {
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return longWait ? <Spinner testID={testID} /> : null;
}
