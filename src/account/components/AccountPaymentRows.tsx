/*
 * Turns the customer held in AccountContext and the tab bar's indicator state into one or two
 * pressable menu rows. The payment row is drawn even without a card, while the benefits row
 * depends on a feature flag and the customer's data. Each press only navigates to a route; nothing
 * is changed here.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { MenuItem } from "../../components";
import {
  getCardLogo,
  getCardMaskedLastNums,
  getPaymentMethodsIndicator,
  truncatePaymentText,
} from "../../domain/payment";
import {
  AccountContext,
  routeNames,
  showFeatureFlag,
  tabBarIndicators,
  useFeatureFlags,
} from "../../shell";

// The account menu's rows for the payment methods and, when the driver has one, the company benefits.
export function AccountPaymentRows() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  const { customer } = useContext(AccountContext);
  // Reading through useReactiveVar redraws the row when the indicators change.
  const indicator = getPaymentMethodsIndicator(useReactiveVar(tabBarIndicators));
  // Stays undefined when no card is marked default, even if the customer has cards; the subtitle
  // is then empty.
  const defaultCard = (customer.paymentCards ?? []).find((card) => card.isDefault);
  const benefits = customer.companyBenefits ?? [];
  // The masked digits are appended after the truncation, so a long description cannot cut them
  // off.
  const description = defaultCard
    ? `${truncatePaymentText(defaultCard.description, 15)}${getCardMaskedLastNums(defaultCard)}`
    : "";
  // Empty subtitle parts are filtered out, so a card with a type but a blank description shows the
  // type alone, with no trailing space. The benefits row shows just the first benefit's name, and
  // an empty name falls back to the "noPermit" text.
  return (
    <>
      <MenuItem
        menuLabel={t("account.paymentMethods")}
        iconName={getCardLogo(defaultCard?.type)}
        subtitle={[defaultCard?.type, description.trim()].filter(Boolean).join(" ")}
        indicatorType={indicator?.indicatorType}
        indicatorNumber={indicator?.indicatorNumber}
        withArrow
        testID="account-payment-methods"
        onPress={() => navigation.navigate(routeNames.myPaymentMethods)}
      />
      {showFeatureFlag(flags.company_benefits) && benefits.length > 0 ? (
        <MenuItem
          menuLabel={t("account.companyPermit")}
          iconName="Service-Filled"
          subtitle={benefits[0]?.name || t("account.companyPermits.noPermit")}
          withArrow
          testID="account-company-permit"
          onPress={() => navigation.navigate(routeNames.companyPermit)}
        />
      ) : null}
    </>
  );
}
