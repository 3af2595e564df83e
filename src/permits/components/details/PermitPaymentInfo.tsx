import { View } from "react-native";

import { featureSlot } from "../../../components";
import type { SalesOrderReceipt } from "../../../domain/permits";
import type { PriceInput } from "../../../domain/receipts";

// Drawn by the history feature, which sits above this one.
const PriceBreakDown = featureSlot<{
  paymentDate?: Date;
  price?: PriceInput;
  countryCode?: string | null;
  isPaymentFailed?: boolean;
  isCompacted?: boolean;
  feeType?: string;
  subMerchant?: { subMerchantName?: string | null } | null;
}>("priceBreakDown");

// The order's price as the receipt table takes it: the receipt's own lines when it has them,
// else the first order line split into the permit fee and its VAT.
export function permitPaymentPrice(salesOrder: SalesOrderReceipt): PriceInput {
  const items = salesOrder.billingItems ?? [];
  if (items.length > 0) return items as PriceInput;
  const line = salesOrder.firstOrderLine;
  const vatAmount = (line?.lineVatAmount ?? 0) / 100;
  const totalAmount = (line?.lineTotal ?? 0) / 100;
  return {
    __typename: "ParkingPrice",
    breakdown: {
      parkingFee: { amountExclVAT: totalAmount - vatAmount },
      serviceFee: { amountExclVAT: 0 },
    },
    totalAmount,
    vatAmount,
    vatPercentage: salesOrder.vatPercent ?? 0,
  };
}

export function PermitPaymentInfo({
  salesOrder,
  countryCode,
}: {
  salesOrder: SalesOrderReceipt;
  countryCode: string;
}) {
  const failed =
    salesOrder.paymentState === "FAILED_AUTHORISE" || salesOrder.paymentState === "FAILED_COMMIT";
  return (
    <View testID="permit-payment-info">
      <PriceBreakDown
        paymentDate={salesOrder.created ? new Date(salesOrder.created) : undefined}
        price={permitPaymentPrice(salesOrder)}
        countryCode={countryCode}
        subMerchant={salesOrder.subMerchant as { subMerchantName?: string | null } | undefined}
        isPaymentFailed={failed}
        isCompacted
        feeType="permit.permitFee"
      />
    </View>
  );
}
