/*
 * Translates the wizard's facts into the input for creating a parking session. The payment
 * method's fields settle the payment type, and the optional fields for tariff, corporate account,
 * fee and resumed session are added only when their facts call for them.
 */
import type { CreateParkingSessionInput } from "../graphql/CREATE_PARKING_SESSION";
import { offerMatches } from "./resumeOffer";

// Only what decides the input: the kinds are told by which fields the method has.
export interface PaymentMethodFields {
  cardId?: string | null;
  benefitTargetUid?: string | null;
  externalPaymentType?: string | null;
}

export interface CreateSessionFacts {
  paymentMethod: PaymentMethodFields | undefined;
  contactEmail?: string | null;
  endTime?: Date;
  now?: Date;
  licensePlate?: string;
  parkingZoneUid?: string;
  selectedTariffId?: string;
  // The country of the zone's pricing, which the tariff belongs to.
  pricingCountryCode?: string;
  transactionFee?: number | null;
  resumableSession?: unknown;
}

/**
 * Tests for the key, not its value: a method with cardId null still counts as a card.
 */
const isCard = (method: PaymentMethodFields | undefined) => Boolean(method && "cardId" in method);
const isBenefit = (method: PaymentMethodFields | undefined) =>
  Boolean(method && "benefitTargetUid" in method);
const isExternal = (method: PaymentMethodFields | undefined) =>
  Boolean(method && "externalPaymentType" in method);

// The new parking session's input, from the wizard's state at the moment of the press.
export function createSessionInput(facts: CreateSessionFacts): CreateParkingSessionInput {
  const method = facts.paymentMethod;
  // "Standard" stands for no segment, both in the input and when matching a resume offer.
  const segmentUid =
    facts.selectedTariffId && facts.selectedTariffId !== "Standard"
      ? facts.selectedTariffId
      : undefined;
  const licensePlate = facts.licensePlate ?? "";
  const parkingZoneUid = facts.parkingZoneUid ?? "";
  // An external type is checked before a card; a benefit and no method at all both end as
  // CORPORATE_ACCOUNT. The end falls back from the chosen time to now, then to the clock.
  const input: CreateParkingSessionInput = {
    type: "START_STOP",
    cardId: isCard(method) ? (method?.cardId ?? "") : "",
    customerEmail: facts.contactEmail ?? "",
    endDate: (facts.endTime ?? facts.now ?? new Date()).toISOString(),
    licensePlate,
    parkingZoneUid,
    paymentType: isExternal(method)
      ? (method?.externalPaymentType as CreateParkingSessionInput["paymentType"])
      : isCard(method)
        ? "CREDIT_CARD"
        : "CORPORATE_ACCOUNT",
  };
  if (segmentUid) {
    input.customerSegment = { uid: segmentUid, countryCode: facts.pricingCountryCode };
  }
  if (isBenefit(method) && method?.benefitTargetUid) {
    input.corporateAccountUid = method.benefitTargetUid;
  }
  // The type check keeps a fee of 0 and drops null and undefined.
  if (typeof facts.transactionFee === "number") input.serviceFeeAmount = facts.transactionFee;
  const offer = facts.resumableSession;
  // Compared with the very values placed in the input, so a session is resumed only for the same
  // zone, plate and tariff.
  if (offerMatches(offer, { parkingZoneUid, licensePlate, customerSegmentUid: segmentUid })) {
    input.resumedSessionId = offer.sessionId;
    if (offer.startDate) input.startDate = offer.startDate;
  }
  return input;
}
