/*
 * Defines the query for a city's permit products and their prices. The city and country are
 * required, while the street name and number may be left out.
 */
import { gql } from "@apollo/client";

export interface CityPmcPrice {
  validity?: { validFrom?: string | null } | null;
  /**
   * Null means that this kind of price is not given, while 0 is a real price, so test for null and
   * not for a falsy value. Both kinds can stand side by side in one entry.
   */
  monthlyPrice: number | null;
  thirtyDayPrice: number | null;
}

// A permit product of the city; it has an id, not a pmcId.
export interface CityPmc {
  id: string;
  name?: string | null;
  physicalZoneUid?: string | null;
  customerGroupUids?: string[] | null;
  reservationType?: string | null;
  countryCode?: string | null;
  prices?: CityPmcPrice[] | null;
}

export interface CityPmcsInput {
  streetName?: string;
  streetNumber?: string;
  city: string;
  countryCode: string;
}

export interface ReadCityPmcsData {
  readCityPmcs: { content: CityPmc[] } | null;
}

export const READ_CITY_PMCS = gql`
  query ReadCityPmcs($input: CityPmcsInput!) {
    readCityPmcs(input: $input) {
      content {
        id
        name
        physicalZoneUid
        customerGroupUids
        reservationType
        countryCode
        prices {
          validity {
            validFrom
          }
          monthlyPrice
          thirtyDayPrice
        }
      }
    }
  }
`;
