/*
 * Shows the loyalty permits that match the wizard's zone as a row of cards, and tells the parent
 * whether there are any.
 */
import { useEffect } from "react";

import { useParkingContext } from "../../domain/parkingSessions";
import {
  LabeledHorizontalCardsList,
  MyPermitCard,
  useGetMatchingPermitsForParkingZone,
} from "../../permits";

/**
 * Defined outside the component so that the hook and the list get the same objects on each render.
 */
const LOYALTY = ["LOYALTY"];
const cardOptions = { showLabel: true };

// The customer's loyalty memberships that cover the wizard's zone.
export function ParkingLoyaltyPermits({
  showLoyaltyCallback,
}: {
  showLoyaltyCallback?: (hasPermits: boolean) => void;
}) {
  const zone = useParkingContext().parkingZoneResult?.data?.parkZone;
  const { matchingPermits } = useGetMatchingPermitsForParkingZone(zone?.uid, LOYALTY);
  const hasPermits = matchingPermits.length > 0;
  // With no dependency list this runs after each render, so the callback must tolerate repeated
  // values. It sits above the early return so that false is reported too.
  useEffect(() => {
    showLoyaltyCallback?.(hasPermits);
  });
  if (!hasPermits) return null;
  return (
    <LabeledHorizontalCardsList
      listData={matchingPermits}
      cardComponent={MyPermitCard}
      cardComponentOptions={cardOptions}
      testIdentifiersPrefix="loyalty-permits"
    />
  );
}
