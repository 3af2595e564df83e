/*
 * Fills the lower half of a permit card with rows. An access permit gets a single row with the
 * free spots of its pool, a sales order gets its full list of facts, and other types get nothing.
 * For a sales order the permit is wrapped in a receipt object, and the rows read from it and from
 * its first order line. Optional chaining and fallback texts cover an order that has no line,
 * address or plate.
 */
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import {
  Icon,
  markerPointOf,
  PermitContentWrapper,
  QuickActionDirection,
} from "../../../components";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { getParkingSpacesText, SalesOrderReceipt } from "../../../domain/permits";
import { isSalesOrderFree, selectedPermit, sheetModal, type UnifiedPermit } from "../../../shell";
import { formatDay } from "../../utils/formatDay";
import { RemainingValidityIndicator } from "../validity/RemainingValidityIndicator";
import { TicketRow } from "./TicketRow";
import { familyText, keyFamilies } from "../../../translations";

/**
 * Cuts a moment to its local calendar day and returns that local midnight as a UTC string. In a
 * zone two hours ahead of UTC, 15:30 on 10 March 2026 becomes 2026-03-09T22:00:00.000Z, which is
 * still the start of 10 March locally.
 */
function dayOf(value: Date | string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  // An unparsable value has to be caught before the last step, because toISOString throws a
  // RangeError on an invalid date.
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString();
}

/**
 * The payment row is left out for a free order. Otherwise it shows the card's last digits, such as
 * "*** 1234", only when they are known and the order is not invoiced; in the other cases it shows
 * the invoicing text.
 */
function SalesOrderRows({ permit }: { permit: UnifiedPermit }) {
  const { t } = useTranslation();
  const salesOrder = new SalesOrderReceipt(permit);
  const line = salesOrder.firstOrderLine;
  const pmc = line?.pmc;
  const address = pmc?.parkZone?.address;
  // The hook runs whether or not the order has a card; a null or empty card id is passed on as
  // undefined.
  const payment = useSelectedPaymentMethod(salesOrder.creditCardId || undefined);
  const id = `permit-${salesOrder.uid}`;
  const street = address?.street || t("parkingZone.noAddress");
  const location = street && address?.number ? `${street} ${address.number}` : street;
  const plate = line?.registrationPlates?.[0]?.plateText;
  // Only a RESERVED order lists its own spaces and gets a pressable row; any other reservation
  // type shows the general text for any space.
  const reserved = pmc?.reservationType === "RESERVED";
  // A missing list becomes an empty one, so its length can be read below without a check.
  const spaces = line?.parkingSpaces ?? [];
  const key = salesOrder.orderLineIdWithVersion ?? "";
  // The order is selected before the sheet opens, because the sheet is opened by name alone and
  // gets no key from here.
  const openSpaces = () => {
    selectedPermit(key);
    sheetModal("parkingSpaces");
  };
  // An order that is terminated or terminating shows its plain end date. In another status, or
  // without an end date, the row shows the remaining validity instead, counted to the end date of
  // an invoiced order or else to the next billing day.
  const ending =
    salesOrder.orderStatus === "TERMINATED" || salesOrder.orderStatus === "TERMINATING";
  return (
    <>
      <TicketRow
        title={t("services.location")}
        content={location}
        testID={`${id}-location`}
        icon={
          <QuickActionDirection
            name={pmc?.parkZone?.name ?? undefined}
            markerCoordinate={markerPointOf(address?.marker)}
            alignEnd
          />
        }
      />
      <TicketRow
        title={t("services.permitType")}
        content={familyText(t, keyFamilies.permitType, line?.billingFrequency)}
        testID={`${id}-type`}
      />
      <TicketRow
        title={t("services.permitVehicle")}
        content={plate || t("services.permitNoVehicle")}
        contentColor={plate ? theme.colors.black : theme.colors.boost.red}
        testID={`${id}-vehicle`}
      />
      <TicketRow
        title={t("longTermParking.parkingSpace")}
        content={reserved ? getParkingSpacesText(spaces) : t("longTermParking.any")}
        testID={`${id}-parking-space`}
        icon={spaces.length > 3 ? <Icon name="Chevron_Right" size="s" /> : undefined}
        onPress={reserved ? openSpaces : undefined}
      />
      <TicketRow
        title={t("services.billing")}
        content={t(
          salesOrder.billingType === "ONE_TIME"
            ? "services.oneTimePayment"
            : "services.recurringPayment",
        )}
        testID={`${id}-billing`}
      />
      {isSalesOrderFree(pmc?.prices) ? null : (
        <TicketRow
          title={t("services.paymentMethod")}
          content={
            payment.lastNums && !salesOrder.isInvoicing
              ? `*** ${payment.lastNums}`
              : t("paymentMethods.invoicing")
          }
          testID={`${id}-payment-method`}
        />
      )}
      <TicketRow
        title={t("permit.access.validFrom")}
        content={formatDay(salesOrder.startDate)}
        testID={`permit-${permit.id}-renewal`}
      />
      {ending && salesOrder.endDate ? (
        <TicketRow
          title={t("permit.access.validTo")}
          content={formatDay(salesOrder.endDate)}
          testID={`permit-${permit.id}-renewal`}
        />
      ) : (
        <TicketRow
          title={t("permit.access.validTo")}
          icon={
            <RemainingValidityIndicator
              isRecurring={salesOrder.isRecurring ?? false}
              expirationDate={
                salesOrder.isInvoicing ? salesOrder.endDate : dayOf(salesOrder.nextBillingDate)
              }
              permitStatus={salesOrder.orderStatus}
              permitId={salesOrder.uid ?? ""}
              isWaiting={salesOrder.isWaiting}
              predefinedEndDate={salesOrder.endDate}
            />
          }
        />
      )}
      <TicketRow
        title={t("services.viewDetails")}
        titleColor={theme.colors.black}
        divider={false}
        icon={<Icon name="Chevron_Right" size="s" testID={`${id}-view-details`} />}
      />
    </>
  );
}

// The part of a permit card below its notches: availability of a pool, or a sales order's facts.
export function PermitTicketContent({ permit }: { permit: UnifiedPermit }) {
  // Called ahead of the early returns, so the hook order stays the same if the permit's type
  // changes between renders.
  const { t } = useTranslation();
  // A permit without pool info shows a count of 0 rather than an empty value. The name count also
  // lets i18next choose the plural form.
  if (permit.permitType === "ACCESS") {
    return (
      <PermitContentWrapper>
        <TicketRow
          title={t("permit.access.availability")}
          content={t("permit.access.spot", {
            count: permit.accessPermitPoolingGroupCombinedInfo?.freePoolingSpots ?? 0,
          })}
          divider={false}
        />
      </PermitContentWrapper>
    );
  }
  if (permit.permitType !== "SALES_ORDER") return null;
  return (
    <PermitContentWrapper>
      <SalesOrderRows permit={permit} />
    </PermitContentWrapper>
  );
}
