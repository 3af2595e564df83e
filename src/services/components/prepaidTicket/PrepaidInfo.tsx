/*
 * Gathers the facts of a ticket from one source, the session if there is one and otherwise the
 * receipt's main billing item, and draws them as a list of menu rows. The facts feed a payment
 * lookup, whose text becomes the last row. The rows are built in a fixed order and filtered while
 * drawing, so a row's position, and with it its test id, does not depend on which others are
 * visible.
 */
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";
import { View } from "react-native";

import { MenuItem, QuickActionDirection } from "../../../components";
import { formatLocalDate, mainBillingItem, usePaymentDetails } from "../../../domain/receipts";
import { zoneIconKind, zoneIconName } from "../../../domain/zones";
import { showFeatureFlag, useFeatureFlags } from "../../../shell";
import type { PrepaidReceipt, PrepaidSession } from "./prepaidTypes";

export interface PrepaidInfoProps {
  session?: PrepaidSession | null;
  receipt?: PrepaidReceipt | null;
}

interface InfoRow {
  /**
   * Necessary but not sufficient: a row also needs a value or a right-hand element to be drawn.
   */
  shown: boolean;
  iconName: string;
  label: string;
  value?: string;
  /**
   * Drawn at the row's right end; it also keeps a row without a value, such as the zone row, in
   * the list.
   */
  right?: ReactElement;
}

// A missing start or end leaves its row out rather than showing the present moment.
const dateTime = (value: string | null | undefined) => formatLocalDate(value, "d.M.y HH:mm");

// The information rows of a prepaid ticket, from its session or else from its receipt.
export function PrepaidInfo({ session, receipt }: PrepaidInfoProps) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const item = mainBillingItem(receipt);
  const zone = session?.parkZone;
  // The two sources are not mixed: a plate missing from the session is not looked up in the
  // receipt. For a session, the actual end wins over the predefined one. Only the receipt branch
  // passes a transaction id, and only the session branch a corporate account.
  const facts = session
    ? {
        plate: session.accessDevice?.value,
        cardId: session.cardId,
        end: session.endDate || session.predefinedEndDate,
        start: session.startDate,
        corporateAccountUid: session.corporateAccountUid,
        transactionId: undefined,
      }
    : {
        plate: item?.licensePlate,
        cardId: receipt?.creditCard?.cardId,
        end: item?.endTime,
        start: item?.startTime,
        corporateAccountUid: undefined,
        transactionId: receipt?.transactionId,
      };
  // As a hook this has to run on each render, so it is called with undefined ids rather than
  // skipped.
  const payment = usePaymentDetails({
    cardId: facts.cardId,
    corporateAccountUid: facts.corporateAccountUid,
    transactionId: facts.transactionId,
  });
  // The lookup gives either ready text or an object with a company name. Without a name the text
  // is empty, and the payment row disappears.
  const paymentText = typeof payment === "string" ? payment : (payment.companyName ?? "");
  // The pair holds longitude first, so [24.9, 60.2] becomes latitude 60.2 and longitude 24.9
  // below. A list shorter than two gives null instead of a half-filled coordinate.
  const marker = zone?.address?.marker?.coordinates;
  // The ANPR icon variant needs both the feature flag and the zone's own support; a zone without a
  // location type counts as OTHER.
  const iconKind = zoneIconKind(
    zone?.locationType ?? "OTHER",
    showFeatureFlag(flags.anpr) && Boolean(zone?.parkingMethods?.anpr),
  );
  // The order is part of the contract with the tests: positions 2, 3 and 4 are vehicle, start and
  // expiry. A new row in front of them would shift their test ids. The calendar icon appears
  // twice, which is why the keys below include the position.
  const rows: InfoRow[] = [
    {
      shown: Boolean(zone?.info?.doorCode),
      iconName: "Unlocked-Outlined",
      label: t("longTermParking.garageEntryCode"),
      value: zone?.info?.doorCode ?? "",
    },
    {
      shown: Boolean(session),
      iconName: zoneIconName(iconKind),
      label: zone?.commercialZoneView?.name || zone?.name || "",
      right: (
        <QuickActionDirection
          name={zone?.name || zone?.commercialZoneView?.name || ""}
          markerCoordinate={
            marker && marker.length >= 2 ? { latitude: marker[1], longitude: marker[0] } : null
          }
        />
      ),
    },
    {
      shown: true,
      iconName: "Car-Outlined",
      label: t("services.permitVehicle"),
      value: facts.plate ?? "",
    },
    {
      shown: true,
      iconName: "Calendar-Outlined",
      label: t("permit.starts"),
      value: dateTime(facts.start),
    },
    {
      shown: true,
      iconName: "Calendar-Outlined",
      label: t("permit.expires"),
      value: dateTime(facts.end),
    },
    {
      shown: true,
      iconName: "Credit_Card-Outlined",
      label: t("payment.creditCard"),
      value: paymentText,
    },
  ];
  return (
    <View>
      {rows.map((row, position) =>
        // A row without a value is left out; the positions keep counting.
        row.shown && (row.right || row.value) ? (
          <MenuItem
            key={`${row.iconName}-${position}`}
            testID={`permit-info-${position}`}
            iconName={row.iconName}
            menuLabel={row.label}
            smallLabelColor={theme.colors.gray300}
            smallLabel={row.value}
            rightComponent={row.right}
            noBorder={position === rows.length - 1}
          />
        ) : null,
      )}
    </View>
  );
}
