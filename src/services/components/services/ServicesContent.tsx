/*
 * Draws a column of service cards, each of which leads to another part of the app when pressed.
 * Feature flags work in two ways here: the ride, Turku and HSL cards are left out unless their
 * flag is on, while the permit card stays in the column and takes its list of countries from its
 * flag. Each card passes its countries to CardItem as countryToShow. The same column serves web
 * and native, and only the wrapper around it differs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline2, theme } from "vorn-ui";

import { ContentPanel } from "../../../components";
import { PermitImage } from "../../../payment";
import {
  isWeb,
  parseFeatureFlagObject,
  returnToTabs,
  routeNames,
  showFeatureFlag,
  testIdentifiers,
  useFeatureFlags,
} from "../../../shell";
import { HslImage, TurkuImage } from "../illustrations";
import { CardItem } from "./CardItem";
import { CustomChips } from "./CustomChips";

/**
 * Declared at module level, like the two pictures below, so the card receives the same function on
 * each render instead of a new one.
 */
function PermitCardImage() {
  return <PermitImage width={90} height={80} testID="permit-card-image" />;
}
function TurkuCardImage() {
  return <TurkuImage width={90} height={72} testID="turku-permit-image" />;
}
function HslCardImage() {
  return <HslImage width={90} height={72} testID="hsl-ticket-image" />;
}

// The countries whose value counts as true in the permit flag, in the flag's order.
export function permitCountries(flag: string | null | undefined): string[] {
  // A flag may carry the value as a boolean or as the string "true", and both count. A parsed
  // object of { FI: true, SE: "true", NO: false } gives ["FI", "SE"]. If nothing is switched on,
  // the list is empty.
  const parsed = parseFeatureFlagObject(flag, "sales_order_permits");
  return Object.entries(parsed)
    .filter(([, on]) => on === true || String(on) === "true")
    .map(([country]) => country);
}

// The heading and the cards of the services offered in the app country.
export function ServicesContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  // Built before the platform check so both branches return the same tree. A card whose condition
  // fails becomes null and takes no room. The HSL card needs its flag and a native platform, so
  // turning the flag on does not bring it to the web.
  const cards = (
    <View>
      <Headline2 style={styles.heading} {...testIdentifiers("services-subtitle")}>
        {t("services.availableTitle")}
      </Headline2>
      <CardItem
        title={t("services.permitTitle")}
        text={t("services.permitText")}
        isPopular
        imageContainer={PermitCardImage}
        countryToShow={permitCountries(flags.sales_order_permits)}
        onPress={() =>
          navigation.navigate(routeNames.longTermParking, { screen: routeNames.mapScreen })
        }
        testID="permit-card"
      />
      {showFeatureFlag(flags.ride) ? (
        <CardItem
          title={t("services.bookRideTitle")}
          text={t("services.bookRideText")}
          countryToShow={["FI"]}
          onPress={() => returnToTabs(navigation, routeNames.rideScreen)}
          testID="book-ride-card"
        />
      ) : null}
      {showFeatureFlag(flags.permit_turku) ? (
        <CardItem
          title={t("services.turkuPermitsTitle")}
          text={t("services.turkuPermitsText")}
          bgColor={theme.colors.lightBg.navyBlue}
          textColor={theme.colors.white}
          imageContainer={TurkuCardImage}
          countryToShow={["FI"]}
          onPress={() =>
            navigation.navigate(routeNames.streetParking, { screen: routeNames.cityPmcs })
          }
          testID="city-permit-card"
        />
      ) : null}
      {showFeatureFlag(flags.hsl_ticket) && !isWeb ? (
        <CardItem
          title={t("services.hslTicketTitle")}
          text={t("services.hslTicketText")}
          bgColor={theme.colors.lightBg.hslBlue}
          textColor={theme.colors.white}
          imageContainer={HslCardImage}
          countryToShow={["FI"]}
          onPress={() =>
            navigation.navigate(routeNames.hslTicket, { screen: routeNames.info, params: {} })
          }
          testID="hsl-ticket-card"
        />
      ) : null}
      <CardItem
        title={t("services.prepaidAndPermits")}
        text={t("services.prepaidAndPermitsDesc")}
        countryToShow={["SE", "NO"]}
        onPress={() => returnToTabs(navigation, routeNames.parkScreen)}
        testID="prepaid-and-day-tickets"
      />
      <CustomChips />
    </View>
  );
  // On the web the cards go out bare; native puts them in a content panel with the panel's margins
  // turned off.
  if (isWeb) return cards;
  return <ContentPanel noMargins>{cards}</ContentPanel>;
}

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
