/*
 * Renders the whole app on the native side against a fake network and records the token header of
 * each GraphQL request. The list of tokens thus shows both how many health queries went out and
 * whether they were signed in.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { installFakeFetch, type FakeNetwork } from "./auth/testing/fakeFetch";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("./testing/fakeSecureStoreModule"),
);
let network: FakeNetwork;
let tokens: (string | undefined)[];

beforeEach(() => {
  network = installFakeFetch();
  tokens = [];
  network.route("http://localhost:4000/graphql", (request) => {
    tokens.push(request.headers["x-auth-token"]);
    return {
      body: { data: { health: { __typename: "Health", status: "ok", customerUid: null } } },
    };
  });
});

afterEach(() => network.restore());

describe("start-up placeholder", () => {
  it("renders after the store and the cache are ready and shows the backend's health answer", async () => {
    const App = require("./App").default;
    render(<App />);
    expect(await screen.findByText("ok")).toBeTruthy();
    expect(screen.getByTestId("sign-in-button")).toBeTruthy();
    // One entry means one health query, and its empty string means the header was sent without a
    // token.
    expect(tokens).toEqual([""]);
  });

  it("stays signed out when the customer closes the sign-in page", async () => {
    const browser = require("expo-web-browser");
    jest.spyOn(browser, "openAuthSessionAsync").mockResolvedValue({ type: "dismiss" });
    const App = require("./App").default;
    render(<App />);
    fireEvent.press(await screen.findByTestId("sign-in-button"));
    // The second request is the refetch that follows the sign-in flow even when the customer
    // dismissed the page.
    await waitFor(() => expect(tokens).toHaveLength(2));
    expect(screen.getByTestId("sign-in-button")).toBeTruthy();
  });
});
