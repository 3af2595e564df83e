/*
 * Reads the customer's open prepaid parking sessions and turns them into tickets for display. The
 * zone comes from the caller or else from the parking context; together with the sign-in state it
 * decides whether the query runs. Each session in the answer is mapped to a ticket, and a second
 * list narrows those to the ones running now for the selected vehicle's plate. Both lists are
 * memoised, so clock-dependent results are worked out when their inputs change.
 */
import { useQuery } from "@apollo/client";
import { DateTime } from "luxon";
import { useMemo } from "react";

import {
  getTimeLeft,
  READ_PARKING_SESSIONS,
  useParkingContext,
  type ParkingSession,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "../../parkingSessions";
import { t, useIsLoggedIn, whileSkipped, type Vehicle } from "../../../shell";
import { prepaidInput } from "./prepaidInput";

export interface PurchasedPrepaidTicket {
  sessionType?: string | null;
  sessionId: string;
  /**
   * The same for each ticket; the backend's own session type is kept in sessionType.
   */
  type: "FIXED_DURATION";
  price?: number | null;
  startTime?: string | null;
  parkZoneName?: string | null;
  endTime?: string | null;
  /**
   * The validity text, not a product name.
   */
  name: string;
  accessDevice?: { value?: string | null } | null;
  reassignments?: { reassignmentsLeft?: number | null; waitingHours?: number | null } | null;
}

export interface ReadPurchasedPrepaidTicketsOptions {
  fetchAll?: boolean;
  /**
   * Used only to filter the answer on the phone; it is not part of the request.
   */
  selectedVehicle?: Vehicle;
  // The zone; the parking wizard's zone when left out. Not sent with fetchAll.
  zoneCode?: string | null;
  /**
   * Falls back to the wizard zone's country separately from zoneCode, so pass both for a zone
   * other than the wizard's.
   */
  countryCode?: string | null;
}

// The customer's prepaid tickets, in the wizard's zone or everywhere with fetchAll.
export function useReadPurchasedPrepaidTickets({
  fetchAll = false,
  selectedVehicle,
  zoneCode,
  countryCode,
}: ReadPurchasedPrepaidTicketsOptions = {}) {
  const { isLoggedIn } = useIsLoggedIn();
  const zone = useParkingContext().parkingZoneResult?.data?.parkZone;
  const zoneCodeRead = zoneCode ?? zone?.commercialZoneView?.zoneCode;
  const countryRead = countryCode ?? zone?.countryCode;
  // Without the zone check, a missing zone code would be left out of the input and the query would
  // ask for tickets of all zones.
  const skip = !isLoggedIn || (!fetchAll && !zoneCodeRead);
  const { data, loading, error, refetch } = useQuery<
    ReadParkingSessionsData,
    ReadParkingSessionsVariables
  >(whileSkipped(READ_PARKING_SESSIONS, skip), {
    variables: prepaidInput(fetchAll, zoneCodeRead, countryRead),
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
    skip,
  });
  // Once signed out, both lists are empty whatever data still holds.
  const content = isLoggedIn ? data?.readParkingSessions?.content : undefined;
  // Map also passes the index, so a second parameter added to purchasedPrepaidTicket would receive
  // it.
  const purchasedPrepaidTickets = useMemo<PurchasedPrepaidTicket[]>(
    () => (content ?? []).filter(Boolean).map(purchasedPrepaidTicket),
    [content],
  );
  const plate = selectedVehicle?.licensePlate?.plateText;
  // The plate must match exactly. A ticket that starts at this very millisecond is not running
  // yet, and one that ends at it is already over; one without an end stays running.
  const hasPrepaidForSelectedVehicle = useMemo(() => {
    if (!plate) return [];
    const now = Date.now();
    // Running now: started, and not ended (a stale cached answer may still list an ended one).
    return purchasedPrepaidTickets.filter(
      (ticket) =>
        ticket.accessDevice?.value === plate &&
        Boolean(ticket.startTime) &&
        Date.parse(ticket.startTime as string) < now &&
        !(ticket.endTime && Date.parse(ticket.endTime) <= now),
    );
  }, [purchasedPrepaidTickets, plate]);

  return {
    data,
    purchasedPrepaidTickets,
    hasPrepaidForSelectedVehicle,
    loading,
    error,
    refetch,
    // Takes no arguments, so a press handler's event cannot end up as query variables.
    refetchPrepaidTickets: () => refetch(),
  };
}

/**
 * An empty commercial zone name also falls back to the zone's plain name, since || is used rather
 * than ??.
 */
export function purchasedPrepaidTicket(session: ParkingSession): PurchasedPrepaidTicket {
  return {
    sessionType: session.type,
    sessionId: session.sessionId,
    type: "FIXED_DURATION",
    price: session.price?.totalAmount,
    startTime: session.startDate,
    parkZoneName: session.parkZone?.commercialZoneView?.name || session.parkZone?.name,
    endTime: session.predefinedEndDate,
    name: prepaidValidityText(session.startDate, session.predefinedEndDate),
    accessDevice: session.accessDevice,
    reassignments: session.reassignments,
  };
}

// "Valid from 5.3 14:00" before the start, else "Valid for 12 d" counted to the end.
export function prepaidValidityText(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string {
  // A missing or unparsable start skips the "Valid from" text and goes on to the time left.
  const startAt = start ? DateTime.fromISO(start) : undefined;
  if (startAt?.isValid && DateTime.fromJSDate(now) < startAt) {
    return t("parking.prepaidTickets.validFrom", { date: startAt.toFormat("d.M HH:mm") });
  }
  // Without an end the label stands alone, with its trailing space.
  return `${t("parking.prepaidTickets.validFor")} ${end ? getTimeLeft(end, now, true).timeLeft : ""}`;
}
