/*
 * Prices a zone's predefined tickets from a given start with one query for the whole list. The
 * allowed times and tickets become suggestions, the suggestions become the query input, and the
 * answer is joined back onto the same suggestions. Each memo feeds the next, so a changed
 * dependency early in the chain is passed on to the later steps, while an unchanged one lets them
 * keep their results.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useMemo } from "react";

import { getCustomerSegmentUid } from "../../map";
import { selectedTariffId } from "../../shell";
import {
  pricedSuggestions,
  suggestionInputs,
  suggestionsOf,
  type SuggestedDuration,
} from "../utils/suggestedDurations";
import {
  READ_PARK_ZONE_PRICE_ESTIMATES,
  type ReadParkZonePriceEstimatesData,
  type ReadParkZonePriceEstimatesVariables,
} from "./READ_PARK_ZONE_PRICE_ESTIMATES";
import { useAllowedParkingTimes } from "../../domain/parkingSessions";

// The tariff's fixed-time tickets with what each would cost from `start`.
export function useSuggestedPricingEstimates(
  parkingZoneUid: string,
  start: Date,
  serviceFee: number | undefined,
  countryCode: string,
): SuggestedDuration[] {
  const { parkingAllowedFrom, parkingAllowedUntil, pricingInfoError, predefinedTickets } =
    useAllowedParkingTimes(parkingZoneUid, true);
  const customerSegmentUid = getCustomerSegmentUid(useReactiveVar(selectedTariffId));
  const suggestions = useMemo(
    () =>
      suggestionsOf(
        parkingAllowedFrom,
        parkingAllowedUntil,
        Boolean(pricingInfoError),
        predefinedTickets,
      ),
    [parkingAllowedFrom, parkingAllowedUntil, pricingInfoError, predefinedTickets],
  );
  // Equal inputs within a minute and a day keep the query from being sent again.
  const startMinute = Math.floor(start.getTime() / 60_000);
  const today = new Date().toDateString();
  // The start is rounded down to its minute: 10:15:42 and 10:15:59 both give 10:15:00, so a clock
  // ticking by the second leaves the input as it is.
  const input = useMemo(
    () =>
      suggestionInputs(suggestions, {
        parkingZoneUid,
        start: new Date(startMinute * 60_000),
        countryCode,
        customerSegmentUid,
        serviceFee,
      }),
    // The day is part of the inputs: tickets end on today's calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [suggestions, parkingZoneUid, startMinute, countryCode, customerSegmentUid, serviceFee, today],
  );
  const { data, loading, error } = useQuery<
    ReadParkZonePriceEstimatesData,
    ReadParkZonePriceEstimatesVariables
  >(READ_PARK_ZONE_PRICE_ESTIMATES, { variables: { input }, skip: !parkingZoneUid });
  const estimates = data?.readParkZonePriceEstimates;
  // Runs while the query is loading and after it failed too, so the caller gets a list in those
  // states as well.
  return useMemo(
    () => pricedSuggestions(suggestions, { loading, failed: Boolean(error), estimates }),
    [suggestions, loading, error, estimates],
  );
}
