/*
 * Checks how the wizard's facts become the input of a new session. Each table row lays a few facts
 * over a base that pays by card, then lists the fields the input must hold and those it must not
 * have. A separate test covers the end time when none was chosen.
 */
import { createSessionInput, type CreateSessionFacts } from "./createSessionInput";

const endTime = new Date("2026-03-02T12:00:00.000Z");
const card = { cardId: "card-1" };
/**
 * The two ids differ on purpose: corporateAccountUid is expected to be "corporate-1", the target,
 * and not "benefit-1".
 */
const benefit = { benefitTargetUid: "corporate-1", uid: "benefit-1" };
const swish = { externalPaymentType: "SWISH" };
const base: CreateSessionFacts = {
  paymentMethod: card,
  contactEmail: "liisa@example.com",
  endTime,
  licensePlate: "ABC-123",
  parkingZoneUid: "zone-1",
  pricingCountryCode: "FI",
};
/**
 * Carries no customerSegmentUid, so it fits the base, which has no tariff chosen. The mismatch
 * rows below each change a single field of it.
 */
const offer = {
  sessionId: "session-old",
  startDate: "2026-03-02T09:00:00.000Z",
  parkingZoneUid: "zone-1",
  licensePlate: "ABC-123",
};

describe("the new session's input", () => {
  // Columns: title, facts that override the base, fields expected, fields that must be absent.
  it.each<[string, Partial<CreateSessionFacts>, Record<string, unknown>, string[]]>([
    ["a card", {}, { cardId: "card-1", paymentType: "CREDIT_CARD" }, ["corporateAccountUid"]],
    [
      "a company benefit with its fee",
      { paymentMethod: benefit, transactionFee: 0.59 },
      {
        cardId: "",
        paymentType: "CORPORATE_ACCOUNT",
        corporateAccountUid: "corporate-1",
        serviceFeeAmount: 0.59,
      },
      [],
    ],
    [
      "Swish",
      { paymentMethod: swish },
      { cardId: "", paymentType: "SWISH" },
      ["corporateAccountUid"],
    ],
    [
      "no method at all (a pool pays)",
      { paymentMethod: undefined },
      { cardId: "", paymentType: "CORPORATE_ACCOUNT" },
      ["corporateAccountUid", "serviceFeeAmount"],
    ],
    ["the Standard tariff", { selectedTariffId: "Standard" }, {}, ["customerSegment"]],
    [
      "a chosen tariff in the pricing's country",
      { selectedTariffId: "segment-1", pricingCountryCode: "SE" },
      { customerSegment: { uid: "segment-1", countryCode: "SE" } },
      [],
    ],
    [
      "a resume offer for this zone, plate and tariff",
      { resumableSession: offer },
      { resumedSessionId: "session-old", startDate: "2026-03-02T09:00:00.000Z" },
      [],
    ],
    [
      "an offer of another zone",
      { resumableSession: { ...offer, parkingZoneUid: "zone-2" } },
      {},
      ["resumedSessionId", "startDate"],
    ],
    [
      "an offer of another plate",
      { resumableSession: { ...offer, licensePlate: "XYZ-789" } },
      {},
      ["resumedSessionId", "startDate"],
    ],
    [
      "an offer found under another tariff",
      { resumableSession: { ...offer, customerSegmentUid: "segment-1" } },
      {},
      ["resumedSessionId", "startDate"],
    ],
  ])("%s", (_case, facts, expected, absent) => {
    // The row's facts come last, so an explicit paymentMethod of undefined removes the base's
    // card.
    const input = createSessionInput({ ...base, ...facts });
    // toMatchObject ignores extra keys, so a field that slipped in would go unnoticed without the
    // absent list.
    expect(input).toMatchObject({
      type: "START_STOP",
      customerEmail: "liisa@example.com",
      endDate: "2026-03-02T12:00:00.000Z",
      licensePlate: "ABC-123",
      parkingZoneUid: "zone-1",
      ...expected,
    });
    absent.forEach((field) => expect(input).not.toHaveProperty(field));
  });

  it("ends now without a chosen end time", () => {
    // Passing now fixes the clock, which makes the expected end exact: 10:00 in, 10:00 out.
    const now = new Date("2026-03-02T10:00:00.000Z");
    expect(createSessionInput({ ...base, endTime: undefined, now }).endDate).toBe(
      "2026-03-02T10:00:00.000Z",
    );
  });
});
