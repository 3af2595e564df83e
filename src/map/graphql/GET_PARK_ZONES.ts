import { gql } from "@apollo/client";

import type { ParkZone } from "../../domain/zones";

export const PARK_ZONES_PAGE_SIZE = 500;

export interface GetParkZonesData {
  parkZones: { content?: ParkZone[] | null; totalPages?: number | null } | null;
}
export interface GetParkZonesVariables {
  input: { size: number; page: number };
}

// content is a JSON list without identities, so it never enters the normalised cache.
export const GET_PARK_ZONES = gql`
  query parkZones($input: ParkZonesQueryInput) {
    parkZones(input: $input) {
      content
      totalPages
    }
  }
`;
