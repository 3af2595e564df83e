/*
 * Draws the tariff row with the zone's charging stations and, below it, the carousel with the
 * priced durations. The prices come from the estimates hook and the stations from the parking
 * context.
 */
import { Tariff } from "../../map";
import { InfoCarousel } from "../components/infoCarousel/InfoCarousel";
import { useSuggestedPricingEstimates } from "../graphql/useSuggestedPricingEstimates";
import { useParkingContext } from "../../domain/parkingSessions";

/**
 * Taken from the component's own props, so the cast below follows when they change.
 */
type TariffStations = Parameters<typeof Tariff>[0]["chargingStations"];

export interface EndTimeInfoProps {
  /**
   * Goes to the carousel alone: picking another end time asks for no new estimates.
   */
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
  const { parkingZoneResult } = useParkingContext();
  return (
    <>
      <Tariff
        chargingStations={
          parkingZoneResult?.data?.parkZone?.parkingZoneChargingStations as TariffStations
        }
      />
      <InfoCarousel suggestedDurations={suggestedDurations} currentEndTime={currentEndTime} />
    </>
  );
}
