/*
 * Draws the upper half of a permit card: a pressable name with a type line, then whatever the
 * permit's state calls for. Two exported helpers derive the texts, which also form the
 * accessibility label. A sales order is wrapped in a receipt object whose flags pick the
 * activation info and the activate button; another type gets the redeem button while it waits for
 * activation.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { Headline1, Meta, theme } from "vorn-ui";

import { SalesOrderReceipt, salesOrderExpiration } from "../../../domain/permits";
import { testIdentifiers, type UnifiedPermit } from "../../../shell";
import { ActivateInfoBox, PaymentErrorInfoBox } from "../salesOrder/PermitInfoBoxes";
import { ActivatePermitButton, RedeemPermitButton } from "../pieces/WaitingPermitButtons";

/**
 * The first non-empty name wins. Using || rather than ?? lets an empty string fall through as
 * well, so a blank parkingFacilityName with a park zone called North gives North.
 */
export function permitItemTitle(permit: UnifiedPermit): string {
  const pmc = permit.orderLines?.[0]?.pmc;
  return (
    permit.parkingFacilityName ||
    pmc?.parkZone?.name ||
    pmc?.salesLocation?.name ||
    permit.placeName ||
    ""
  );
}

/**
 * The translator is passed in, so no hook is needed here. A first order line with quantity 2 puts
 * "2 × " before the service name; a missing or zero quantity gives the name alone.
 */
export function permitItemTypeLine(permit: UnifiedPermit, t: (key: string) => string): string {
  if (permit.permitType === "ACCESS") return t("permit.access.name");
  const quantity = permit.orderLines?.[0]?.quantity;
  return quantity ? `${quantity} × ${t("services.permitParking")}` : t("services.permitParking");
}

/**
 * The expiration is worked out once per render and shared by the info box and the button, so both
 * judge the same moment.
 */
function SalesOrderState({ permit }: { permit: UnifiedPermit }) {
  const salesOrder = new SalesOrderReceipt(permit);
  const expiration = salesOrderExpiration(salesOrder);
  return (
    <>
      <PaymentErrorInfoBox salesOrder={salesOrder} />
      {salesOrder.isInProgress ? (
        <View style={styles.activateBox}>
          <ActivateInfoBox salesOrder={salesOrder} expiration={expiration} />
        </View>
      ) : null}
      {salesOrder.isWaiting ? (
        <ActivatePermitButton
          orderLineIdWithVersion={salesOrder.orderLineIdWithVersion}
          isExpired={expiration.isExpired}
        />
      ) : null}
    </>
  );
}

// The part of a permit card above its notches: the place, the kind and what waits for the driver.
// Its name is the card's button: the activate and redeem buttons beside it may not sit inside
// another button.
export function PermitItemTitle({
  permit,
  onOpen,
}: {
  permit: UnifiedPermit;
  /**
   * Without a handler the name is still drawn, but its press is disabled.
   */
  onOpen?: () => void;
}) {
  const { t } = useTranslation();
  const title = permitItemTitle(permit);
  const typeLine = permitItemTypeLine(permit, t);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${typeLine}`}
        onPress={onOpen}
        disabled={!onOpen}
        style={styles.name}
      >
        <Headline1 {...testIdentifiers(`permit-${permit.id}-name`)}>{title}</Headline1>
        <Meta color={theme.colors.gray200}>{typeLine}</Meta>
      </Pressable>
      {permit.permitType === "SALES_ORDER" ? (
        <SalesOrderState permit={permit} />
      ) : permit.isWaitingActivation ? (
        <View style={styles.button}>
          <RedeemPermitButton permitId={permit.id} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: "100%", paddingVertical: 15, paddingHorizontal: 20, gap: 4 },
  name: { gap: 4 },
  activateBox: { marginBottom: 10 },
  button: { marginTop: 10 },
});
