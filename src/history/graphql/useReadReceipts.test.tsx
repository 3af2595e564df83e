/*
 * Runs useReadReceipts against a real Apollo client and cache whose link answers inside the test,
 * and checks which pages are asked for and how the rows add up. The backend helper returns the
 * list of inputs received and a wrapper with the providers the hook and its toast need. Each test
 * waits for the first 50 rows, calls fetchMoreCallback, and then compares the row count and the
 * recorded inputs. The vehicle filter and the toast throttle live outside the components, so they
 * are reset before each test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from "@apollo/client";
import { act, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider } from "../../components";
import {
  AccountContext,
  accountContextDefaultValue,
  cacheSettings,
  parkingHistoryFilter,
  throttleTimers,
  type Vehicle,
} from "../../shell";
import { useReadReceipts, type ReceiptInput } from "./READ_RECEIPT_BY_TYPE";

/**
 * Fields without a value are null rather than left out, because the cache treats a selected field
 * that is absent as missing data.
 */
function receipt(transactionId: string) {
  return {
    __typename: "Receipt",
    id: transactionId,
    totalAmountCents: 250,
    created: "2024-01-20T10:00:00.000Z",
    currency: "EUR",
    orderNumber: null,
    items: [],
    creditCard: null,
    chargingSessionIds: null,
    countryCode: "FI",
    transactionId,
  };
}

function receiptPage(ids: string[], last: boolean) {
  return {
    readReceiptsByType: {
      __typename: "ReceiptPage",
      last,
      content: ids.map(receipt),
    },
  };
}

/**
 * ids(50, 2) gives t50 and t51, which follow on from the t0 to t49 of ids(0, 50), so the two pages
 * share no row.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `t${from + index}`);

/**
 * With initial metrics the safe-area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A backend that keeps what it was asked; a page listed in `failing` fails once.
function backend(failing: number[] = []) {
  const received: ReceiptInput[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const input = operation.variables.input as ReceiptInput;
        // Recorded before the answer is decided, so a request that fails is counted too.
        received.push(input);
        // The answer comes in a later task, so the hook passes through its loading state as it
        // would with a network.
        const timer = setTimeout(() => {
          const failAt = failing.indexOf(input.page);
          if (failAt >= 0) {
            // Removing the entry uses up the failure: with backend([1]) the first request for page
            // 1 fails and the second gets its rows.
            failing.splice(failAt, 1);
            observer.error(new Error("offline"));
            return;
          }
          // Page 0 has 50 rows and is not the last; any other page has 2 rows and is. The plate is
          // not looked at, so another vehicle gets the same rows.
          observer.next({
            data: input.page === 0 ? receiptPage(ids(0, 50), false) : receiptPage(ids(50, 2), true),
          });
          observer.complete();
        }, 0);
        // Unsubscribing drops an answer that is still pending.
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(cacheSettings) });
  // The toast provider is mounted beside the children so that an error toast is really rendered
  // and can be found on the screen.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AccountContext.Provider
          value={{
            ...accountContextDefaultValue,
            customer: { ...accountContextDefaultValue.customer, uid: "u1" },
          }}
        >
          <SafeAreaProvider initialMetrics={metrics}>
            <UIThemeProvider>
              {children}
              <CustomToastProvider />
            </UIThemeProvider>
          </SafeAreaProvider>
        </AccountContext.Provider>
      </ApolloProvider>
    );
  }
  return { received, Wrapper };
}

beforeEach(() => {
  // The last test sets a vehicle here, which would otherwise carry over into whichever test runs
  // next.
  parkingHistoryFilter(undefined);
  // The same toast shows once in 5 s; each test starts with none shown.
  throttleTimers({});
});

/**
 * Gives 0 until data arrives, so it can be polled from the first render on.
 */
function rowsOf(result: { current: ReturnType<typeof useReadReceipts> }) {
  return result.current.data?.content?.length ?? 0;
}

describe("receipt paging", () => {
  it("asks for page 1 after 50 receipts that are not the last and shows both pages", async () => {
    const { received, Wrapper } = backend();
    const { result } = renderHook(() => useReadReceipts(["PARKING"]), { wrapper: Wrapper });
    await waitFor(() => expect(rowsOf(result)).toBe(50));
    act(() => result.current.fetchMoreCallback());
    await waitFor(() => expect(rowsOf(result)).toBe(52));
    expect(result.current.data?.last).toBe(true);
    expect(received.map((input) => input.page)).toEqual([0, 1]);
    // The last page has come: nothing more to ask for.
    act(() => result.current.fetchMoreCallback());
    expect(received).toHaveLength(2);
  });

  it("tells the driver when the next page fails and asks for the same page again", async () => {
    const { received, Wrapper } = backend([1]);
    const { result } = renderHook(() => useReadReceipts(["PARKING"]), { wrapper: Wrapper });
    await waitFor(() => expect(rowsOf(result)).toBe(50));
    act(() => result.current.fetchMoreCallback());
    expect(await screen.findByTestId("error.genericError")).toBeTruthy();
    // The second call must wait for the failed one to settle, so that it is not made while a fetch
    // is still running.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(rowsOf(result)).toBe(50);
    act(() => result.current.fetchMoreCallback());
    await waitFor(() => expect(rowsOf(result)).toBe(52));
    // Page 1 appears twice: a failed page adds no rows, so the next page number does not move on.
    expect(received.map((input) => input.page)).toEqual([0, 1, 1]);
  });

  it("starts again from page 0 for another vehicle", async () => {
    const { received, Wrapper } = backend();
    const { result } = renderHook(() => useReadReceipts(["PARKING"]), { wrapper: Wrapper });
    await waitFor(() => expect(rowsOf(result)).toBe(50));
    act(() => result.current.fetchMoreCallback());
    await waitFor(() => expect(rowsOf(result)).toBe(52));
    act(() => {
      parkingHistoryFilter({ vehicle: { licensePlate: { plateText: "ZZE42" } } as Vehicle });
    });
    await waitFor(() => expect(received).toHaveLength(3));
    expect(received[2]).toMatchObject({ page: 0, licensePlate: "ZZE42" });
    // The count falls from 52 back to 50, which shows that the former vehicle's second page is not
    // kept in the new list.
    await waitFor(() => expect(rowsOf(result)).toBe(50));
    act(() => result.current.fetchMoreCallback());
    await waitFor(() => expect(received).toHaveLength(4));
    expect(received[3]).toMatchObject({ page: 1, licensePlate: "ZZE42" });
  });
});
