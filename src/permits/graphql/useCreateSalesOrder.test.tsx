/*
 * Runs the useCreateSalesOrder hook against mocked GraphQL answers and checks what was sent, which
 * draft is held and whether the sheet opens. created and refused build the answers and record the
 * variables of each request; setUp mounts the hook with its providers and returns a function that
 * acts as one press. The draft, sheet, chosen space and toasts live outside React, so they are
 * reset before each test.
 */
import { InMemoryCache } from "@apollo/client";
import { MockedProvider, type MockedResponse } from "@apollo/client/testing";
import { NavigationContainer } from "@react-navigation/native";
import { GraphQLError } from "graphql";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { toastRef } from "../../components";
import {
  AccountContext,
  accountContextDefaultValue,
  cacheSettings,
  confirmCreatePermitData,
  selectedParkingSpace,
  sheetModal,
  throttleTimers,
  type PMC,
} from "../../shell";
import { CREATE_SALES_ORDER } from "./CREATE_SALES_ORDER";
import { useCreateSalesOrder } from "./useCreateSalesOrder";

const product: PMC = {
  pmcId: "pmc-1",
  name: "Monthly",
  countryCode: "FI",
  reservationType: "RESERVED",
  prices: [{ thirtyDayPrice: 9900, monthlyPrice: null, validity: { validFrom: "2020-01-01" } }],
};
/**
 * Holds a single vehicle and a single default card, so the input can be expected to name card-1.
 */
const customer = {
  ...accountContextDefaultValue.customer,
  customerNumber: "1000001",
  vehicles: [{ id: "v1", licensePlate: { plateText: "ABC123", countryCode: "FIN" } }],
  paymentCards: [{ cardId: "card-1", isDefault: true, status: "Active" }],
} as typeof accountContextDefaultValue.customer;

/**
 * Its length counts the requests that reached a mock, which is how the tests tell a new draft from
 * a reopened one.
 */
const sent: unknown[] = [];
const created = (): MockedResponse => ({
  request: { query: CREATE_SALES_ORDER },
  // Accepts any variables, so a wrong input shows up in the assertions on the recorded request and
  // not as a missing mock.
  variableMatcher: () => true,
  result: (variables: unknown) => {
    sent.push(variables);
    return {
      data: {
        createSalesOrder: {
          __typename: "SalesOrder",
          uid: "order-1",
          orderLines: [{ __typename: "OrderLine", orderLineId: "line-1", version: 1, quantity: 1 }],
        },
      },
    };
  },
});
const refused = (code: string): MockedResponse => ({
  request: { query: CREATE_SALES_ORDER },
  variableMatcher: () => true,
  result: (variables: unknown) => {
    sent.push(variables);
    // Answers with a GraphQL error that carries a code in its extensions, the place where the hook
    // looks for it.
    return { errors: [new GraphQLError("refused", { extensions: { code } })] };
  },
});

const toasts: string[] = [];

function setUp(mocks: MockedResponse[]) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(cacheSettings)}>
        <AccountContext.Provider value={{ ...accountContextDefaultValue, customer }}>
          <NavigationContainer>{children}</NavigationContainer>
        </AccountContext.Provider>
      </MockedProvider>
    );
  }
  const { result } = renderHook(() => useCreateSalesOrder(), { wrapper: Wrapper });
  // Reads result.current at each press, so a second press uses the callback of the latest render.
  const buy = () =>
    act(() =>
      result.current.createDraftSalesOrder({
        pmcId: "pmc-1",
        selectedPmc: product,
        startDate: new Date("2026-03-01T10:00:00.000Z"),
      }),
    );
  return { buy };
}

beforeEach(() => {
  throttleTimers({});
  // The arrays are emptied in place because the mocks and the toast stub keep writing to these
  // same ones.
  toasts.length = 0;
  sent.length = 0;
  toastRef.current = {
    show: (_message, { data }) => {
      toasts.push(String(data.testID));
      return String(toasts.length);
    },
    hide: () => undefined,
  };
  // A draft left by an earlier test would make the hook reopen the sheet instead of sending a
  // request.
  confirmCreatePermitData(undefined);
  sheetModal("");
  // The space refers to the product being bought; with another pmcIdRef its uid would be left out
  // of the order.
  selectedParkingSpace({
    pmcIdRef: "pmc-1",
    parkingSpaceUid: "space-1",
    name: "A1",
    externalNote: "",
  });
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("useCreateSalesOrder", () => {
  it("drafts once: a second press reopens the sheet for the same draft", async () => {
    // Two answers are supplied though one request is expected. Each mock serves one request, so
    // with a single mock an unwanted second request would go unrecorded and the count would still
    // be 1.
    const { buy } = setUp([created(), created()]);
    await buy();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      input: {
        customerNumber: "1000001",
        creditCardId: "card-1",
        orderLines: [{ pmcId: "pmc-1", parkingSpaceUids: ["space-1"] }],
      },
    });
    expect(confirmCreatePermitData()).toMatchObject({
      pmcId: "pmc-1",
      salesOrderId: "order-1",
      orderLineId: "line-1",
      version: 1,
      meta: { parkingSpaceName: "A1", freeSalesOrder: false },
    });
    expect(sheetModal()).toBe("confirmPermit");
    // Closes the sheet but leaves the draft in place, so the sheet can only be open again because
    // of the second press.
    sheetModal("");
    await buy();
    expect(sent).toHaveLength(1);
    expect(sheetModal()).toBe("confirmPermit");
  });

  // Only the code for an unavailable space clears the chosen space. Any other failure keeps it, so
  // a retry can order the same one.
  it.each([
    ["PARKING_SPACE_NOT_AVAILABLE", undefined],
    ["INTERNAL_SERVER_ERROR", "space-1"],
  ])("a refusal %s: toast, no draft held, space %s", async (code, space) => {
    const { buy } = setUp([refused(code), created()]);
    await buy();
    expect(toasts).toEqual(["error.permitCreationFailed"]);
    expect(sheetModal()).toBe("");
    // The choices are stored before the request, so the record itself exists; it is the missing
    // order id that lets the next press send again.
    expect(confirmCreatePermitData()?.salesOrderId).toBeUndefined();
    expect(selectedParkingSpace()?.parkingSpaceUid).toBe(space);
    // The next press drafts anew.
    await buy();
    expect(sent).toHaveLength(2);
  });
});
