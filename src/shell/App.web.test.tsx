import { render, screen } from "@testing-library/react";

import App from "./App";

describe("start-up placeholder in the browser", () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it("shows the backend's health answer", async () => {
    const body = JSON.stringify({ data: { health: { __typename: "Health", status: "ok" } } });
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Map([["content-type", "application/json"]]),
      text: async () => body,
    })) as unknown as typeof fetch;
    render(<App />);
    expect((await screen.findByTestId("health-status")).textContent).toBe("ok");
  });
});
