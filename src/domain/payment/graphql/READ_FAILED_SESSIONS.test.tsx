/*
 * Runs useIsAccountRestricted against mocked answers and checks what its refetch function does to
 * the shared accountRestricted variable. Each test renders the hook inside a mocked Apollo client
 * and an account context, calls refetchFailedSessions by hand, then reads the variable directly.
 * The customer's uid is what separates the signed-in cases from the signed-out one.
 */
import { InMemoryCache } from "@apollo/client";
import { MockedProvider, type MockedResponse } from "@apollo/client/testing";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  AccountContext,
  accountContextDefaultValue,
  accountRestricted,
  cacheSettings,
} from "../../../shell";
import { READ_FAILED_SESSIONS, useIsAccountRestricted } from "./READ_FAILED_SESSIONS";

/**
 * The request names no variables because the hook sends none, and a mock answers only a matching
 * request.
 */
const answer = (hasFailedSession: boolean): MockedResponse => ({
  request: { query: READ_FAILED_SESSIONS },
  result: {
    data: {
      readFailedSessions: {
        __typename: "FailedSessions",
        hasFailedSession,
        failedParkingSessions: [],
        failedChargingSessions: [],
      },
    },
  },
});

/**
 * The cache is created here and not shared, so one test's answer can't serve the next.
 */
function wrapperFor(mocks: MockedResponse[], uid: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(cacheSettings)}>
        <AccountContext.Provider
          value={{
            ...accountContextDefaultValue,
            customer: { ...accountContextDefaultValue.customer, uid },
          }}
        >
          {children}
        </AccountContext.Provider>
      </MockedProvider>
    );
  };
}

// The variable lives at module level and outlasts a test, so it needs resetting.
beforeEach(() => accountRestricted(false));

describe("useIsAccountRestricted", () => {
  it("takes the restriction from the failed-sessions answer", async () => {
    const { result } = renderHook(() => useIsAccountRestricted(), {
      wrapper: wrapperFor([answer(true)], "u1"),
    });
    await act(() => result.current.refetchFailedSessions());
    expect(accountRestricted()).toBe(true);
  });

  it("keeps the restriction when the read fails", async () => {
    // Starting from true matters: with false, a read that wrongly cleared the flag would go
    // unnoticed.
    accountRestricted(true);
    const failing: MockedResponse = {
      request: { query: READ_FAILED_SESSIONS },
      error: new Error("offline"),
    };
    const { result } = renderHook(() => useIsAccountRestricted(), {
      wrapper: wrapperFor([failing], "u1"),
    });
    await act(() => result.current.refetchFailedSessions());
    expect(accountRestricted()).toBe(true);
  });

  it("asks nothing for a customer who is not signed in", async () => {
    // The mock would report a failed session if asked, so the flag staying false shows that the
    // answer was never used.
    const { result } = renderHook(() => useIsAccountRestricted(), {
      wrapper: wrapperFor([answer(true)], ""),
    });
    await act(async () => {
      expect(await result.current.refetchFailedSessions()).toBeUndefined();
    });
    expect(accountRestricted()).toBe(false);
  });
});
