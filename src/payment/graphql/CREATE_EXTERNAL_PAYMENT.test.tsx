/*
 * Tests the external payment hook against a mocked backend, from the order request to opening the
 * payment page. setUp renders the hook with the given responses, and each test then checks the
 * opened address, the toasts, the shared flow variables and whether a cancel was sent. Those
 * variables and the toast list live outside the tests, so beforeEach resets them before every
 * case.
 */
import { InMemoryCache } from "@apollo/client";
import { MockedProvider, type MockedResponse } from "@apollo/client/testing";
import { act, renderHook } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import type { ReactNode } from "react";

import { toastRef } from "../../components";
import { UPDATE_PARKING_SESSION } from "../../domain/parkingSessions";
import {
  AccountContext,
  accountContextDefaultValue,
  cacheSettings,
  envConfig,
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  externalPaymentNonce,
  readQueryParams,
  sheetModal,
  throttleTimers,
} from "../../shell";
import {
  CREATE_EXTERNAL_PAYMENT,
  useCreateExternalPayment,
  type ExternalPaymentInput,
} from "./CREATE_EXTERNAL_PAYMENT";

// A fixed id makes the nonce and the return links predictable.
jest.mock("expo-crypto", () => ({ randomUUID: () => "nonce-1" }));
// Both functions resolve by default; tests that need a failure or a look at the moment of opening
// override a single call.
jest.mock("expo-linking", () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Taken from the configuration, so the accepted addresses in the tests follow whatever host the
 * app is set up with.
 */
const backend = new URL(envConfig.graphqlUrl).origin;
const startInput: ExternalPaymentInput = {
  actionType: "START_PARKING",
  countryCode: "SE",
  paymentMethod: "SWISH",
  orderDescription: "Parking",
  items: [{ parkingSessionId: "s-1", licensePlate: "ABC-123", type: "START_STOP" }],
};
/**
 * A retry names an existing session only, without country, plate or session type.
 */
const retryInput: ExternalPaymentInput = {
  actionType: "RETRY_PAYMENT",
  paymentMethod: "SWISH",
  orderDescription: "Parking",
  items: [{ parkingSessionId: "s-9" }],
};

/**
 * MockedProvider matches on the query and its variables, so the input passed to run must equal the
 * one given here. A null paymentUrl stands for an order with nothing to pay.
 */
const order = (input: ExternalPaymentInput, paymentUrl: string | null): MockedResponse => ({
  request: { query: CREATE_EXTERNAL_PAYMENT, variables: { input } },
  result: {
    data: {
      createExternalPayment: { __typename: "ExternalPayment", transactionId: "t", paymentUrl },
    },
  },
});
/**
 * Fails as a network error, which makes the mutation reject instead of returning data.
 */
const failedOrder = (input: ExternalPaymentInput): MockedResponse => ({
  request: { query: CREATE_EXTERNAL_PAYMENT, variables: { input } },
  error: new Error("offline"),
});

/**
 * The result is a mock function, so its call count shows whether the hook really sent the cancel
 * for this session.
 */
function cancelOf(sessionId: string) {
  const result = jest.fn(() => ({
    data: {
      updateParkingSession: {
        __typename: "UpdatedParkingSession",
        sessionId,
        type: "START_STOP",
        changelog: null,
        reassignments: null,
      },
    },
  }));
  const mock: MockedResponse = {
    request: {
      query: UPDATE_PARKING_SESSION,
      variables: { input: { sessionId, actionType: "CANCEL" } },
    },
    result,
  };
  return { mock, result };
}

/**
 * Filled by the fake toast in beforeEach and emptied there before each test.
 */
const toasts: { message: string; type: string }[] = [];

function setUp(mocks: MockedResponse[]) {
  const onFreeComplete = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(cacheSettings)}>
        <AccountContext.Provider value={accountContextDefaultValue}>
          {children}
        </AccountContext.Provider>
      </MockedProvider>
    );
  }
  // Rendered once per test; run reads result.current at call time and so uses the latest callback.
  const { result } = renderHook(() => useCreateExternalPayment({ onFreeComplete }), {
    wrapper: Wrapper,
  });
  // Runs inside act, so the state updates of the mutations are applied before the assertions.
  const run = (input: ExternalPaymentInput) =>
    act(() => result.current.createExternalPayment({ variables: { input } }));
  return { run, onFreeComplete };
}

beforeEach(() => {
  // The same toast text shows once in 5 s; each test starts with no window open.
  throttleTimers({});
  toasts.length = 0;
  toastRef.current = {
    // The key reaches the toast as its test id.
    show: (_message, { type, data }) => {
      toasts.push({ message: String(data.testID), type });
      return String(toasts.length);
    },
    hide: () => undefined,
  };
  // mockClear drops only the recorded calls, so the default answer is set again on the next line.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  // These are shared by the whole module; a value left over from one test would otherwise decide
  // the next.
  externalPaymentFlowLoading(false);
  externalPaymentFlowCompleted(false);
  externalPaymentNonce("");
  sheetModal("");
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("useCreateExternalPayment", () => {
  it.each`
    input         | returnLink
    ${startInput} | ${"com.vornone://park?externalPayment=nonce-1"}
    ${retryInput} | ${"com.vornone://?externalPayment=nonce-1"}
  `(
    "opens the page with the encoded return link for $input.actionType",
    async ({ input, returnLink }) => {
      const { run } = setUp([order(input, `${backend}/external-payment/pay?order=o-1`)]);
      await run(input);
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${backend}/external-payment/pay?order=o-1&callbackurl=${encodeURIComponent(
          returnLink,
        ).replace(/%20/g, "+")}`,
      );
      expect(externalPaymentNonce()).toBe("nonce-1");
    },
  );

  // The third case keeps the backend's own host and differs only by the "user@" part, so it shows
  // that a matching host alone is not enough.
  it.each([
    ["another host", "https://attacker.test/pay?order=o-1"],
    ["plain http on another host", "http://pay.example/pay?order=o-1"],
    ["user information", `${backend.replace("//", "//user@")}/pay?order=o-1`],
    ["no address at all", "not a url"],
  ])("refuses a page on %s, tells the driver and cancels the new session", async (_, url) => {
    const cancel = cancelOf("s-1");
    const { run } = setUp([order(startInput, url), cancel.mock]);
    // Set beforehand as if a start were waiting, so the later false proves that the hook cleared
    // it.
    externalPaymentFlowLoading(true);
    await run(startInput);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: "error.parkingStartedFailed", type: "error" }]);
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(cancel.result).toHaveBeenCalledTimes(1);
  });

  it("counts only the return link of the running hand-over", async () => {
    const { run } = setUp([order(startInput, `${backend}/external-payment/pay?order=o-1`)]);
    await run(startInput);
    // A link with some other value is ignored; only the nonce stored by this run completes the
    // flow.
    readQueryParams("com.vornone://park?externalPayment=true");
    expect(externalPaymentFlowCompleted()).toBe(false);
    readQueryParams("com.vornone://park?externalPayment=nonce-1");
    expect(externalPaymentFlowCompleted()).toBe(true);
  });

  it("completes a free order without opening a page and ends the wait for a hand-over", async () => {
    // The wait is set to true first here as well, and no nonce may remain because no return link
    // is expected.
    const { run, onFreeComplete } = setUp([order(startInput, null)]);
    externalPaymentFlowLoading(true);
    await run(startInput);
    expect(onFreeComplete).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(externalPaymentNonce()).toBe("");
  });

  // The cancels column differs because only a start creates a session to undo; a retry leaves its
  // session alone.
  it.each`
    input         | toast                           | cancels
    ${startInput} | ${"error.parkingStartedFailed"} | ${1}
    ${retryInput} | ${"error.parkingRetry"}         | ${0}
  `("a failed order for $input.actionType shows $toast", async ({ input, toast, cancels }) => {
    const cancel = cancelOf("s-1");
    const { run } = setUp([failedOrder(input), cancel.mock]);
    externalPaymentFlowLoading(true);
    await run(input);
    expect(toasts).toEqual([{ message: toast, type: "error" }]);
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(cancel.result).toHaveBeenCalledTimes(cancels);
  });

  it("a page that will not open clears the wait and cancels the new session", async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("no app"));
    const cancel = cancelOf("s-1");
    const { run } = setUp([
      order(startInput, `${backend}/external-payment/pay?order=o-1`),
      cancel.mock,
    ]);
    externalPaymentFlowLoading(true);
    await run(startInput);
    // This toast arrives as finished text, not as a key, with the provider "SWISH" written as
    // "Swish".
    expect(toasts).toEqual([
      {
        message: "Unable to start Swish app, please try again later or use a credit card",
        type: "error",
      },
    ]);
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(cancel.result).toHaveBeenCalledTimes(1);
  });

  it("opens the retry's result sheet before the page", async () => {
    // Records the sheet at the moment the page opens; checking after the run could not show the
    // order of the two steps.
    const sheetAtOpen: string[] = [];
    jest.mocked(Linking.openURL).mockImplementationOnce(async () => {
      sheetAtOpen.push(sheetModal());
      return true;
    });
    const { run } = setUp([order(retryInput, `${backend}/external-payment/pay?order=o-2`)]);
    await run(retryInput);
    expect(sheetAtOpen).toEqual(["retryPaymentResult"]);
    // The test never sets this flag, so the value comes from the retry branch of the hook.
    expect(externalPaymentFlowLoading()).toBe(true);
  });
});
