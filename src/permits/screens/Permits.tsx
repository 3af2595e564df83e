/*
 * Lists the customer's permits as cards, narrowed by the type, plate or zone given with the route,
 * or shows an empty view when none is left. Loyalty permits get their own ticket, the others a
 * common one. The screen also sets its title and governs the shared tab bar while it is open.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useContext, useEffect, useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet } from "react-native";
import { theme } from "vorn-ui";

import { AccountContext, isWeb, tabBarVisible } from "../../shell";
import { EmptyView } from "../components/EmptyView";
import { LoyaltyPermitTicket } from "../components/loyalty/LoyaltyPermitTicket";
import { PermitItem } from "../components/list/PermitItem";
import { permitsToShow } from "../utils/permitsToShow";

/**
 * All are optional, and a missing one sets no condition of its own here.
 */
type PermitsParams = {
  permits: {
    permitType?: string | string[];
    licensePlate?: string;
    parkZoneUid?: string;
    cutBackgroundColor?: string;
  };
};

// The customer's permits as ticket cards, for a plate, a zone or some types when asked.
export function Permits() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<PermitsParams, "permits">>();
  const { customer } = useContext(AccountContext);
  const { permitType, licensePlate, parkZoneUid, cutBackgroundColor } = params;

  // A layout effect, so the title is set before the screen is painted. Only the plain string
  // LOYALTY gives the loyalty title; a list holding it gets the general one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(permitType === "LOYALTY" ? "services.loyaltyPermits" : "services.permits"),
    });
  }, [navigation, permitType, t]);

  // On a phone the bar is hidden on entry and comes back only with a GO_BACK action; a removal by
  // another action leaves it as it is. The returned function takes the listener off.
  useEffect(() => {
    tabBarVisible(isWeb);
    return navigation.addListener("beforeRemove", (event) => {
      if (event.data.action.type === "GO_BACK") tabBarVisible(true);
    });
  }, [navigation]);

  // A customer without permits and a filter that matches nothing end in the same empty view.
  const shown = permitsToShow(customer.permits, { permitType, licensePlate, parkZoneUid });
  if (shown.length === 0) return <EmptyView LTP />;
  return (
    <ScrollView
      contentContainerStyle={[styles.list, isWeb ? styles.web : null]}
      testID="permits-list"
    >
      {shown.map((permit) =>
        permit.permitType === "LOYALTY" ? (
          <LoyaltyPermitTicket
            key={permit.id}
            permit={permit}
            cutBackgroundColor={cutBackgroundColor}
          />
        ) : (
          <PermitItem
            key={permit.orderLineIdWithVersion || permit.id}
            permit={permit}
            cutBackgroundColor={cutBackgroundColor}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 10, backgroundColor: theme.colors.gray100 },
  web: { width: "100%", maxWidth: 600, alignSelf: "center" },
});
