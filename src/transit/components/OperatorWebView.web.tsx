import type { OperatorWebViewProps } from "./operatorWebViewTypes";

// The browser opens the operator's page in a window of its own instead.
export default function OperatorWebView(_props: OperatorWebViewProps) {
  return null;
}
