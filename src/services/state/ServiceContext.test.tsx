/*
 * Checks when the provider reads the customer's prepaid and transit tickets, and what it holds
 * after an error, a sign-out, a country change or a paid purchase. A probe under the provider
 * prints the context as JSON, which the tests parse back, while the mock backend records the
 * requests to be counted. The uid given to the app decides whether a customer is signed in. The
 * transit read also needs a reported connection, which a test sends after rendering.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { useContext } from "react";
import { Text } from "react-native";

import {
  AccountContext,
  accountContextDefaultValue,
  featureCountryCode,
  prepaidPurchaseCompleted,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  type MockBackend,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { READ_PARKING_SESSIONS } from "../../domain/parkingSessions";
import { ServiceContextProvider, useServiceContext } from "./ServiceContext";

function Probe() {
  // Only ids are printed, so that an expectation compares short lists, and the error is reduced to
  // true or false.
  const { myPrepaidSessions, myHslTickets, prepaidError } = useServiceContext();
  return (
    <Text testID="probe">
      {JSON.stringify({
        prepaid: myPrepaidSessions.map((session) => session.sessionId),
        hsl: myHslTickets.map((ticket) => ticket.hslDetails?.ticketId),
        error: Boolean(prepaidError),
      })}
    </Text>
  );
}

// The connection becomes known, as NetInfo reports it once it has looked.
function online() {
  // The listeners are taken from the mock's recorded calls, so this has to run after the render
  // that registers them.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

const shown = () => JSON.parse(String(screen.getByTestId("probe").props.children));

const sessions = (ids: string[]) =>
  completeAnswer(READ_PARKING_SESSIONS, {
    readParkingSessions: {
      __typename: "ParkingSessionPage",
      last: true,
      content: ids.map((sessionId) => ({
        __typename: "ParkingSession",
        sessionId,
        type: "PREPAID",
      })),
    },
  });

const hslTickets = {
  readHslTickets: {
    __typename: "HslTicketPage",
    content: [
      {
        __typename: "HslTicket",
        type: "HSL",
        hslDetails: {
          __typename: "HslTicketDetails",
          ticketId: "hsl-1",
          ticketType: "SINGLE",
          validFrom: null,
          validTo: null,
        },
      },
    ],
  },
};

/**
 * The prepaid answer is built anew for each request. Errors, when given, go out beside the data,
 * as in a GraphQL answer that failed in part.
 */
function backendWith(prepaid: () => ReturnType<typeof sessions>, errors?: { message: string }[]) {
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: {} } }),
    readParkingSessions: () => ({ data: prepaid(), errors }),
    readHslTickets: () => ({ data: hslTickets }),
  });
}

function App({ backend, uid }: { backend: MockBackend; uid: string }) {
  return (
    <AccountTestProviders client={createTestClient(backend)}>
      <Signed uid={uid} />
    </AccountTestProviders>
  );
}

function Signed({ uid }: { uid: string }) {
  // The account comes from the test providers above and only its customer is replaced, so this has
  // to sit inside them and around the provider under test.
  const account = useContext(AccountContext);
  return (
    <AccountContext.Provider
      value={{ ...account, customer: { ...accountContextDefaultValue.customer, uid } }}
    >
      <ServiceContextProvider>
        <Probe />
      </ServiceContextProvider>
    </AccountContext.Provider>
  );
}

beforeEach(() => {
  // These variables belong to their module and keep their values between tests, so the country and
  // the purchase flag are set back here.
  featureCountryCode("FI");
  prepaidPurchaseCompleted(false);
});

describe("ServiceContextProvider", () => {
  it("reads nothing while signed out", async () => {
    const backend = backendWith(() => sessions(["s1"]));
    render(<App backend={backend} uid="" />);
    // A request that must not come can't be awaited, so it gets 20 ms to appear before the count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(backend.requestsOf("readParkingSessions")).toHaveLength(0);
    expect(backend.requestsOf("readHslTickets")).toHaveLength(0);
    expect(shown()).toEqual({ prepaid: [], hsl: [], error: false });
  });

  it("fills both lists for a signed-in Finnish customer and empties them at sign-out", async () => {
    const backend = backendWith(() => sessions(["s1", "s2"]));
    const view = render(<App backend={backend} uid="u1" />);
    online();
    await waitFor(() =>
      expect(shown()).toEqual({ prepaid: ["s1", "s2"], hsl: ["hsl-1"], error: false }),
    );
    // Sign-out is the same view rendered again with an empty uid.
    view.rerender(<App backend={backend} uid="" />);
    await waitFor(() => expect(shown()).toEqual({ prepaid: [], hsl: [], error: false }));
  });

  it("gives an empty list when the answer carries an error with its data", async () => {
    const backend = backendWith(() => sessions(["s1"]), [{ message: "partly failed" }]);
    render(<App backend={backend} uid="u1" />);
    // The error is waited for first: the list is empty from the start, so checking it alone would
    // pass before any answer came.
    await waitFor(() => expect(shown().error).toBe(true));
    expect(shown().prepaid).toEqual([]);
  });

  it("keeps the last transit list when the app country becomes Sweden", async () => {
    const backend = backendWith(() => sessions([]));
    render(<App backend={backend} uid="u1" />);
    online();
    await waitFor(() => expect(shown().hsl).toEqual(["hsl-1"]));
    act(() => {
      featureCountryCode("SE");
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shown().hsl).toEqual(["hsl-1"]);
    // Still the one request from before the change, as Sweden stops the read.
    expect(backend.requestsOf("readHslTickets")).toHaveLength(1);
  });

  it("reads the tickets again once when a purchase is paid, not at each answer after", async () => {
    const backend = backendWith(() => sessions(["s1"]));
    render(<App backend={backend} uid="u1" />);
    await waitFor(() => expect(shown().prepaid).toEqual(["s1"]));
    // The purchase's read is counted as a difference, whatever number of reads came before it.
    const before = backend.requestsOf("readParkingSessions").length;
    act(() => {
      prepaidPurchaseCompleted(true);
    });
    await waitFor(() => expect(backend.requestsOf("readParkingSessions")).toHaveLength(before + 1));
    // The flag stays up here, so the extra 50 ms would show a read set off by the refetch's own
    // answer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(backend.requestsOf("readParkingSessions")).toHaveLength(before + 1);
  });
});
