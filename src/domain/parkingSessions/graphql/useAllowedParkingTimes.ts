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

// The zone's tariffs and the window the chosen one allows parking in. Given a segment of its own
// (a running session's), the window is that segment's and the wizard's tariff is left alone.
export function useAllowedParkingTimes(
  parkingZoneUid: string,
  cacheFirst = false,
  skip = false,
  own?: { segmentUid?: string | null },
) {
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
  const hasOwn = own !== undefined;
  const ownUid = own?.segmentUid;
  useEffect(() => {
    if (!hasOwn) selectedPricingSegment(segmentInForce(pricingSegments, tariffId));
  }, [pricingSegments, tariffId, hasOwn]);
  const wizardSegment = useReactiveVar(selectedPricingSegment) as CustomerSegment | undefined;
  // A session without a segment runs on the zone's default tariff, which comes first.
  const ownSegment = useMemo<CustomerSegment | undefined>(() => {
    if (!hasOwn) return undefined;
    if (ownUid) return segmentInForce(pricingSegments, ownUid);
    return pricingInfo?.defaultSegment ? pricingSegments[0] : undefined;
  }, [hasOwn, ownUid, pricingSegments, pricingInfo?.defaultSegment]);
  const inForce = hasOwn ? ownSegment : wizardSegment;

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
