/*
 * Defines the query for the status of one sales order and its lines, which usePollSalesOrderStatus
 * repeats while the order is changing.
 */
import { gql } from "@apollo/client";

import type { Validity } from "../../../shell";

export interface SalesOrderStatusLine {
  orderLineId: string;
  version: number;
  salesOrderId?: string | null;
  salesOrderStatus?: string | null;
  status?: string | null;
  charge?: { validity?: Validity | null } | null;
}

export interface ReadSalesOrderStatusData {
  /**
   * The order and its status may both be missing. The poller takes that as not settled yet and
   * reads again, up to its bound.
   */
  readSalesOrder: {
    uid?: string | null;
    orderStatus?: string | null;
    orderLines?: SalesOrderStatusLine[] | null;
  } | null;
}

export interface ReadSalesOrderStatusVariables {
  salesOrderId: string;
}

export const READ_SALES_ORDER_STATUS = gql`
  query ReadSalesOrderStatus($salesOrderId: String!) {
    readSalesOrder(salesOrderId: $salesOrderId) {
      uid
      orderStatus
      orderLines {
        orderLineId
        version
        salesOrderId
        salesOrderStatus
        status
        charge {
          validity {
            validFrom
            validTo
          }
        }
      }
    }
  }
`;
