import { useLazyQuery, useReactiveVar } from "@apollo/client";
import { useEffect } from "react";

import { useSelectedParkingVehicle } from "../../domain/vehicles";
import { showToast } from "../../components";
import { getCustomerSegmentUid } from "../../map";
import { activeElement, resumableSession, selectedTariffId } from "../../shell";
import { useParkingContext } from "../../domain/parkingSessions";
import { isResumableOffer, type ResumableOffer } from "../utils/resumeOffer";
import {
  READ_RESUMABLE_PARKING_SESSION,
  type ReadResumableParkingSessionData,
  type ReadResumableParkingSessionVariables,
} from "./READ_RESUMABLE_PARKING_SESSION";

const CLOCK_MS = 1000;

// Looks up a recent parking of this zone, vehicle and tariff that a new start may continue, and
// publishes it with what it was found for; the offer goes when its time is up.
export function useResumableParkingSession(): void {
  const zoneUid = useReactiveVar(activeElement);
  const { parkingZoneResult } = useParkingContext();
  const abuseFix = Boolean(parkingZoneResult?.data?.parkZone?.parkingMethods?.parkingAbuseFix);
  const plate = useSelectedParkingVehicle()?.licensePlate?.plateText ?? "";
  const segmentUid = getCustomerSegmentUid(useReactiveVar(selectedTariffId));
  const [lookUp] = useLazyQuery<
    ReadResumableParkingSessionData,
    ReadResumableParkingSessionVariables
  >(READ_RESUMABLE_PARKING_SESSION, { fetchPolicy: "no-cache" });

  // A fresh mount starts without an offer.
  useEffect(() => {
    resumableSession(undefined);
  }, []);

  useEffect(() => {
    if (!zoneUid || !plate || !abuseFix) return;
    let latest = true;
    const input = {
      parkingZoneUid: zoneUid,
      licensePlate: plate,
      ...(segmentUid ? { customerSegmentUid: segmentUid } : {}),
    };
    lookUp({ variables: { input } }).then(
      ({ data }) => {
        if (!latest) return;
        const found = data?.readResumableParkingSession?.resumableSession;
        const offer: ResumableOffer | undefined = found
          ? {
              ...found,
              parkingZoneUid: zoneUid,
              licensePlate: plate,
              customerSegmentUid: segmentUid,
            }
          : undefined;
        resumableSession(offer);
      },
      () => {
        // A failed lookup holds no offer.
        if (latest) resumableSession(undefined);
      },
    );
    return () => {
      latest = false;
    };
  }, [zoneUid, plate, abuseFix, segmentUid, lookUp]);

  const offer = useReactiveVar(resumableSession);
  useEffect(() => {
    if (!isResumableOffer(offer)) return;
    const until = offer.resumeAllowedUntil ? Date.parse(offer.resumeAllowedUntil) : NaN;
    const timer = setInterval(() => {
      if (!Number.isNaN(until) && Date.now() > until) {
        clearInterval(timer);
        resumableSession(undefined);
        showToast("parking.resumeParkingSession.sessionExpired", "info");
      }
    }, CLOCK_MS);
    return () => clearInterval(timer);
  }, [offer]);
}

// The offer belongs to the zone it was found for: it goes when that zone is no longer chosen.
export function useDropResumeOfferWithZone(parkingZoneUid: string): void {
  useEffect(() => {
    const offer = resumableSession();
    if (isResumableOffer(offer) && offer.parkingZoneUid !== parkingZoneUid) {
      resumableSession(undefined);
    }
  }, [parkingZoneUid]);
}
