import { useReactiveVar } from "@apollo/client";

import { getCustomerSegmentUid } from "../../map";
import { resumableSession, selectedTariffId } from "../../shell";
import { offerMatches, type ResumableOffer } from "../utils/resumeOffer";
import { useParkingContext } from "../../domain/parkingSessions";

export interface ResumeChoice {
  parkingZoneUid: string;
  licensePlate: string;
  customerSegmentUid?: string;
}

// What a new start would be: zone, vehicle and tariff as the wizard holds them now.
export function useResumeChoice(): ResumeChoice {
  const { parkingConditions } = useParkingContext();
  return {
    parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
    licensePlate: parkingConditions.vehicle?.licensePlate?.plateText ?? "",
    customerSegmentUid: getCustomerSegmentUid(useReactiveVar(selectedTariffId)),
  };
}

// The offer on hand, only when it was found for this very zone, vehicle and tariff: creation
// resumes nothing else, so the label, the price and the chain offer nothing else either.
export function useMatchingResumeOffer(): ResumableOffer | undefined {
  const offer = useReactiveVar(resumableSession);
  const choice = useResumeChoice();
  return offerMatches(offer, choice) ? offer : undefined;
}
