import { useQuery } from "@apollo/client";
import { useMemo } from "react";

import { READ_PARKING_SESSIONS, type ReadParkingSessionsData } from "../../parkingSessions";
import { useIsLoggedIn, type Vehicle } from "../../../shell";

export interface PurchasedPrepaidTicket {
  sessionType?: string | null;
  sessionId: string;
  type: "FIXED_DURATION";
  price?: number | null;
  startTime?: string | null;
  parkZoneName?: string | null;
  endTime?: string | null;
  name: string;
  accessDevice?: { value?: string | null } | null;
  reassignments?: { reassignmentsLeft?: number | null; waitingHours?: number | null } | null;
}

export interface ReadPurchasedPrepaidTicketsOptions {
  fetchAll?: boolean;
  selectedVehicle?: Vehicle;
  // The zone of the parking wizard; left out of the request with fetchAll.
  zoneCode?: string | null;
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
  const input = fetchAll
    ? { parkingState: ["Started", "NotStarted"], sessionType: ["PREPAID"] }
    : {
        parkingState: ["Started", "NotStarted"],
        sessionType: ["PREPAID"],
        zoneCode: zoneCode ?? undefined,
        countryCode: countryCode ?? undefined,
      };
  const { data, loading, error, refetch } = useQuery<ReadParkingSessionsData>(
    READ_PARKING_SESSIONS,
    {
      variables: { input },
      fetchPolicy: "cache-and-network",
      errorPolicy: "all",
      skip: !isLoggedIn || (!fetchAll && !zoneCode),
    },
  );
  const content = data?.readParkingSessions?.content;
  const purchasedPrepaidTickets = useMemo<PurchasedPrepaidTicket[]>(
    () =>
      (content ?? []).map((session) => ({
        sessionType: session.type,
        sessionId: session.sessionId,
        type: "FIXED_DURATION",
        price: session.price?.totalAmount,
        startTime: session.startDate,
        parkZoneName: session.parkZone?.name,
        endTime: session.predefinedEndDate,
        name: validityText(session.startDate, session.predefinedEndDate),
        accessDevice: session.accessDevice,
        reassignments: session.reassignments,
      })),
    [content],
  );
  const plate = selectedVehicle?.licensePlate?.plateText;
  const hasPrepaidForSelectedVehicle = useMemo(() => {
    const now = Date.now();
    return purchasedPrepaidTickets.filter(
      (ticket) =>
        Boolean(plate) &&
        ticket.accessDevice?.value === plate &&
        Boolean(ticket.startTime) &&
        Date.parse(ticket.startTime as string) < now,
    );
  }, [purchasedPrepaidTickets, plate]);

  return { purchasedPrepaidTickets, hasPrepaidForSelectedVehicle, loading, error, refetch };
}

function validityText(start: string | null | undefined, end: string | null | undefined): string {
  const day = (text: string | null | undefined) => {
    const date = text ? new Date(text) : undefined;
    return date && !Number.isNaN(date.getTime())
      ? `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`
      : "";
  };
  return [day(start), day(end)].filter(Boolean).join(" – ");
}
