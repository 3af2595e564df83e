/*
 * Defines the query that fetches one receipt by its transaction id, from the paid items and card
 * down to the sales order's lines, their products and park zones. The document carries its result
 * and variable types, so Apollo's hooks infer both from it.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import type { PermitReceipt } from "../../domain/permits";

export interface ReadReceiptWithSalesOrderData {
  /**
   * PermitReceipt is declared separately from the selection below, and the compiler does not
   * compare the two. A field added to the type stays undefined at run time until the query selects
   * it too.
   */
  readReceiptByTransactionId: PermitReceipt | null;
}

export interface ReadReceiptWithSalesOrderVariables {
  /**
   * The query declares this as a required ID, so a caller that has no transaction id yet must hold
   * the query back.
   */
  transactionId: string;
}

// A permit purchase's receipt with the order it paid for; the history reads the same operation
// with its own selection.
export const READ_RECEIPT_WITH_SALES_ORDER: TypedDocumentNode<
  ReadReceiptWithSalesOrderData,
  ReadReceiptWithSalesOrderVariables
> = gql`
  query ReadReceiptByTransactionId($transactionId: ID!) {
    readReceiptByTransactionId(transactionId: $transactionId) {
      items {
        amountCents
        endTime
        startTime
        type
        licensePlate
        vatAmount
        vatPercentage
        amountExclVAT
        parkingSessionId
        zoneName
        zoneCode
        zoneUid
      }
      countryCode
      id
      creditCard {
        cardId
      }
      transactionId
      created
      orderNumber
      subMerchant {
        subMerchantName
      }
      salesOrder {
        uid
        creditCardId
        orderStatus
        endDate
        renewal
        orderLines {
          pmcId
          orderLineId
          lineTotal
          version
          quantity
          lineVatAmount
          billingFrequency
          billingType
          status
          registrationPlates {
            plateText
            countryCode
          }
          parkingSpace {
            name
          }
          validity {
            validFrom
            validTo
          }
          pmc {
            name
            physicalZoneUid
            parkZone {
              name
              locationType
              commercialZoneView {
                name
                zoneCode
              }
              address {
                street
                marker
                number
                city
              }
            }
          }
        }
      }
    }
  }
`;
