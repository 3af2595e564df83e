import { useMutation } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, FieldInput } from "vorn-ui";

import { showToast } from "../../components";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import { AccountContext, GET_CUSTOMER, parkingVehicleLicensePlate, routeNames } from "../../shell";
import { CREATE_VEHICLE, type CreateVehicleData } from "../graphql/CREATE_VEHICLE";

const alreadyAddedCode = "VEHICLE_ALREADY_ADDED";

// Adds a vehicle by its licence plate; in onboarding the wizard goes on, elsewhere the screen
// closes.
export function VehicleAdd() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { customer } = useContext(AccountContext);
  const { skipOnboarding } = useAfterAuthenticationRedirect();
  const [plateText, setPlateText] = useState("");
  const [createVehicle, { loading }] = useMutation<CreateVehicleData>(CREATE_VEHICLE, {
    refetchQueries: [{ query: GET_CUSTOMER }],
    awaitRefetchQueries: true,
    errorPolicy: "all",
  });
  const isOnboarding = route.name === routeNames.addVehicleOnboarding;
  const isParkingFlow = route.name === routeNames.addVehicleParking;

  const proceedToNextStep = async () => {
    if (isOnboarding) await skipOnboarding();
    else navigation.goBack();
  };

  const submit = async () => {
    const plate = plateText.trim();
    if (!plate || loading) return;
    const answer = await createVehicle({
      variables: {
        input: {
          licensePlate: { plateText: plate, countryCode: customer.countryCode },
          name: "",
          cameraRecognition: {
            allowed: false,
            enabled: false,
            countryCodes: [customer.countryCode],
          },
        },
      },
    }).catch((error: unknown) => ({ data: undefined, errors: [error as Error] }));
    const errors = answer.errors ?? [];
    if (errors.length > 0 || !answer.data?.createVehicle) {
      const alreadyAdded = errors.some(
        (error) =>
          (error as { extensions?: { code?: unknown } }).extensions?.code === alreadyAddedCode,
      );
      if (!alreadyAdded) {
        showToast("error.addVehicle", "error");
        return;
      }
      showToast("error.vehicleAlreadyAdded", "error");
      await proceedToNextStep();
      return;
    }
    showToast("success.vehicleAdded", "success");
    const added = answer.data.createVehicle.licensePlate?.plateText ?? "";
    const count = (customer.vehicles?.length ?? 0) + 1;
    if (added && (isParkingFlow || count === 1)) parkingVehicleLicensePlate(added);
    await proceedToNextStep();
  };

  return (
    <View style={styles.body}>
      <FieldInput
        title={t("onboarding.licensePlate")}
        value={plateText}
        onChangeText={setPlateText}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="vehicle-license-plate-input"
      />
      <View style={styles.footer}>
        <Button
          text={t("vehicle.addVehicle.label")}
          size="l"
          buttonType="secondary"
          fullWidth
          loading={loading}
          disabled={plateText.trim() === "" || loading}
          onPress={() => void submit()}
          testID="add-vehicle-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 20 },
  footer: { marginTop: "auto", width: "100%", maxWidth: 350, alignSelf: "center" },
});
