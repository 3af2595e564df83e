/*
 * Renders the app with the DOM testing library against a fake GraphQL route, and expects the
 * health answer and the sign-in button. The network is replaced before each test and restored
 * afterwards, so no fake outlives its test.
 */
import { render, screen } from "@testing-library/react";

import { installFakeFetch, type FakeNetwork } from "./auth/testing/fakeFetch";
import App from "./App";

let network: FakeNetwork;

beforeEach(() => {
  network = installFakeFetch();
  network.route("http://localhost:4000/graphql", () => ({
    body: { data: { health: { __typename: "Health", status: "ok", customerUid: null } } },
  }));
});

afterEach(() => network.restore());

describe("start-up placeholder in the browser", () => {
  it("shows the backend's health answer and the sign-in button", async () => {
    render(<App />);
    expect((await screen.findByTestId("health-status")).textContent).toBe("ok");
    expect(screen.getByTestId("sign-in-button")).toBeTruthy();
  });
});
