/*
 * Turns one sales order into a list of menu rows. The rows are first written out as one array, in
 * screen order, where a condition that fails leaves false in its place. The array is then
 * filtered, and what remains is drawn as MenuItems. Payment details come from a hook keyed by the
 * order's card.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Meta, theme } from "vorn-ui";

import { markerPointOf, MenuItem, QuickActionDirection } from "../../../components";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { SalesOrderReceipt } from "../../../domain/permits";
import { isSalesOrderFree, selectedPermit, sheetModal } from "../../../shell";
import { formatDay, isAfterNow } from "../../utils/formatDay";
import { PermitParkingSpace } from "./PermitParkingSpace";

/**
 * The icon is also a switch: a row without one is dropped before drawing, so a new row must set it
 * to be seen.
 */
interface InfoRow {
  icon?: string;
  label: string;
  value?: ReactNode;
  onPress?: () => void;
}

// The order's facts as icon rows: place, space, vehicle, dates and how it is paid.
export function SalesOrderPermitInfo({
  salesOrder,
  isHistory,
}: {
  salesOrder: SalesOrderReceipt;
  isHistory: boolean;
}) {
  const { t } = useTranslation();
  const line = salesOrder.firstOrderLine;
  const pmc = line?.pmc;
  const zone = pmc?.parkZone;
  // An empty or null card id is turned into undefined, so the hook sees one form of "no card".
  const payment = useSelectedPaymentMethod(salesOrder.creditCardId || undefined);
  // Free orders show no card rows, whatever card the hook returns.
  const free = isSalesOrderFree(pmc?.prices);
  const oneTime = salesOrder.billingType === "ONE_TIME";
  // Gives undefined for missing or empty text, so the row gets no value at all instead of an empty
  // grey element.
  const grey = (text: string | undefined) =>
    text ? <Meta color={theme.colors.gray200}>{text}</Meta> : undefined;
  // Invoiced orders get the invoicing row in place of the card rows, which all require isInvoicing
  // to be false. The parking space row is left out in history; elsewhere it shows the reserved
  // spaces and can be pressed, or says that any space will do and can't. The start date appears
  // just while it still lies ahead.
  const rows: (InfoRow | false)[] = [
    {
      icon: zone?.locationType === "HALL" ? "garage" : "Parking",
      label: zone?.name || salesOrder.title || "",
      value: (
        <QuickActionDirection
          name={zone?.name || zone?.commercialZoneView?.name || undefined}
          markerCoordinate={markerPointOf(zone?.address?.marker)}
          alignEnd
        />
      ),
    },
    !isHistory && {
      icon: "Parking_Spot-Outlined",
      label: t("longTermParking.parkingSpace"),
      value:
        pmc?.reservationType === "RESERVED" ? (
          <PermitParkingSpace parkingSpaces={line?.parkingSpaces} spotMap={zone?.spotMap} />
        ) : (
          grey(t("longTermParking.any"))
        ),
      onPress:
        pmc?.reservationType === "RESERVED"
          ? () => {
              // Selecting comes first, since the sheet is opened by name alone and is not told
              // which order's spaces to list.
              selectedPermit(salesOrder.orderLineIdWithVersion);
              sheetModal("parkingSpaces");
            }
          : undefined,
    },
    Boolean(line?.registrationPlates?.[0]?.plateText) && {
      icon: "Car-Outlined",
      label: t("services.permitVehicle"),
      value: grey(line?.registrationPlates?.[0]?.plateText),
    },
    isAfterNow(line?.validity?.validFrom) && {
      icon: "Calendar-Outlined",
      label: t("permit.access.validFrom"),
      value: grey(formatDay(line?.validity?.validFrom)),
    },
    !oneTime &&
      ((salesOrder.isInvoicing && Boolean(salesOrder.endDate)) ||
        (!salesOrder.isInvoicing && !salesOrder.isWaiting)) && {
        icon: salesOrder.nextBillingDate ? "Calendar-Outlined" : undefined,
        label: t(
          salesOrder.isRecurring && !salesOrder.isEnding
            ? "services.nextBillingDate"
            : "permit.expires",
        ),
        value: grey(formatDay(salesOrder.endDate || salesOrder.nextBillingDate || new Date())),
      },
    Boolean(payment.lastNums) &&
      !salesOrder.isInvoicing &&
      !free && {
        icon: "Credit_Card-Outlined",
        label: t("payment.creditCard"),
        value: grey(`**** ${payment.lastNums}`),
      },
    salesOrder.isInvoicing && { icon: "Document-Outlined", label: t("paymentMethods.invoicing") },
    payment.cardId !== salesOrder.creditCardId &&
      Boolean(payment.lastNums) &&
      !salesOrder.isInvoicing &&
      !salesOrder.isEnding &&
      !free &&
      !oneTime && {
        icon: "Credit_Card-Outlined",
        label: t("payment.nextCreditCard"),
        value: grey(`**** ${payment.lastNums}`),
      },
  ];
  // Filtering before drawing makes the index count visible rows, so the last one shown drops its
  // border. The test ids shift with it: the vehicle is permit-info-2 after place and space, but
  // permit-info-1 in history, where the space row is gone.
  const shown = rows.filter((row): row is InfoRow => Boolean(row && row.icon));
  return (
    <>
      {shown.map((row, index) => (
        <MenuItem
          key={`${row.label}-${index}`}
          iconName={row.icon}
          menuLabel={row.label}
          rightComponent={row.value}
          onPress={row.onPress}
          noBorder={index === shown.length - 1}
          testID={`permit-info-${index}`}
        />
      ))}
    </>
  );
}
