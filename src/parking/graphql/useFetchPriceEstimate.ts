import { useReactiveVar } from "@apollo/client";
import { useEffect, useRef, type RefObject } from "react";

import { getCustomerSegmentUid } from "../../map";
import { useSelectedCompanyBenefit } from "../../domain/payment";
import { activeElementType, selectedTariffId } from "../../shell";
import { useParkingContext } from "../../domain/parkingSessions";
import { usePriceEstimateContext } from "../state/PriceEstimateContext";
import { pricedFrom } from "../utils/endTimeRules";
import { withoutEmptyFields } from "./priceEstimateTypes";

export interface FetchPriceEstimateOptions {
  // Receives the controller of the latest request; the caller aborts it through this holder.
  controllerRef: RefObject<AbortController | null>;
  sessionId?: string;
  parkingZoneUid?: string;
  startTime?: Date;
  endTime?: Date;
}

// The live estimate of the end time on screen. Each new end time (a new date value, also for the
// same minute), zone, tariff, plate or benefit fee sends one request; there is no debounce, as
// the controls report an end time only once the driver has finished an input.
export function useFetchPriceEstimate({
  controllerRef,
  sessionId,
  parkingZoneUid,
  startTime,
  endTime,
}: FetchPriceEstimateOptions): void {
  const { getPricingEstimateWithId, getPricingEstimateWithoutId } = usePriceEstimateContext();
  const { parkingConditions } = useParkingContext();
  const customerSegmentUid = getCustomerSegmentUid(useReactiveVar(selectedTariffId));
  const elementType = useReactiveVar(activeElementType);
  const { transactionFee } = useSelectedCompanyBenefit();
  const licensePlate = parkingConditions.vehicle?.licensePlate?.plateText ?? undefined;
  // The start moves with the clock on every render; it is read, not watched.
  const start = useRef(startTime);
  start.current = startTime;

  useEffect(() => {
    const controller = new AbortController();
    controllerRef.current = controller;
    const context = { fetchOptions: { signal: controller.signal } };
    const endDate = (endTime ?? new Date()).toISOString();
    const serviceFee = transactionFee ?? undefined;
    if (sessionId) {
      getPricingEstimateWithId({
        variables: { input: withoutEmptyFields({ sessionId, endDate, serviceFee }) },
        context,
      });
      return;
    }
    if (!parkingZoneUid || elementType === "CHARGING") return;
    getPricingEstimateWithoutId({
      variables: {
        input: withoutEmptyFields({
          parkingZoneUid,
          startDate: pricedFrom(start.current).toISOString(),
          endDate,
          customerSegmentUid,
          licensePlate,
          serviceFee,
        }),
      },
      context,
    });
    // The request follows what the driver chose; the functions keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId, parkingZoneUid, endTime, customerSegmentUid, licensePlate, transactionFee]);
}
