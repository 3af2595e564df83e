/*
 * Lists the names of the spaces reserved by the order in selectedPermit, looked up among the
 * customer's permits, and closes on its single button.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button } from "vorn-ui";

import { userPermitParkingSpaces } from "../../../domain/permits";
import { AccountContext, selectedPermit, sheetModal, t, testIdentifiers } from "../../../shell";

// The sheet "parkingSpaces": the reserved spaces of the chosen sales order.
export function ParkingSpacesModalContent() {
  const { customer } = useContext(AccountContext);
  const permitKey = useReactiveVar(selectedPermit);
  // Empty names are dropped before joining, so "A1", "" and "B7" read "A1, B7." With no name left
  // the text is empty, without a lone full stop.
  const names = userPermitParkingSpaces(customer.permits, permitKey)
    .map((space) => space.name)
    .filter(Boolean);
  return (
    <View>
      <View style={styles.text} {...testIdentifiers("permit-parking-space-modal")}>
        <BaseText center>{names.length > 0 ? `${names.join(", ")}.` : ""}</BaseText>
      </View>
      <Button
        text={t("button.close")}
        buttonType="secondary"
        size="l"
        fullWidth
        onPress={() => {
          // Closing also drops the chosen order, so the next sheet does not start with it.
          selectedPermit(undefined);
          sheetModal("");
        }}
        testID="close-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
});
