/*
 * Shows the customer's company benefits as cards: a scrolling list on the web, a carousel
 * elsewhere, and an empty view when there are none. Both forms draw a card through
 * CorporateAccountItem. The tab bar is hidden while the screen has focus and comes back when a
 * back action removes the screen.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useContext, useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { BottomButtonsLayout, heightPixel, theme, widthPixel } from "vorn-ui";

import { CustomCarousel, MarginView, type CarouselItemProps } from "../../components";
import { EmptyView } from "../../permits";
import { AccountContext, isWeb, tabBarVisible } from "../../shell";
import type { CompanyBenefit } from "../../domain/payment";
import { CorporateAccountItem } from "./CorporateAccountItem";

/**
 * Adapts the carousel's props object to CorporateAccountItem, which takes the benefit and index as
 * two arguments and so can't be passed as a component itself.
 */
function Slide({ item, index }: CarouselItemProps<CompanyBenefit>) {
  return CorporateAccountItem(item, index);
}

const backActions = ["GO_BACK", "POP"];

export function CorporateAccount() {
  const navigation = useNavigation();
  const { customer } = useContext(AccountContext);
  const benefits = customer.companyBenefits ?? [];

  // The callback must stay the same between renders, or the focus effect would run again after
  // each one.
  useFocusEffect(
    useCallback(() => {
      tabBarVisible(false);
    }, []),
  );
  // Leaving by a back action returns to a tab screen, which shows the tab bar.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        // Removal by another action, such as a replace or reset, leaves the tab bar as it is.
        if (backActions.includes(event.data.action.type)) tabBarVisible(true);
      }),
    [navigation],
  );

  // Stays below the hooks, so that they run in the same order whether or not there are benefits.
  if (benefits.length === 0) return <EmptyView />;
  return (
    <View style={styles.page} testID="company-permits">
      <BottomButtonsLayout scrollable={false} contentBottom={<View style={styles.bottom} />}>
        {isWeb ? (
          <FlatList
            data={benefits}
            keyExtractor={(benefit, index) => `${benefit.uid}-${index}`}
            renderItem={({ item, index }) => CorporateAccountItem(item, index)}
            ListFooterComponent={MarginView}
          />
        ) : (
          <CustomCarousel<CompanyBenefit>
            carouselData={benefits}
            carouselItem={Slide}
            enabled={benefits.length > 1}
            width={widthPixel(340)}
            height={heightPixel(480)}
          />
        )}
      </BottomButtonsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray50, paddingTop: isWeb ? 60 : 0 },
  bottom: { alignSelf: "center", width: "100%", maxWidth: 600 },
});
