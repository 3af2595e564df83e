/*
 * Turns a permit into the props of the sales-order card. The permit is wrapped in a receipt object
 * on each render, the product and billing details are read from its first order line, and some
 * absent ones get defaults, such as a price of 0 or monthly billing. The one piece of state is the
 * renewal choice, which the card flips and an effect hands to the parent.
 */
import { useEffect, useState } from "react";

import { SalesOrderReceipt } from "../../../domain/permits";
import type { UnifiedPermit } from "../../../shell";
import { SalesOrderPermitCard } from "./SalesOrderPermitCard";

export interface SalesOrderTicketProps {
  salesOrder: UnifiedPermit;
  allowRecurringToggle?: boolean;
  toggleRecurringCallback?: (renewal: boolean) => void;
}

// The sales-order card over a permit, keeping the renewal choice and reporting it to its owner.
export function SalesOrderTicket({
  salesOrder,
  allowRecurringToggle = false,
  toggleRecurringCallback,
}: SalesOrderTicketProps) {
  const order = new SalesOrderReceipt(salesOrder);
  const line = order.firstOrderLine;
  // Starts from the order's renewal; later changes of the order leave the choice alone.
  const [isRecurring, setIsRecurring] = useState(order.renewal ?? false);
  // Runs after the first render too, so the owner learns the starting value without a press. The
  // callback stays out of the dependencies because an inline function, new on each parent render,
  // would otherwise be called again each time.
  useEffect(() => {
    toggleRecurringCallback?.(isRecurring);
  }, [isRecurring]); // eslint-disable-line react-hooks/exhaustive-deps
  const pmc = line?.pmc;
  return (
    <SalesOrderPermitCard
      parkZone={pmc?.parkZone}
      salesLocation={pmc?.salesLocation}
      pmc={pmc}
      country={order.countryCode || "SE"}
      price={line?.lineTotal ?? 0}
      useAdditionalDiscount={line?.useAdditionalDiscount ?? false}
      additionalDiscount={line?.additionalDiscount}
      promotion={line?.promotion}
      permitName={pmc?.name ?? ""}
      isRecurring={isRecurring ?? false}
      setIsRecurring={() => setIsRecurring((value) => !value)}
      testID="permit-edit-title-card"
      billingFrequency={line?.billingFrequency ?? "MONTHLY"}
      billingType={line?.billingType ?? "CALENDAR"}
      isInvoicing={order.isInvoicing}
      status={order.orderStatus}
      parkingSpaceName={line?.parkingSpace?.name}
      allowRecurring={allowRecurringToggle}
      validFrom={line?.validity?.validFrom}
      validTo={line?.validity?.validTo}
      quantity={line?.quantity}
      orderLineIdWithVersion={order.orderLineIdWithVersion}
    />
  );
}
