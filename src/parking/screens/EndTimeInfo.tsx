import { InfoCarousel } from "../components/infoCarousel/InfoCarousel";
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
  currentEndTime,
  parkingZoneUid,
  startTime,
  serviceFee,
  countryCode,
}: EndTimeInfoProps) {
  const suggestedDurations = useSuggestedPricingEstimates(
    parkingZoneUid,
    startTime,
    serviceFee,
    countryCode,
  );
  return <InfoCarousel suggestedDurations={suggestedDurations} currentEndTime={currentEndTime} />;
}
