// A receipt as the backend keeps it: `...Cents` fields are minor units, `amountExclVAT` and
// `vatAmount` currency units, `energyConsumedWatts` watt-hours.
export interface BillingItem {
  amountCents?: number | null;
  endTime?: string | null;
  startTime?: string | null;
  type?: string | null;
  licensePlate?: string | null;
  vatAmount?: number | null;
  vatPercentage?: number | null;
  amountExclVAT?: number | null;
  parkTargetId?: string | null;
  energyConsumedWatts?: number | null;
  parkingSessionId?: string | null;
  zoneName?: string | null;
  zoneCode?: string | null;
  zoneUid?: string | null;
  markerType?: string | null;
  permitId?: string | null;
}

export interface RefundHistoryEntry {
  refundedAmountCents?: number | null;
  timestamp?: string | null;
}

export interface Receipt {
  __typename?: string;
  id?: string | null;
  items?: BillingItem[] | null;
  countryCode?: string | null;
  creditCard?: { cardId?: string | null } | null;
  totalAmountCents?: number | null;
  transactionId?: string | null;
  created?: string | null;
  paymentProvider?: string | null;
  reverted?: boolean | null;
  refundHistory?: RefundHistoryEntry[] | null;
  currency?: string | null;
  orderNumber?: string | null;
  chargingSessionIds?: string[] | null;
}

export const SERVICE_FEE = "SERVICE_FEE";

// The line that describes a receipt: its first one that is no service fee.
export function mainBillingItem(receipt: Receipt | null | undefined): BillingItem | undefined {
  return receipt?.items?.find((item) => item.type !== SERVICE_FEE);
}
