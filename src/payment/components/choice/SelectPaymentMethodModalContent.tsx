/*
 * Lists the customer's cards, the company benefits and the external methods as PaymentItem rows,
 * with an entry for adding a card at the end. Cards and benefits come from the account context and
 * external methods from their own hook. The rows write the choice themselves, and it comes back
 * through the selection hooks to mark the matching row.
 */
import { useContext, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useShortTermParkingWizard } from "../../../domain/parkingSessions";
import {
  AccountContext,
  paymentMethodModalShown,
  showFeatureFlag,
  useFeatureFlags,
} from "../../../shell";
import {
  useSelectedCompanyBenefit,
  useExternalPaymentMethods,
  useSelectedPaymentMethod,
} from "../../../domain/payment";
import { AddPaymentMethod } from "../AddPaymentMethod";
import { defaultAddCardEntry } from "../../graphql/CREATE_CARD";
import { ExternalPaymentInfoButton } from "./ExternalPaymentInfoButton";
import { PaymentItem } from "./PaymentItem";

// The sheet where the driver picks how this purchase is paid.
export function SelectPaymentMethodModalContent() {
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const selected = useSelectedPaymentMethod();
  const { companyBenefit, isUseAllowed: benefitsBarred } = useSelectedCompanyBenefit();
  const { externalPaymentMethods, externalPaymentMethod } = useExternalPaymentMethods();
  const { parkingConditions } = useShortTermParkingWizard();
  // Without a zone country the zone counts as Finnish, so a benefit for "SE" does not match it.
  const zoneCountry = parkingConditions.parkingZoneCountryCode ?? "FI";

  // The wizard under the sheet holds its routing while the sheet is open.
  useEffect(() => {
    // The cleanup lowers the flag whichever way the sheet goes away, including when it is
    // dismissed without a choice; otherwise the wizard would stay on hold.
    paymentMethodModalShown(true);
    return () => {
      paymentMethodModalShown(false);
    };
  }, []);

  // Missing lists are read as empty, and benefits appear only while their feature flag is on. A
  // benefit is marked as selected only if its country also equals the zone's.
  return (
    <View style={styles.body} testID="select-payment-method">
      {(customer.paymentCards ?? []).map((card) => (
        <PaymentItem
          key={card.cardId}
          paymentCard={card}
          isSelected={card.cardId === selected.cardId}
        />
      ))}
      {showFeatureFlag(flags.company_benefits)
        ? (customer.companyBenefits ?? []).map((benefit) => (
            <PaymentItem
              key={benefit.uid}
              companyBenefit={benefit}
              isSelected={
                benefit.uid === companyBenefit?.uid && benefit.countryCode === zoneCountry
              }
              isBlocked={!benefitsBarred && benefit.countryCode !== zoneCountry}
            />
          ))
        : null}
      {externalPaymentMethods.map((method) => (
        <PaymentItem
          key={method.externalPaymentType}
          externalPayment={method}
          isSelected={method.externalPaymentType === externalPaymentMethod?.externalPaymentType}
          PaymentInfo={ExternalPaymentInfoButton}
        />
      ))}
      <AddPaymentMethod paymentData={[defaultAddCardEntry]} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 10 } });
