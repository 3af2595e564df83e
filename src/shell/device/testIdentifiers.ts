import { Platform } from "react-native";

export type TestIdentifierProps = { testID: string } | { accessibilityLabel: string };

// End-to-end tools find Android elements by accessibility label; jest queries always use testID.
const underUnitTest = typeof process !== "undefined" && process.env?.JEST_WORKER_ID != null;
const useAccessibilityLabel = Platform.OS === "android" && !underUnitTest;

export function testIdentifiers(testID: string): TestIdentifierProps {
  return useAccessibilityLabel ? { accessibilityLabel: testID } : { testID };
}
