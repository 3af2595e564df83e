import { render, screen } from "@testing-library/react-native";

import App from "./App";

describe("start-up placeholder", () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it("shows the backend's health answer", async () => {
    const body = JSON.stringify({ data: { health: { __typename: "Health", status: "ok" } } });
    // jsdom has no Response, so the network edge answers with the shape the HTTP link reads.
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Map([["content-type", "application/json"]]),
      text: async () => body,
    })) as unknown as typeof fetch;
    render(<App />);
    expect(await screen.findByText("ok")).toBeTruthy();
  });
});
