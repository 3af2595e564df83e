/** @time-zone Europe/Helsinki */
import { DateTime } from "luxon";

import { t, type CustomerBenefit, type UnifiedPermit } from "../../../shell";
import {
  compilePmcDetails,
  getParkingSpacesText,
  getPaymentInfoText,
  isItemOwned,
  isItemPermit,
  isItemPmc,
  isItemPredefinedTicket,
  isItemSalesOrder,
  isSalesOrderActive,
  isSalesOrderForVehicle,
  isSalesOrderWaiting,
  resolvePermitDetails,
  salesOrderExpiration,
  salesOrderForZone,
  showLicensePlate,
  sortPmcsByVisibility,
  userPermitParkingSpaces,
} from "./permitHelpers";

/**
 * Builds an order with one line whose key follows from the id: "o1" gives "line-o1-1". The waiting
 * flag is derived from the status so the two can't disagree, and one of the two spaces has an
 * empty name.
 */
function order(
  id: string,
  pmcId: string | null,
  orderStatus: string,
  extra: Partial<UnifiedPermit> = {},
): UnifiedPermit {
  return {
    id,
    permitType: "SALES_ORDER",
    orderStatus,
    orderLineIdWithVersion: `line-${id}-1`,
    isWaitingActivation: orderStatus === "WAITING_FOR_ACTIVATION",
    orderLines: [
      {
        orderLineId: `line-${id}`,
        version: 1,
        pmcId,
        pmc: { physicalZoneUid: "zone-1" },
        registrationPlates: [{ plateText: "ABC-123" }],
        parkingSpaces: [
          { uid: "s1", name: "A1" },
          { uid: "s2", name: "" },
        ],
      },
    ],
    ...extra,
  };
}

/**
 * Ties a benefit to a product through `benefitTargetUid`. Leaving out `max` means no limit.
 */
const benefit = (pmcId: string, max?: number | null): CustomerBenefit => ({
  uid: `benefit-${pmcId}`,
  benefitTargetType: "USE_PMC",
  benefitTargetUid: pmcId,
  maxNumberOfActiveBenefits: max,
});

describe("item kinds", () => {
  // The kinds are told apart by which fields exist, so each sample carries just a few. The order
  // has its `pmcId` on the line and not at the top level, which keeps it from being taken for a
  // product.
  const product = { pmcId: "p1", name: "Monthly" };
  const pooling = { id: "a1", permitType: "ACCESS", endDate: "2030-01-01T00:00:00Z" };
  const salesOrder = order("o1", "p1", "TERMINATED");
  const zoneTicket = { uid: "ticket-day", name: "Day" };
  const ownedTicket = { sessionId: "s1", endTime: "2030-01-01T10:00:00Z" };

  // The flags follow the order product, permit, ticket, sales order, and exactly one is true in
  // each row. The last column is the raw ownership value: null for not owned, otherwise an end
  // time or true. A terminated order still counts as owned.
  it.each([
    ["a product", product, [true, false, false, false], null],
    ["a pooling permit", pooling, [false, true, false, false], "2030-01-01T00:00:00Z"],
    ["a terminated sales order", salesOrder, [false, false, false, true], true],
    ["a zone's ticket", zoneTicket, [false, false, true, false], null],
    ["a purchased ticket", ownedTicket, [false, false, true, false], "2030-01-01T10:00:00Z"],
  ])("tells %s apart and whether it is owned", (_name, item, kinds, owned) => {
    expect([
      isItemPmc(item),
      isItemPermit(item),
      isItemPredefinedTicket(item),
      isItemSalesOrder(item),
    ]).toEqual(kinds);
    expect(isItemOwned(item)).toEqual(owned);
  });

  // Active and waiting never hold together, and an expired or draft order is neither. TERMINATED
  // is expected among the active ones.
  it.each([
    ["ACTIVE", true, false],
    ["ACTIVATING", true, false],
    ["UPDATING", true, false],
    ["TERMINATING", true, false],
    ["TERMINATED", true, false],
    ["WAITING_FOR_ACTIVATION", false, true],
    ["EXPIRED", false, false],
    ["DRAFT", false, false],
  ])("counts an order %s as active %s and waiting %s", (status, active, waiting) => {
    expect(isSalesOrderActive({ orderStatus: status })).toBe(active);
    expect(isSalesOrderWaiting({ orderStatus: status })).toBe(waiting);
  });
});

describe("the buy checks", () => {
  // The waiting order comes first on purpose: its flag and key must be the ones kept for p1. The
  // third order has a line without a product.
  const twoOfOne = [
    order("o1", "p1", "WAITING_FOR_ACTIVATION"),
    order("o2", "p1", "ACTIVE"),
    order("o3", null, "ACTIVE"),
  ];

  // Entries come out in the order their products were first met. The line without a product is
  // grouped under an empty id instead of being dropped.
  it("counts each product's lines and keeps the first permit's key and waiting flag", () => {
    expect(compilePmcDetails(twoOfOne)).toEqual([
      {
        pmcId: "p1",
        occurrenceCount: 2,
        isWaitingActivation: true,
        orderLineIdWithVersion: "line-o1-1",
      },
      {
        pmcId: "",
        occurrenceCount: 1,
        isWaitingActivation: false,
        orderLineIdWithVersion: "line-o3-1",
      },
    ]);
  });

  // The limit is 1 and two orders exist for p1, so counting either of them would already report
  // the limit as reached.
  it("leaves ended orders out, so they never block a purchase", () => {
    const ended = [order("o1", "p1", "TERMINATED"), order("o2", "p1", "EXPIRED")];
    expect(
      resolvePermitDetails({ pmcId: "p1" }, [benefit("p1", 1)], compilePmcDetails(ended)),
    ).toMatchObject({ isDuplicatePermit: false, exceedMaximumBenefit: false, occurrenceCount: 0 });
  });

  // The count is 2 throughout. A limit of 2 is reached because 2 >= 2, a limit of 3 is not, and
  // both 0 and null mean that no limit applies. The duplicate flag doesn't depend on the limit.
  it.each([
    ["a limit of 2 reached", 2, true],
    ["a limit of 3 not reached", 3, false],
    ["a limit of 0", 0, false],
    ["no limit", null, false],
  ])("with %s, two orders are a duplicate and the limit is %s", (_name, max, exceeded) => {
    const details = resolvePermitDetails(
      { pmcId: "p1" },
      [benefit("p1", max)],
      compilePmcDetails(twoOfOne),
    );
    expect(details).toMatchObject({
      exceedMaximumBenefit: exceeded,
      isDuplicatePermit: true,
      isWaitingActivation: true,
      occurrenceCount: 2,
      orderLineIdWithVersion: "line-o1-1",
    });
    expect(details.memberGroup?.uid).toBe("benefit-p1");
  });

  it("finds nothing for a product the customer has never bought, nor a line without product", () => {
    const compiled = compilePmcDetails(twoOfOne);
    expect(resolvePermitDetails({ pmcId: "p2" }, [], compiled)).toEqual({
      memberGroup: undefined,
      exceedMaximumBenefit: false,
      isDuplicatePermit: false,
      isWaitingActivation: false,
      occurrenceCount: 0,
      orderLineIdWithVersion: "",
    });
    // The compiled list does hold an entry with an empty id and a count of 1. A product without an
    // id must not pick it up.
    expect(resolvePermitDetails({ pmcId: null }, [], compiled).occurrenceCount).toBe(0);
  });
});

describe("orders, zones and vehicles", () => {
  // Plates are compared exactly, so "abc-123" doesn't match "ABC-123".
  it("matches an order to its product's zone and its first vehicle", () => {
    const permit = order("o1", "p1", "ACTIVE");
    expect(salesOrderForZone(permit, "zone-1")).toBe(true);
    expect(salesOrderForZone(permit, "zone-2")).toBe(false);
    expect(
      isSalesOrderForVehicle(permit.orderLines![0], { licensePlate: { plateText: "ABC-123" } }),
    ).toBe(true);
    expect(
      isSalesOrderForVehicle(permit.orderLines![0], { licensePlate: { plateText: "abc-123" } }),
    ).toBe(false);
  });

  // Without a second argument the private products come first. Inside each group the original
  // order stays: 2 before 4, and 1 before 3.
  it("sorts the products of one visibility first, each group in its order", () => {
    const products = [
      { pmcId: "1", visibility: "PUBLIC" },
      { pmcId: "2", visibility: "PRIVATE" },
      { pmcId: "3", visibility: "PUBLIC" },
      { pmcId: "4", visibility: "PRIVATE" },
    ];
    expect(sortPmcsByVisibility(products).map((p) => p.pmcId)).toEqual(["2", "4", "1", "3"]);
    expect(sortPmcsByVisibility(products, "PUBLIC").map((p) => p.pmcId)).toEqual([
      "1",
      "3",
      "2",
      "4",
    ]);
    expect(sortPmcsByVisibility(undefined)).toEqual([]);
  });

  // The expired order has the same two spaces, so the empty result comes from its status and not
  // from missing data. The unnamed space is still counted in the length of 2.
  it("lists the reserved spaces of an order in force or waiting, not of a cancelled one", () => {
    const permits = [order("o1", "p1", "EXPIRED"), order("o2", "p1", "WAITING_FOR_ACTIVATION")];
    expect(userPermitParkingSpaces(permits, "line-o1-1")).toEqual([]);
    expect(userPermitParkingSpaces(permits, "line-o2-1")).toHaveLength(2);
  });

  // Only an item that has a `permitType` can hide the picker; the product has none, so its usage
  // type isn't looked at.
  it("shows the vehicle picker for anything but a permit that takes no vehicles", () => {
    expect(showLicensePlate({ id: "a", permitType: "ACCESS", usageType: "CUSTOMER" })).toBe(false);
    expect(showLicensePlate({ id: "a", permitType: "ACCESS", usageType: "ACCESS" })).toBe(true);
    expect(showLicensePlate({ pmcId: "p1" })).toBe(true);
  });
});

describe("texts", () => {
  // The inside rule is checked first, so a user who pays inside the pool gets that text whatever
  // the outside rule says. With no pool at all the text is empty.
  it.each([
    [undefined, undefined, ""],
    ["USER_PAYS", "COMPANY_PAYS", "permit.access.userPays"],
    ["COMPANY_PAYS", "USER_PAYS", "permit.access.conditionallyUserPays"],
    ["COMPANY_PAYS", "COMPANY_PAYS", "permit.access.companyPays"],
  ])("gives a pool inside %s and outside %s the text %s", (insidePool, outsidePool, key) => {
    const permit = {
      accessPermitPoolingGroupCombinedInfo:
        insidePool || outsidePool ? { uid: "pool", insidePool, outsidePool } : null,
    };
    // Compares through `t`, so the test depends on the key chosen and not on the wording of the
    // translation.
    expect(getPaymentInfoText(permit)).toBe(key ? t(key) : "");
  });

  // Three spaces are still listed by name, with the blank one skipped, while four are replaced by
  // a count.
  it.each([
    [[{ name: "A1" }, { name: "" }, { name: "A3" }], "A1, A3"],
    [[{ name: "A1" }, { name: "A2" }, { name: "A3" }, { name: "A4" }], `4 ${t("permit.spaces")}`],
    [undefined, ""],
  ])("names the spaces %j as %s", (spaces, text) => {
    expect(getParkingSpacesText(spaces)).toBe(text);
  });
});

describe("the activation deadline", () => {
  // Fixes the clock at 10:00 on 10 March, because both the expiry and the choice between time and
  // date depend on the current moment.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date("2026-03-10T10:00:00+02:00"));
  });
  // Restores the real clock so the frozen time doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  // `created` is always filled in, since an order without it gives the empty result whatever its
  // deadline.
  const waiting = (expiration: string | null, isWaiting = true) => ({
    lock: expiration ? { expiration } : null,
    created: "2026-03-01T10:00:00Z",
    isWaiting,
  });

  // A deadline on the current day is shown as a time, any other day as a date. A passed deadline
  // expires an order only while it waits for activation, but its date is shown either way.
  it.each([
    [
      "later today",
      "2026-03-10T18:30:00+02:00",
      true,
      { isExpired: false, expirationDateString: "18:30" },
    ],
    [
      "tomorrow",
      "2026-03-11T09:00:00+02:00",
      true,
      { isExpired: false, expirationDateString: "11.03.2026" },
    ],
    [
      "passed, waiting",
      "2026-03-09T09:00:00+02:00",
      true,
      { isExpired: true, expirationDateString: "09.03.2026" },
    ],
    [
      "passed, not waiting",
      "2026-03-09T09:00:00+02:00",
      false,
      { isExpired: false, expirationDateString: "09.03.2026" },
    ],
    ["absent", null, true, { isExpired: false, expirationDateString: "" }],
  ])("due %s", (_name, expiration, isWaiting, result) => {
    expect(salesOrderExpiration(waiting(expiration, isWaiting), DateTime.now())).toEqual(result);
  });
});
