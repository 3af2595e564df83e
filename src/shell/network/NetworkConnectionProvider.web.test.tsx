/*
 * Renders the provider with the DOM testing library and checks that the browser's online and
 * offline events reach the context. The test sends no NetInfo event of its own.
 */
import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";

import { useNetworkConnection } from "./NetworkConnectionContext";
import { NetworkConnectionProvider } from "./NetworkConnectionProvider";

function Connection() {
  const { hasConnection } = useNetworkConnection();
  return <Text testID="connection">{String(hasConnection)}</Text>;
}

function setOnline(online: boolean) {
  // Set before the event goes out, because the provider's handler reads navigator.onLine and not
  // the event's type. Being configurable, the property can be defined again by the second call.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, value: online });
  act(() => {
    window.dispatchEvent(new Event(online ? "online" : "offline"));
  });
}

describe("NetworkConnectionProvider in the browser", () => {
  it("follows the browser's online and offline events", () => {
    render(
      <NetworkConnectionProvider>
        <Connection />
      </NetworkConnectionProvider>,
    );
    setOnline(false);
    expect(screen.getByTestId("connection").textContent).toBe("false");
    setOnline(true);
    expect(screen.getByTestId("connection").textContent).toBe("true");
  });
});
