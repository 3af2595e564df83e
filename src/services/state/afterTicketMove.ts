import type { ApolloClient, ObservableQuery } from "@apollo/client";
import { getOperationName } from "@apollo/client/utilities";

import { READ_PARKING_SESSION, READ_PARKING_SESSIONS } from "../../domain/parkingSessions";

const listName = getOperationName(READ_PARKING_SESSIONS);

function isPrepaidList(query: ObservableQuery) {
  if (getOperationName(query.query) !== listName) return false;
  const input = (query.variables as { input?: { sessionType?: string[] } } | undefined)?.input;
  return Boolean(input?.sessionType?.includes("PREPAID"));
}

// The move's answer names no vehicle or dates: the ticket takes the plate it moved to at once,
// then its session and the prepaid lists shown are read again, so the details, the services
// tab and a next edit never start from the old vehicle.
export function afterTicketMove(client: ApolloClient<unknown>, sessionId: string, plate: string) {
  const id = client.cache.identify({ __typename: "ParkingSession", sessionId });
  if (id && plate) {
    client.cache.modify({
      id,
      fields: {
        accessDevice: (existing: unknown) => ({
          ...(existing && typeof existing === "object" ? existing : {}),
          value: plate,
        }),
      },
    });
  }
  client
    .query({ query: READ_PARKING_SESSION, variables: { sessionId }, fetchPolicy: "network-only" })
    .catch(() => undefined);
  client
    .refetchQueries({ include: "active", onQueryUpdated: (query) => isPrepaidList(query) })
    .catch(() => undefined);
}
