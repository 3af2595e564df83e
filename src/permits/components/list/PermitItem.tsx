/*
 * Draws one permit as a tappable card and decides which screen a tap leads to. The title above the
 * notches and the ticket below them share one open handler, so both halves lead to the same place.
 * A sales order goes to its own details screen by order line key, and other types go to the
 * general permit screen by id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { CrickleCutCardBackground } from "../../../components";
import { usePollSalesOrderStatus } from "../../../domain/permits";
import { routeNames, selectedPermit, type UnifiedPermit } from "../../../shell";
import { PermitItemTitle } from "./PermitItemTitle";
import { PermitTicketContent } from "./PermitTicketContent";

// One permit as a ticket card; a sales order keeps its status fresh while it changes.
export function PermitItem({
  permit,
  cutBackgroundColor,
}: {
  permit: UnifiedPermit;
  cutBackgroundColor?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSalesOrder = permit.permitType === "SALES_ORDER";
  // Hooks may not be called conditionally, so this runs for every permit type and the type is
  // decided inside the arguments. A missing order status counts as ACTIVE.
  usePollSalesOrderStatus(isSalesOrder ? permit.id : "", permit.orderStatus ?? "ACTIVE");
  const open = () => {
    if (isSalesOrder) {
      const key = permit.orderLineIdWithVersion ?? "";
      // The selection is written before navigating, and the same key goes along as the route
      // parameter, so the two agree.
      selectedPermit(key);
      navigation.navigate(routeNames.salesOrderPermitDetails, { orderLineIdWithVersion: key });
    } else {
      navigation.navigate(routeNames.permit, { permitId: permit.id });
    }
  };
  return (
    <View style={styles.card} testID={`permit-item-${permit.id}`}>
      <CrickleCutCardBackground
        backgroundColor={theme.colors.white}
        cutColor={cutBackgroundColor ?? theme.colors.gray100}
        aboveCutView={<PermitItemTitle permit={permit} onOpen={open} />}
        belowCutView={
          // A touch on the ticket opens it too; for a screen reader the name is the button.
          <Pressable
            accessible={false}
            onPress={open}
            style={({ pressed }) => ({ opacity: pressed ? 0.65 : 1 })}
          >
            <PermitTicketContent permit={permit} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
});
