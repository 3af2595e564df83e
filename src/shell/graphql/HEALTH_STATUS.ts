/*
 * Asks the backend for its health and the customer's uid, going to the network instead of
 * answering from the cache.
 */
import { gql, useQuery } from "@apollo/client";

export interface HealthStatusData {
  health: { status: string; customerUid: string | null };
}

export const HEALTH_STATUS = gql`
  query healthStatus {
    health {
      status
      customerUid
    }
  }
`;

export function useHealthStatus() {
  return useQuery<HealthStatusData>(HEALTH_STATUS, { fetchPolicy: "network-only" });
}
