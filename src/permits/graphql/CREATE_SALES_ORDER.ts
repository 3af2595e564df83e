/*
 * Defines the mutation that creates a sales order, with its input and answer types.
 * buildPermitInput fills the input, and useCreateSalesOrder keeps the order's uid and its first
 * line from the answer.
 */
import { gql } from "@apollo/client";

export interface CreateSalesOrderInput {
  customerNumber: string;
  countryCode: string;
  paymentTerm: number;
  orderLines: {
    pmcId: string;
    quantity: number;
    validity: { validFrom: string };
    billingFrequency: string;
    billingType: string;
    parkingSpaceUids: string[];
    registrationPlates: { countryCode: string; plateText: string }[];
  }[];
  aggregateInvoice: boolean;
  orderStatus: string;
  serviceChannelRef: string;
  paymentMethod: string;
  /**
   * Left out when the chosen payment method has no card; a free product sends it as empty text
   * instead.
   */
  creditCardId?: string;
}

export interface CreateSalesOrderData {
  createSalesOrder: {
    uid: string;
    orderLines?: { orderLineId: string; version: number; quantity?: number | null }[] | null;
  } | null;
}

export const CREATE_SALES_ORDER = gql`
  mutation createSalesOrder($input: CreateSalesOrderInput!) {
    createSalesOrder(input: $input) {
      uid
      orderLines {
        orderLineId
        version
        quantity
      }
    }
  }
`;
