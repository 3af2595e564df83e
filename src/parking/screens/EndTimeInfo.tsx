import { useSuggestedPricingEstimates } from "../graphql/useSuggestedPricingEstimates";

export interface EndTimeInfoProps {
  currentEndTime?: Date;
  parkingZoneUid: string;
  startTime: Date;
  serviceFee?: number;
  countryCode: string;
}

// The tariff row and the info carousel above the end-time controls.
export function EndTimeInfo({
  parkingZoneUid,
  startTime,
  serviceFee,
  countryCode,
}: EndTimeInfoProps) {
  useSuggestedPricingEstimates(parkingZoneUid, startTime, serviceFee, countryCode);
  return null;
}
