import { gql } from "@apollo/client";

export interface CustomerPmc {
  pmcId?: string | null;
  name?: string | null;
  physicalZoneUid?: string | null;
  visibility?: string | null;
  paymentMethods?: string[] | null;
}

export interface ReadCustomerPmcsDetailsData {
  readCustomerPmcs: CustomerPmc[] | null;
}

export interface ReadCustomerPmcsDetailsVariables {
  input: { parkingZoneUids: string[]; permitType: string };
}

export const READ_CUSTOMER_PMCS_DETAILS = gql`
  query ReadCustomerPmcsDetails($input: CustomerPmcsInput!) {
    readCustomerPmcs(input: $input) {
      pmcId
      name
      physicalZoneUid
      visibility
      paymentMethods
    }
  }
`;
