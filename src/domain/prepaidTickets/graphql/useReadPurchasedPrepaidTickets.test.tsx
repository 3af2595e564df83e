/*
 * Checks the request input and the validity text as plain functions, then runs the hook against a
 * mock backend. Both the fixtures and the expectations hang on one fixed moment, so each ticket's
 * place before, within or after its validity follows from the day and hour given to it. The hook
 * tests pin the phone's clock to that same moment, because the hook reads the current time itself
 * while the text function takes it as an argument.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  type MockBackend,
} from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { AccountContext, accountContextDefaultValue } from "../../../shell";
import { READ_PARKING_SESSIONS } from "../../parkingSessions";
import { prepaidInput } from "./prepaidInput";
import {
  prepaidValidityText,
  useReadPurchasedPrepaidTickets,
} from "./useReadPurchasedPrepaidTickets";

// Monday 3 March 2025, 12:00 on the phone.
const now = new Date(2025, 2, 3, 12, 0);
/**
 * Built from local time and written as UTC, so the hour parses back to the same one in the phone's
 * zone, and "5.3 14:00" holds wherever the tests run.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour, 0).toISOString();

describe("prepaidInput", () => {
  it("reads every zone's open tickets without a zone", () => {
    expect(prepaidInput(true, "0701", "FI")).toEqual({
      input: { parkingState: ["Started", "NotStarted"], sessionType: ["PREPAID"] },
    });
  });

  // The same zone arguments as in the test above: only the first flag decides whether they reach
  // the input.
  it("reads one zone's tickets with its code and country", () => {
    expect(prepaidInput(false, "0701", "FI")).toEqual({
      input: {
        parkingState: ["Started", "NotStarted"],
        sessionType: ["PREPAID"],
        zoneCode: "0701",
        countryCode: "FI",
      },
    });
  });
});

// The moment is passed in, so no fake clock is needed. From 3 March 12:00 to 5 March 17:00 is 2 d
// 5 h; to 15 March 13:00 is 12 d 1 h, of which the text keeps only the days.
describe("prepaidValidityText", () => {
  it.each([
    ["a ticket starting on 5 March", at(5, 14), at(6, 14), "Valid from 5.3 14:00"],
    ["a ticket with twelve days left", at(1, 12), at(15, 13), "Valid for 12 d"],
    ["a ticket with two days left", at(1, 12), at(5, 17), "Valid for 2 d 5 h"],
    ["a ticket without an end", at(1, 12), null, "Valid for "],
  ])("%s", (_case, start, end, text) => {
    expect(prepaidValidityText(start, end, now)).toBe(text);
  });
});

/**
 * The default end, 20 March, lies after the pinned moment, so a ticket made without one is decided
 * by its start and plate alone.
 */
const session = (
  sessionId: string,
  plate: string,
  startDate: string,
  predefinedEndDate: string | null = at(20, 12),
) => ({
  __typename: "ParkingSession",
  sessionId,
  type: "PREPAID",
  startDate,
  predefinedEndDate,
  accessDevice: { __typename: "AccessDevice", value: plate },
});

/**
 * The inner account provider sets the uid the hook's sign-in check sees, and an empty one plays
 * the signed-out customer. With fetchAll the query needs no zone, so sign-in alone decides whether
 * it is sent.
 */
function renderTickets(backend: MockBackend, uid: string, plate?: string) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AccountTestProviders client={createTestClient(backend)}>
        <AccountContext.Provider
          value={{
            ...accountContextDefaultValue,
            customer: { ...accountContextDefaultValue.customer, uid },
          }}
        >
          {children}
        </AccountContext.Provider>
      </AccountTestProviders>
    );
  }
  return renderHook(
    () =>
      useReadPurchasedPrepaidTickets({
        fetchAll: true,
        selectedVehicle: plate ? ({ licensePlate: { plateText: plate } } as never) : undefined,
      }),
    { wrapper: Wrapper },
  );
}

describe("useReadPurchasedPrepaidTickets", () => {
  // The clock starts at the pinned moment but keeps moving with real time, so waitFor and the mock
  // answers can still finish.
  beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  const backend = () =>
    createMockBackend({
      GetFeatureFlags: () => ({ data: { getFeatureFlags: {} } }),
      readParkingSessions: () => ({
        data: completeAnswer(READ_PARKING_SESSIONS, {
          readParkingSessions: {
            __typename: "ParkingSessionPage",
            last: true,
            content: [
              session("started", "ABC-123", at(2, 12)),
              session("later", "ABC-123", at(4, 12)),
              session("other", "XYZ-9", at(2, 12)),
              // A stale answer's ticket whose end has passed.
              session("ended", "ABC-123", at(1, 12), at(3, 11)),
            ],
          },
        }),
      }),
    });

  it("keeps the vehicle's running tickets, not its future or ended ones nor other plates'", async () => {
    const { result } = renderTickets(backend(), "u1", "ABC-123");
    // All four tickets arrive here, which shows that the full list is not filtered, and waiting
    // for them keeps the next check from running on the empty loading state.
    await waitFor(() => expect(result.current.purchasedPrepaidTickets).toHaveLength(4));
    expect(result.current.hasPrepaidForSelectedVehicle.map((ticket) => ticket.sessionId)).toEqual([
      "started",
    ]);
  });

  it("reads nothing for a signed-out customer", async () => {
    const mock = backend();
    const { result } = renderTickets(mock, "", "ABC-123");
    // Nothing changes on screen when no request is sent, so there is no state to wait for; 50 ms
    // gives an unwanted request time to show up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(mock.requestsOf("readParkingSessions")).toHaveLength(0);
    expect(result.current.purchasedPrepaidTickets).toEqual([]);
    expect(result.current.hasPrepaidForSelectedVehicle).toEqual([]);
  });
});
