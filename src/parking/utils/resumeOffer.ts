// A stopped session that may be continued: kept with the zone, plate and tariff it was found
// for, so it is offered only for a parking that continues that very session.
export interface ResumableOffer {
  sessionId: string;
  startDate?: string | null;
  resumeAllowedUntil?: string | null;
  parkingZoneUid: string;
  licensePlate: string;
  // The tariff the offer was found under; absent for the default one.
  customerSegmentUid?: string;
}

export function isResumableOffer(value: unknown): value is ResumableOffer {
  const offer = value as Partial<ResumableOffer> | null | undefined;
  return Boolean(offer && typeof offer.sessionId === "string" && offer.sessionId);
}

export function offerMatches(
  value: unknown,
  session: { parkingZoneUid: string; licensePlate: string; customerSegmentUid?: string },
): value is ResumableOffer {
  if (!isResumableOffer(value)) return false;
  return (
    value.parkingZoneUid === session.parkingZoneUid &&
    value.licensePlate === session.licensePlate &&
    (value.customerSegmentUid ?? undefined) === (session.customerSegmentUid ?? undefined)
  );
}
