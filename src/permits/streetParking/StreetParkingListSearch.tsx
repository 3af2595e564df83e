/*
 * Turns a search term and the customer's legal addresses into two lists of city products: those to
 * buy and those to apply for. Two queries with the same document run side by side, one for the
 * typed term and one for the legal address, and cityPmcLists makes the lists from their answers.
 * Products to buy go into the list's header, where an identify prompt stands until the customer is
 * identified; the others are the list's rows.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useContext, type ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Button, Headline1, Meta, Spinner, theme } from "vorn-ui";

import { Divider, FlatListCustom } from "../../components";
import {
  AccountContext,
  cityPmcsScreenName,
  country,
  searchInputActive,
  splitAddress,
  strongAuthFlow,
  t,
  testIdentifiers,
  type Customer,
} from "../../shell";
import { READ_CITY_PMCS, type CityPmc, type ReadCityPmcsData } from "../graphql/READ_CITY_PMCS";
import {
  addressText,
  cityPmcLists,
  isIdentified,
  legalAddresses,
  legalAddressQuery,
  typedAddressQuery,
} from "../utils/cityPermitRules";
import { StreetParkingPmcItem } from "./StreetParkingPmcItem";

/**
 * The button only sets searchInputActive to false. When that changes the flag, the effect in
 * StreetParking empties the text, and the list comes back here with an empty term.
 */
export function NoPmcsFound({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Headline1 center {...testIdentifiers("city-pmcs-not-found-title")}>
        {t("search.noMatches")}
      </Headline1>
      <BaseText center {...testIdentifiers("city-pmcs-not-found-meta")}>
        {t("cityPermits.notFoundWithSearch")}
      </BaseText>
      <Button
        size="l"
        buttonType="secondary"
        text={t("cityPermits.showAvailable")}
        onPress={() => searchInputActive(false)}
        testID="city-pmcs-show-available"
      />
    </View>
  );
}

/**
 * Heads the list in one of three ways: a prompt to identify, nothing at all, or the products for
 * the first legal address with a line saying when that address is not covered.
 */
export function PurchaseOrAuthenticate({
  addressList,
  purchaseablePmcs,
  searchTerm,
  customer,
  renderItem,
}: {
  addressList: ReturnType<typeof legalAddresses>;
  purchaseablePmcs: CityPmc[];
  searchTerm: string;
  customer: Customer;
  renderItem: (item: CityPmc) => ReactElement;
}) {
  // Tested before the search term, so a customer who is not identified sees the prompt while
  // searching as well.
  if (!isIdentified(customer.strongAuthentication)) {
    return (
      <View style={styles.identifyBox} testID="city-pmcs-identify-box">
        <BaseText style={styles.flex}>{t("cityPermits.needAddress")}</BaseText>
        <Button
          size="s"
          text={t("button.identify")}
          onPress={() => strongAuthFlow(true)}
          testID="city-pmcs-identify-button"
        />
      </View>
    );
  }
  // Products of the legal address belong to the empty search only: with "Katu 5" typed this part
  // vanishes and the rows for the term stand alone.
  if (addressList.length === 0 || searchTerm !== "") return null;
  return (
    <View style={styles.purchasable}>
      <Pressable
        accessibilityRole="button"
        onPress={() => cityPmcsScreenName("REIDENTIFY")}
        testID="city-pmcs-buyable-meta"
      >
        <Meta numberOfLines={1}>
          {t("cityPermits.suggestionsList", { forAddress: "for " })}
          <Meta color={theme.colors.link}>{addressText(addressList[0])}</Meta>
        </Meta>
      </Pressable>
      {purchaseablePmcs.length > 0 ? (
        <View testID="city-pmcs-purchaseable-list">
          {purchaseablePmcs.map((item, index) => (
            <View key={item.id}>
              {index > 0 ? <Divider /> : null}
              {renderItem(item)}
            </View>
          ))}
        </View>
      ) : (
        <BaseText {...testIdentifiers("city-pmcs-address-not-covered")}>
          {t("cityPermits.addressNotCovered")}
        </BaseText>
      )}
    </View>
  );
}

// Both product queries and the lists they give.
export function StreetParkingListSearch({
  searchTerm,
  testID,
}: {
  searchTerm: string;
  testID: string;
}) {
  const { customer } = useContext(AccountContext);
  // With || an empty country also becomes FI; ?? would let the empty string through.
  const countryCode = useReactiveVar(country) || "FI";
  const split = splitAddress(searchTerm);
  const typed = typedAddressQuery(searchTerm, split, countryCode);
  const addresses = legalAddresses(customer.strongAuthentication);
  const legal = legalAddressQuery(addresses, countryCode);

  const forTerm = useQuery<ReadCityPmcsData>(READ_CITY_PMCS, {
    variables: { input: typed.input },
    skip: typed.skip,
    fetchPolicy: "cache-and-network",
  });
  const forLegalAddress = useQuery<ReadCityPmcsData>(READ_CITY_PMCS, {
    variables: { input: legal.input },
    skip: legal.skip,
    fetchPolicy: "cache-and-network",
  });
  // A failed query for the legal address counts as no products there, so the results for the term
  // can still show. A failed query for the term is dealt with in body.
  const { purchasable, applicable } = cityPmcLists(
    forLegalAddress.error ? [] : forLegalAddress.data?.readCityPmcs?.content,
    forTerm.data?.readCityPmcs?.content,
  );

  // Picks one view, and the first test that fits wins: nothing on an error, a spinner, the hint to
  // type a street with number, the no-match view, then the list. The legal address query has no
  // spinner of its own; its products join the header when they arrive.
  const body = () => {
    if (forTerm.error) return null;
    if (forTerm.loading) return <Spinner />;
    if (typed.skip) {
      return (
        <Meta center {...testIdentifiers("city-pmc-search-meta")}>
          {t("search.streetWithNumber")}
        </Meta>
      );
    }
    // Products of the legal address show above the rest; only with neither is there no match.
    const showsPurchasable =
      searchTerm === "" &&
      isIdentified(customer.strongAuthentication) &&
      addresses.length > 0 &&
      purchasable.length > 0;
    // With no applicable rows but one purchasable product on show, the list must still be drawn,
    // since its header holds that product. showsPurchasable repeats the conditions
    // PurchaseOrAuthenticate uses to draw products, so the two have to change together.
    if (applicable.length === 0 && !showsPurchasable) {
      return <NoPmcsFound testID="city-pmcs-no-data" />;
    }
    return (
      <FlatListCustom
        data={applicable}
        keyExtractor={(item) => item.id}
        testID="city-pmcs-search-list-applyable"
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <View>
            <PurchaseOrAuthenticate
              addressList={addresses}
              purchaseablePmcs={purchasable}
              searchTerm={searchTerm}
              customer={customer}
              renderItem={(item) => <StreetParkingPmcItem item={item} canPurchase />}
            />
            {applicable.length > 0 ? (
              <Meta color={theme.colors.gray200} style={styles.heading}>
                {t("cityPermits.suggestionsList", { forAddress: "" })}
              </Meta>
            ) : null}
          </View>
        }
        renderItem={({ item }) => <StreetParkingPmcItem item={item} canPurchase={false} />}
      />
    );
  };

  return (
    <View style={styles.list} testID={testID}>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  flex: { flex: 1 },
  centred: { alignItems: "center", gap: 12, paddingTop: 20 },
  identifyBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: theme.colors.gray50,
    marginBottom: 15,
  },
  purchasable: { gap: 8, marginBottom: 15 },
  heading: { marginTop: 5 },
});
