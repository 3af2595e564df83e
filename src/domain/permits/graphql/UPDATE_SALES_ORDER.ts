/*
 * Sends a change to a sales order and turns the outcome into one result shape. The function from
 * useUpdateSalesOrder resolves even when the mutation throws: the error is logged and its codes
 * are collected for the caller. An answer without an order counts as a failure too, so callers
 * test the failed flag instead of catching.
 */
import { gql, useMutation } from "@apollo/client";
import { useCallback } from "react";

import { Logger, type LicensePlate, type Validity } from "../../../shell";
import type { SalesOrderUpdateTypeValue } from "../utils/permitValues";

// Every field is optional: each caller sends the subset its change needs.
export interface UpdateSalesOrderInput {
  salesOrderId?: string;
  updateType?: SalesOrderUpdateTypeValue;
  orderStatus?: string;
  orderLineId?: string;
  version?: number;
  pmcId?: string;
  quantity?: number;
  creditCardId?: string;
  registrationPlates?: { plateText: string; countryCode?: string | null }[];
  parkingSpaceUid?: string;
  hasChanges?: boolean;
  validFrom?: string;
  renewal?: boolean;
}

export interface UpdatedSalesOrderLine {
  orderLineId: string;
  version: number;
  salesOrderId?: string | null;
  salesOrderStatus?: string | null;
  salesOrderPaymentState?: string | null;
  registrationPlates?: LicensePlate[] | null;
  validity?: Validity | null;
  charge?: {
    uid?: string | null;
    salesOrderUid?: string | null;
    orderLineId?: string | null;
    validity?: Validity | null;
    creditCardEvents?: { content?: { created?: string | null }[] | null } | null;
  } | null;
}

export interface UpdatedSalesOrder {
  uid?: string | null;
  creditCardId?: string | null;
  renewal?: boolean | null;
  orderStatus?: string | null;
  paymentState?: string | null;
  orderLines?: UpdatedSalesOrderLine[] | null;
}

export interface UpdateSalesOrderData {
  /**
   * Null here reaches callers of the hook as failed, even though nothing was thrown.
   */
  updateSalesOrder: UpdatedSalesOrder | null;
}

export interface UpdateSalesOrderVariables {
  input: UpdateSalesOrderInput;
}

// The order has no cache key; its lines update the cached lines of the same id and version.
export const UPDATE_SALES_ORDER = gql`
  mutation updateSalesOrder($input: UpdateSalesOrderInput!) {
    updateSalesOrder(input: $input) {
      uid
      creditCardId
      renewal
      orderStatus
      paymentState
      orderLines {
        orderLineId
        version
        salesOrderId
        salesOrderStatus
        salesOrderPaymentState
        registrationPlates {
          plateText
          countryCode
        }
        validity {
          validFrom
          validTo
        }
        charge {
          uid
          salesOrderUid
          orderLineId
          validity {
            validFrom
            validTo
          }
          creditCardEvents {
            content {
              created
            }
          }
        }
      }
    }
  }
`;

// A failed call gives no order and the codes of its errors; each caller tells the customer.
export interface UpdateSalesOrderResult {
  /**
   * Null exactly when failed is true, so either field can be tested.
   */
  salesOrder: UpdatedSalesOrder | null;
  failed: boolean;
  /**
   * Can be empty on a failure, for example when the answer held no order or the error carried no
   * GraphQL errors. Callers need a general message for that case.
   */
  errorCodes: string[];
}

/**
 * The cast only helps the type checker and proves nothing at run time, so each step down to the
 * code allows for a missing value.
 */
function errorCodes(error: unknown): string[] {
  const errors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] } | null)
    ?.graphQLErrors;
  // Codes that are not strings are dropped: errors with the codes "A", 7 and none give ["A"].
  return (errors ?? [])
    .map((graphQLError) => graphQLError.extensions?.code)
    .filter((code): code is string => typeof code === "string");
}

export function useUpdateSalesOrder() {
  const [mutate, { loading }] = useMutation<UpdateSalesOrderData, UpdateSalesOrderVariables>(
    UPDATE_SALES_ORDER,
  );
  // The function keeps its identity while mutate stays the same, so it can stand in dependency
  // lists without making effects run again.
  const updateSalesOrder = useCallback(
    async (input: UpdateSalesOrderInput): Promise<UpdateSalesOrderResult> => {
      try {
        const { data } = await mutate({ variables: { input } });
        const salesOrder = data?.updateSalesOrder ?? null;
        // No codes are given here even when the order is missing, since codes are taken only from
        // a thrown error.
        return { salesOrder, failed: !salesOrder, errorCodes: [] };
      } catch (error) {
        Logger.error(`Sales order update failed: ${String(error)}`, "useUpdateSalesOrder");
        return { salesOrder: null, failed: true, errorCodes: errorCodes(error) };
      }
    },
    [mutate],
  );
  // The loading flag belongs to this use of the hook; another component that calls the hook does
  // not see this call in progress.
  return { updateSalesOrder, loading };
}
