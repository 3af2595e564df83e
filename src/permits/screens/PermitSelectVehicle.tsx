import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, heightPixel } from "vorn-ui";

import { useShadow } from "../../components";
import {
  AccountContext,
  routeNames,
  selectedLicensePlatesPermitRedeem,
  type LicensePlate,
} from "../../shell";
import { SelectVehiclesModalContent } from "../components/vehicles/SelectVehiclesModalContent";
import { ModalContentWrapper } from "../components/pieces/ModalContentWrapper";
import { plateRecords } from "../utils/plates";

type PickerParams = { permitVehicles: { permitId?: string } };

// The customer's vehicles to choose for a permit, up to its limit; the choice goes back to the
// screen that saves it.
export function PermitSelectVehicle() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<PickerParams, "permitVehicles">>();
  const permitId = params?.permitId ?? "";
  const { customer } = useContext(AccountContext);
  const permits = customer.permits ?? [];
  const permit =
    permits.find((candidate) => candidate.id === permitId) ??
    permits.find((candidate) => candidate.orderLineIdWithVersion === permitId);
  const [selection, setSelection] = useState<LicensePlate[]>([]);
  const { defaultShadowDistance } = useShadow();

  const save = () => {
    const plates = plateRecords(selection);
    selectedLicensePlatesPermitRedeem(plates);
    // Back to the screen that opened the picker, which keeps its state (it is added when absent).
    // The choice also travels with the route: a screen opened fresh here, or one whose list
    // another screen wrote meanwhile, takes it from there.
    if (permit?.orderLineIdWithVersion) {
      navigation.popTo(routeNames.salesOrderPermitEdit, {
        orderLineIdWithVersion: permit.orderLineIdWithVersion,
        plates,
      });
    } else {
      navigation.popTo(routeNames.permit, { permitId, plates });
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ModalContentWrapper>
          <SelectVehiclesModalContent
            maxLicensePlates={permit?.maxLicensePlates ?? 0}
            handleOnChange={setSelection}
          />
        </ModalContentWrapper>
      </View>
      <View style={[styles.bottom, { paddingTop: defaultShadowDistance }]}>
        <Button
          size="l"
          fullWidth
          text={t("button.save")}
          onPress={save}
          testID="redeem-permit-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bottom: { marginHorizontal: 20, marginBottom: heightPixel(30) },
});
