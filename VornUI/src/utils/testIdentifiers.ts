import { isAndroid } from "./platform";

export type TestIdentifierProps = { testID?: string; accessibilityLabel?: string };

// Jest sets JEST_WORKER_ID in every worker process, so unit tests always find elements by test id;
// Android test drivers read the accessibility label instead.
export function testIdentifiersFor(android: boolean, testID?: string): TestIdentifierProps {
  if (testID === undefined) return {};
  if (process.env.JEST_WORKER_ID !== undefined) return { testID };
  if (android) return { accessibilityLabel: testID };
  return { testID };
}

export function testIdentifiers(testID?: string): TestIdentifierProps {
  return testIdentifiersFor(isAndroid, testID);
}
