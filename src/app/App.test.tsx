/*
 * Renders the app's root against a fake network and checks what the start-up lets through to the
 * screen. Gates hold back the cache restore and the hydration, so both orders of finishing can be
 * played out. Other tests use the real tasks from empty storage and expect the landing screen.
 * Storage and the landing variable outlive a single test, so they are reset before each one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import App, { AppRoot, startUpTasks, type StartUpTasks } from "./App";
import { installFakeFetch, type FakeNetwork } from "../shell/auth/testing/fakeFetch";
import { cachePersistKey } from "../shell/graphql/cachePersistKey";
import type { GraphqlClient } from "../shell/graphql/createGraphqlClient";
import { appStorage, initAppStorage } from "../shell/state/appStorage";
import { showLandingScreen } from "../shell/state/persistentVars";
import { settleTransitions } from "../shell/testing/settleTransitions";
import { startUpBackend } from "./testing/startUpBackend";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../shell/testing/fakeSecureStoreModule"),
);
// Without a device the safe-area view never reports its insets; the library's mock has them.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

type Gate = { promise: Promise<void>; open: () => void };

function gate(): Gate {
  // The promise runs its callback at once, so `open` is already the resolver when the gate is
  // returned; the initial function only gives the variable a value until then.
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// The real start-up tasks, each held back until its gate opens.
function heldTasks(restore: Gate, hydration: Gate): StartUpTasks {
  function useHeldClient() {
    // The real hook runs on each render, as hooks must, so the restore itself is not delayed. The
    // gate only withholds the resulting client.
    const client = startUpTasks.useGraphqlClient();
    const [restored, setRestored] = useState(false);
    useEffect(() => {
      void restore.promise.then(() => setRestored(true));
    }, []);
    return restored ? client : undefined;
  }
  return {
    useGraphqlClient: useHeldClient,
    // Here the work itself waits: hydration starts only after its gate opens.
    hydrate: () => hydration.promise.then(startUpTasks.hydrate),
  };
}

let network: FakeNetwork;

beforeEach(async () => {
  network = installFakeFetch();
  startUpBackend(network);
  await initAppStorage();
  appStorage.clearAll();
  // A fresh start: the variables an earlier test hydrated go back to their defaults.
  showLandingScreen(true);
});

afterEach(() => network.restore());

describe("the root", () => {
  it.each([
    ["the cache restore", "hydration"],
    ["hydration", "the cache restore"],
  ])("renders nothing until %s and then %s are done", async (first) => {
    // Stored before rendering, so hydration has a value that differs from the default set in
    // `beforeEach`.
    appStorage.set("@zerurevOD_showLandingScreen", "false");
    appStorage.set(
      cachePersistKey,
      JSON.stringify({ ROOT_QUERY: { __typename: "Query", greeting: "hello" } }),
    );
    const restore = gate();
    const hydration = gate();
    const view = render(<AppRoot tasks={heldTasks(restore, hydration)} />);
    // An empty async `act` lets pending effects and promise callbacks run, so a root that rendered
    // too early would be caught by the next check.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();

    // Only the first name is read from the row; the second serves the title, and the other gate is
    // opened below.
    await act(async () => (first === "hydration" ? hydration : restore).open());
    expect(view.toJSON()).toBeNull();

    await act(async () => (first === "hydration" ? restore : hydration).open());
    // The restored variables are in force from the first screen: no landing screen.
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    expect(screen.queryByTestId("onboarding-landing-screen-v2")).toBeNull();
  });

  // Preparing a document for the cache walks all its fields: work the landing would wait for.
  it("prepares none of a signed-in customer's documents for a first start's landing", async () => {
    let client: GraphqlClient | undefined;
    const tasks: StartUpTasks = {
      ...startUpTasks,
      // Passes the real client through while keeping a reference to it. It may be undefined on
      // early renders, hence the optional chaining below.
      useGraphqlClient: () => (client = startUpTasks.useGraphqlClient()),
    };
    render(<AppRoot tasks={tasks} />);
    expect(await screen.findByTestId("onboarding-landing-screen-v2")).toBeTruthy();
    await settleTransitions();
    // "all" also takes in queries in standby, so a skipped query that was still set up would show
    // here.
    const watched = [...(client?.getObservableQueries("all").values() ?? [])].map(
      (query) => query.queryName,
    );
    // Shows that the list was really collected; an empty one would pass all the negative checks
    // below.
    expect(watched).toContain("ReadApplicationOpenScreenV2");
    for (const signedInOnly of [
      "readCustomerV3",
      "readParkingSessions",
      "readOngoingChargingSessionV3",
      "parkZone",
      "readHslTickets",
    ]) {
      expect(watched).not.toContain(signedInOnly);
    }
  });

  it("shows the landing screen on a first start", async () => {
    render(<App />);
    expect(await screen.findByTestId("onboarding-landing-screen-v2")).toBeTruthy();
    await settleTransitions();
    expect(screen.queryByTestId("navigation.park")).toBeNull();
  });
});
