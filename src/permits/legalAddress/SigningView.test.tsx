/*
 * Checks how the phone's signing view judges addresses, by calling the web view's handlers
 * directly instead of loading pages. The signing must end at the success address, exactly once,
 * and only secure pages may load.
 */
import { render, screen } from "@testing-library/react-native";

import { envConfig } from "../../shell";
import { SigningView } from "./SigningView";

type WebViewEvents = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
};

const signingPage = "https://sign.example/document/1";
const success = envConfig.STRONG_AUTH_SUCCESS_URL;

/**
 * Each call renders a fresh view with its own mock, so the once-only guard starts unset in each
 * case.
 */
function shown() {
  const onReturn = jest.fn();
  render(<SigningView url={signingPage} code="010190-900P" onReturn={onReturn} />);
  const view = screen.getByTestId("strong-auth-webview").props as WebViewEvents;
  return { view, onReturn };
}

describe("the phone's signing page", () => {
  it("opens the signing page's own address, which carries no identity code", () => {
    render(<SigningView url={signingPage} code="010190-900P" onReturn={jest.fn()} />);
    const props = screen.getByTestId("strong-auth-webview").props as { source: { uri: string } };
    expect(props.source.uri).toBe(signingPage);
  });

  // The columns are the address, whether it loads and whether it ends the signing. The plain http
  // page does neither, while the success address with an added parameter still ends the signing
  // without loading.
  it.each([
    [signingPage, true, false],
    ["https://sign.example/bank?next=includeAllIdProviders=true", true, false],
    ["http://sign.example/bank", false, false],
    [`${success}&lang=fi`, false, true],
    [success, false, true],
  ])("%s loads %p and ends the signing %p", (url, loads, ends) => {
    const { view, onReturn } = shown();
    expect(view.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(onReturn).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  // One arrival can be reported by both handlers, so the mix of calls here must still give a
  // single return.
  it("ends once, however often the success address is reported", () => {
    const { view, onReturn } = shown();
    view.onShouldStartLoadWithRequest({ url: success });
    view.onNavigationStateChange({ url: success });
    view.onNavigationStateChange({ url: success });
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
