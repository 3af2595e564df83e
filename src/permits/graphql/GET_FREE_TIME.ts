import { gql } from "@apollo/client";

export interface GetFreeTimeData {
  // Plate text to the free parking left today, an ISO 8601 duration.
  readFreeTime: Record<string, string> | null;
}

export interface GetFreeTimeVariables {
  input: { parkingZoneUid: string; licensePlates: string[] };
}

export const GET_FREE_TIME = gql`
  query Query($input: ReadFreeTimeInput!) {
    readFreeTime(input: $input)
  }
`;
