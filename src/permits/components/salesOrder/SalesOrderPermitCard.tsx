/*
 * Lays out one permit of a sales order as a ticket, with product and price above the cut and
 * renewal, validity and parking spaces below. Most data comes in as props, but the spaces are
 * looked up among the customer's own permits by the order line id. Toggling renewal goes back to
 * the caller, while pressing the space row stores the permit in shared state and opens a sheet.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { theme, BaseText } from "vorn-ui";

import {
  CrickleCutCardBackground,
  Icon,
  MenuToggleItem,
  PermitContentWrapper,
} from "../../../components";
import {
  formatPermitValid,
  getParkingSpacesText,
  userPermitParkingSpaces,
} from "../../../domain/permits";
import {
  AccountContext,
  selectedPermit,
  sheetModal,
  testIdentifiers,
  type OrderLine,
} from "../../../shell";
import { PermitElementRow } from "../pieces/PermitElementRow";
import { PermitTicketHeader } from "../pieces/PermitTicketHeader";
import { SalesOrderPermiPriceInfo } from "./SalesOrderPermiPriceInfo";
import type { PriceDiscount } from "./salesOrderPrice";

/**
 * Taken from the order line's own type without null, so the props below follow any change to it.
 */
type Pmc = NonNullable<OrderLine["pmc"]>;

export interface SalesOrderPermitCardProps {
  parkZone?: Pmc["parkZone"];
  salesLocation?: Pmc["salesLocation"];
  pmc?: Pmc | null;
  country?: string;
  /**
   * In hundredths of the currency unit; the card divides by 100 before passing it on, so 12500
   * becomes 125.
   */
  price: number;
  useAdditionalDiscount: boolean;
  additionalDiscount?: PriceDiscount | null;
  promotion?: PriceDiscount | null;
  permitName: string;
  isRecurring: boolean;
  /**
   * Called without the switch's new value, so the caller has to work out the next state itself.
   */
  setIsRecurring: () => void;
  testID: string;
  billingFrequency: string;
  billingType: string;
  isInvoicing: boolean;
  status?: string | null;
  /**
   * Only decides whether the space row appears. The text in that row comes from the spaces found
   * on the customer's permits.
   */
  parkingSpaceName?: string | null;
  allowRecurring?: boolean;
  /**
   * A missing start hides its row, and the price is then worked out as of the current moment.
   */
  validFrom?: string | null;
  validTo?: string | null;
  quantity?: number | null;
  /**
   * Serves both to find the permit's spaces and to tell the spaces sheet which permit was pressed,
   * so it must match the ids used in the customer's permits.
   */
  orderLineIdWithVersion: string;
}

// A sales-order permit as a ticket card: product, price, renewal, validity and reserved spaces.
export function SalesOrderPermitCard(props: SalesOrderPermitCardProps) {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  const {
    testID,
    billingFrequency,
    billingType,
    isInvoicing,
    allowRecurring = true,
    validFrom,
    validTo,
    quantity,
  } = props;
  // Renewal makes sense only for repeated billing, so an empty frequency or a one-time type hides
  // the switch. Invoiced orders hide it too, further down.
  const recurringBilled = Boolean(billingFrequency) && billingType !== "ONE_TIME";
  // A switch that can't be used stays visible in gray, so the customer still sees whether the
  // permit renews.
  const canToggle = props.status === "ACTIVE" && allowRecurring;
  // A missing quantity is shown as 0. The plural word starts at 2, so 0 and 1 both take the
  // singular.
  const count = quantity ?? 0;
  const spaces = userPermitParkingSpaces(customer.permits, props.orderLineIdWithVersion);
  const openSpaces = () => {
    // The permit is stored before the sheet opens, so the sheet finds the right one from its first
    // draw.
    selectedPermit(props.orderLineIdWithVersion);
    sheetModal("parkingSpaces");
  };
  return (
    <CrickleCutCardBackground
      aboveCutView={
        <>
          <PermitTicketHeader
            title={t("longTermParking.title")}
            subtitle={props.parkZone?.name || props.salesLocation?.name || ""}
            testID={testID}
          />
          <BaseText center {...testIdentifiers(`${testID}-garage-name`)}>
            {`${props.permitName} • ${count} ${t(count > 1 ? "services.permits" : "services.permit")}`}
          </BaseText>
          <SalesOrderPermiPriceInfo
            pmc={props.pmc}
            totalPrice={props.price / 100}
            useAdditionalDiscount={props.useAdditionalDiscount}
            additionalDiscount={props.additionalDiscount}
            promotion={props.promotion}
            billingFrequency={billingFrequency}
            billingType={billingType}
            validFrom={validFrom ? new Date(validFrom) : new Date()}
            country={props.country || "SE"}
          />
        </>
      }
      belowCutView={
        <PermitContentWrapper>
          {recurringBilled && !isInvoicing ? (
            <MenuToggleItem
              menuLabel="permit.recurringTitle"
              value={props.isRecurring}
              onValueChange={() => props.setIsRecurring()}
              disabled={!canToggle}
              color={canToggle ? theme.colors.black : theme.colors.gray200}
              testID={`${testID}-recurring-selection`}
            />
          ) : null}
          {validFrom ? (
            <PermitElementRow
              label={t("permit.access.validFrom")}
              detail={formatPermitValid(validFrom)}
              withTopBorder={recurringBilled}
            />
          ) : null}
          {validTo ? (
            <PermitElementRow
              label={t("permit.access.validTo")}
              detail={formatPermitValid(validTo)}
              withTopBorder={Boolean(validFrom)}
            />
          ) : null}
          {props.parkingSpaceName ? (
            <PermitElementRow
              label={t("longTermParking.parkingSpace")}
              detail={getParkingSpacesText(spaces)}
              withTopBorder
              icon={<Icon name="Chevron_Right" size="s" />}
              onPress={openSpaces}
              testID={`${testID}-parking-space`}
            />
          ) : null}
        </PermitContentWrapper>
      }
    />
  );
}
