import { useQuery, useReactiveVar } from "@apollo/client";
import { useEffect, useMemo } from "react";

import { getLang, selectedPricingSegment, selectedTariffId } from "../../../shell";
import { hasPrepaidTickets, pricingSegmentsOf, segmentInForce } from "../state/wizardRules";
import {
  GET_PRICING_INFO,
  type CustomerSegment,
  type GetPricingInfoData,
  type GetPricingInfoVariables,
} from "./GET_PRICING_INFO";

// The zone's tariffs and the window the chosen one allows parking in.
export function useAllowedParkingTimes(parkingZoneUid: string, cacheFirst = false, skip = false) {
  const { data, loading, error } = useQuery<GetPricingInfoData, GetPricingInfoVariables>(
    GET_PRICING_INFO,
    {
      variables: { parkingZoneUid, lang: getLang() },
      fetchPolicy: cacheFirst ? "cache-first" : "cache-and-network",
      skip: !parkingZoneUid || skip,
    },
  );
  const pricingInfo = data?.pricingInfo;
  const pricingSegments = useMemo(() => pricingSegmentsOf(pricingInfo), [pricingInfo]);
  const tariffId = useReactiveVar(selectedTariffId);
  useEffect(() => {
    selectedPricingSegment(segmentInForce(pricingSegments, tariffId));
  }, [pricingSegments, tariffId]);
  const inForce = useReactiveVar(selectedPricingSegment) as CustomerSegment | undefined;

  return {
    parkingAllowedFrom: inForce?.parkingAllowedFrom ?? "",
    parkingAllowedUntil: inForce?.parkingAllowedUntil ?? "",
    predefinedTickets: inForce?.predefinedTickets ?? [],
    pricingSegments,
    pricingSchemeId: pricingInfo?.pricingSchemeId ?? undefined,
    pricingCountryCode: pricingInfo?.countryCode ?? undefined,
    hasPredefinedTickets: hasPrepaidTickets(pricingSegments),
    pricingInfoLoading: loading,
    pricingInfoError: error,
  };
}

export type AllowedParkingTimes = ReturnType<typeof useAllowedParkingTimes>;
