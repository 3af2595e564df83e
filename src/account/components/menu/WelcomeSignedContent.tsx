/*
 * Lays out the signed-in customer's menu from four sources: the customer in the account context,
 * the feature flags, the chosen country and the tab bar's indicators. Rows either navigate to a
 * route, open a sheet or act on the spot, and flags, platform and customer data decide which
 * optional rows appear. The payment indicator is used twice, for the mark on the payment methods
 * row and for the choice of the expiring-card banner.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { MenuItem, sheetKeys } from "../../../components";
import {
  getCardLogo,
  getCardMaskedLastNums,
  getExpiringSoonCards,
  getPaymentMethodsIndicator,
} from "../../../domain/payment";
import { useShowPaymentCardStatus } from "../../../payment";
import {
  AccountContext,
  featureCountryCode,
  isWeb,
  languageLabels,
  parseFeatureFlagObject,
  routeNames,
  sheetModal,
  showFeatureFlag,
  tabBarIndicators,
  testIdentifiers,
  useFeatureFlags,
  type PaymentCard,
} from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { cutDescription } from "../../utils/accountHome";
import { openFeedbackMail } from "../../utils/feedbackMail";
import { rateApp } from "../../utils/rateApp";
import { AutomaticVehicleSelectToggleItem } from "../AutomaticVehicleSelectToggleItem";
import { PromotionCardExpiresSoon } from "./PromotionCardExpiresSoon";
import { SendEmailReceiptsMenuItem } from "./SendEmailReceiptsMenuItem";

/**
 * A component of its own so that the status hook runs only when there is a card. In the menu
 * itself the hook would have to run without a card, or be called conditionally, which React
 * forbids.
 */
function ExpiringCardBanner({ card }: { card: PaymentCard }) {
  // A card without a status counts as active, and a missing month or year is passed as an empty
  // string, not as "null" or "undefined".
  const { daysUntilExpiration } = useShowPaymentCardStatus(
    card.status ?? "Active",
    String(card.expMonth ?? ""),
    String(card.expYear ?? ""),
  );
  // A day count below zero is raised to 0, so the banner then says "today" rather than showing a
  // negative number.
  return (
    <View style={styles.banner}>
      <PromotionCardExpiresSoon daysUntilExpiration={Math.max(0, daysUntilExpiration)} />
    </View>
  );
}

/**
 * Builds the line under the payment methods row, or none without a default card. Type VISA,
 * description "Twenty characters !!" and last digits 1234 give "VISA Twenty characte..." followed
 * by the masked number, as a long description is cut first. A missing type becomes an empty
 * string.
 */
export function defaultCardSubtitle(card: PaymentCard | undefined): string | undefined {
  if (!card) return undefined;
  return `${card.type ?? ""} ${cutDescription(card.description)} ${getCardMaskedLastNums(card)}`;
}

// The signed-in customer's account menu: history first, then the account's own settings.
export function WelcomeSignedContent() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  const { customer } = useContext(AccountContext);
  const appCountry = useReactiveVar(featureCountryCode);
  // Read from a reactive variable, so the menu redraws when the indicators change.
  const indicator = getPaymentMethodsIndicator(useReactiveVar(tabBarIndicators));
  const cards = customer.paymentCards ?? [];
  // Stays undefined when no card is marked as default; the row then has no subtitle and its logo
  // is asked for without a type.
  const defaultCard = cards.find((card) => card.isDefault);
  const benefits = customer.companyBenefits ?? [];
  // Only a warning with a count above 0 leads to a banner; an error indicator, as for a card that
  // has already expired, doesn't. With several expiring cards the first one is shown, and an empty
  // list gives undefined and so no banner.
  const expiring =
    indicator?.indicatorType === "warning" && indicator.indicatorNumber > 0
      ? getExpiringSoonCards(cards)[0]
      : undefined;
  // Returns the press handler instead of navigating, so it can be called with a route while the
  // menu renders.
  const open = (route: string) => () => navigation.navigate(route);
  const feedback = () => {
    // The flag holds an object keyed by country code and is parsed on the press, not on each
    // render. Without a chosen country the entry for "SE" is used.
    const regions = parseFeatureFlagObject(
      flags.country_region_dynamic_info,
      "country_region_dynamic_info",
    );
    void openFeedbackMail(regions[appCountry ?? "SE"], customer.uid ?? "");
  };
  // The cast checks nothing at run time: a language without a label simply leaves the language row
  // without a subtitle.
  const language = i18n.language as keyof typeof languageLabels;

  // The rides row is drawn disabled and has no press handler. The corporate row needs both its
  // flag and at least one benefit, and an empty benefit name falls back to the "no permit" text.
  // Rating and feedback are left out on the web, and rating also needs its flag.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-menu">
      {expiring ? <ExpiringCardBanner card={expiring} /> : null}
      <Headline3 style={styles.headline}>{t("account.history")}</Headline3>
      <MenuItem
        menuLabel={t("account.parkAndCharge")}
        iconName="History-Outlined"
        withArrow
        testID="parking-history-link"
        onPress={open(routeNames.parkingHistory)}
      />
      {showFeatureFlag(flags.account_rides) ? (
        <MenuItem
          menuLabel={t("account.rides")}
          iconName="History-Outlined"
          disabled
          testID="rides-history-link"
        />
      ) : null}
      <MenuItem
        menuLabel={t("account.prepaid")}
        iconName="History-Outlined"
        withArrow
        noBorder
        testID="prepaid-history-link"
        onPress={open(routeNames.prepaidHistory)}
      />
      <Headline3 style={styles.headline}>{t("account.account")}</Headline3>
      <MenuItem
        menuLabel={t("account.appLocation")}
        iconName="Pin-Outlined"
        rightComponent={
          <Meta
            color={theme.colors.gray200}
            {...testIdentifiers("app-location-selected-country-text")}
          >
            {familyText(t, keyFamilies.appLocation, appCountry)}
          </Meta>
        }
        testID="app-location"
        onPress={() => sheetModal(sheetKeys.appLocation)}
      />
      <MenuItem
        menuLabel={t("account.myVehicles")}
        iconName="Car-Outlined"
        withArrow
        testID="your-vehicles-link"
        onPress={open(routeNames.myVehicles)}
      />
      <AutomaticVehicleSelectToggleItem />
      <MenuItem
        menuLabel={t("account.paymentMethods")}
        iconName={getCardLogo(defaultCard?.type)}
        subtitle={defaultCardSubtitle(defaultCard)}
        indicatorType={indicator?.indicatorType}
        indicatorNumber={indicator?.indicatorNumber}
        withArrow
        testID="credit-cards-link"
        onPress={open(routeNames.myPaymentMethods)}
      />
      {showFeatureFlag(flags.account_notification_settings) ? (
        <MenuItem
          menuLabel={t("account.notificationSettings")}
          iconName="Notification-Outlined"
          withArrow
          testID="notifications-link"
          onPress={open(routeNames.notifications)}
        />
      ) : null}
      <SendEmailReceiptsMenuItem />
      <MenuItem
        menuLabel={t("account.contactInfo")}
        iconName="User-Outlined"
        withArrow
        testID="contact-info-link"
        onPress={open(routeNames.contactInfo)}
      />
      {showFeatureFlag(flags.company_benefits) && benefits.length > 0 ? (
        <MenuItem
          menuLabel={t("account.companyPermit")}
          iconName="Business-Outlined"
          subtitle={benefits[0]?.name || t("account.companyPermits.noPermit")}
          withArrow
          testID="corporate-permits-link"
          onPress={open(routeNames.companyPermit)}
        />
      ) : null}
      {!isWeb && showFeatureFlag(flags.rate) ? (
        <MenuItem
          menuLabel={t("account.rateApp")}
          iconName="Star-Outlined"
          testID="rate-app-link"
          onPress={() => void rateApp()}
        />
      ) : null}
      {!isWeb ? (
        <MenuItem
          menuLabel={t("account.feedback")}
          iconName="Email-Outlined"
          testID="feedback-link"
          onPress={feedback}
        />
      ) : null}
      <MenuItem
        menuLabel={t("language.title")}
        iconName="Globe-Outlined"
        subtitle={languageLabels[language]}
        withArrow
        testID="language-link"
        onPress={() => sheetModal(sheetKeys.language)}
      />
      <MenuItem
        menuLabel={t("account.terms.privacyTermsAndConditions")}
        iconName="Document-Outlined"
        withArrow
        testID="privacy-terms-conditions-link"
        onPress={open(routeNames.viewTerms)}
      />
      <MenuItem
        menuLabel={t("account.signOut")}
        iconName="Sign_Out"
        noBorder
        testID="logout-button"
        onPress={() => sheetModal(sheetKeys.signOut)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  banner: { marginTop: 20 },
  headline: { marginTop: 30, marginBottom: 8 },
});
