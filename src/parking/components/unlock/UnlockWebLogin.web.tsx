import { useEffect, useRef } from "react";
import { View } from "react-native";

import {
  urlUnlockingSegment,
  updateStateAndStorage,
  type UrlUnlockingSegment,
} from "../../../shell";
import type { UnlockWebLoginProps } from "./unlockWebLoginTypes";

// In the browser the whole page goes to the provider's login; the park screen finishes the unlock
// when the provider sends the browser back with this login's state.
export function UnlockWebLogin({ record, loginAddress }: UnlockWebLoginProps) {
  const left = useRef(false);
  useEffect(() => {
    if (left.current || !record || !loginAddress) return;
    left.current = true;
    const stored: UrlUnlockingSegment = { ...record, createdAt: new Date().toISOString() };
    updateStateAndStorage(urlUnlockingSegment, "urlUnlockingSegment", stored);
    window.location.replace(loginAddress);
  }, [record, loginAddress]);
  return <View testID="url-unlocked-segment-login" />;
}
