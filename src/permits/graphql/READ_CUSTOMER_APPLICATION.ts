/*
 * Defines the query that looks up a permit application by customer group and email.
 */
import { gql } from "@apollo/client";

export type QueueCustomerStatus = "OPEN" | "ACCEPTED" | "DECLINED";

export interface ReadPermitApplicationData {
  readPermitApplication: {
    created?: string | null;
    /**
     * The added string type admits statuses outside the three named ones, so code that branches on
     * it needs a default case.
     */
    queueCustomerStatus?: QueueCustomerStatus | string | null;
  } | null;
}

export interface ReadPermitApplicationVariables {
  input: { customerGroupUid: string; email: string };
}

export const READ_CUSTOMER_APPLICATION = gql`
  query readPermitApplication($input: ReadPermitApplicationInput!) {
    readPermitApplication(input: $input) {
      created
      queueCustomerStatus
    }
  }
`;
