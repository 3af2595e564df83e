/*
 * Confirms and carries out a vehicle's removal. The button checks the id, runs the mutation, then
 * tells the rest of the app through shared state and closes the sheet. The mutation's cache update
 * clears the parking plate and schedules the eviction. On failure the sheet stays open with a
 * toast, so the customer can try again.
 */
import { useMutation } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Button } from "vorn-ui";

import { showToast } from "../../components";
import {
  editVehicleData,
  editVehicleIsDeleted,
  evictFromCache,
  Logger,
  parkingVehicleLicensePlate,
  sheetModal,
} from "../../shell";
import { REMOVE_VEHICLE, type RemoveVehicleData } from "../graphql/REMOVE_VEHICLE";
import { vehicleRemoved } from "../state/vehicleRemoval";
import type { VehicleFormValue } from "../utils/vehicleForm";
import { VehicleSheetSummary } from "./VehicleSheetSummary";

// The list keeps the removed vehicle a moment before it goes.
export const VEHICLE_EVICTION_DELAY_MS = 1500;

// The sheet "deleteVehicle": removes the vehicle being edited.
export function ConfirmVehicleRemoval() {
  const { t } = useTranslation();
  const [removeVehicle, { loading }] = useMutation<RemoveVehicleData>(REMOVE_VEHICLE, {
    update: (cache, { data }) => {
      const id = data?.deleteVehicle?.id;
      if (!id) return;
      // Drops the plate chosen for parking at once, whichever vehicle it belonged to, so it cannot
      // name the removed one.
      parkingVehicleLicensePlate("");
      setTimeout(
        () => evictFromCache(cache, { __typename: "Vehicle", id }),
        VEHICLE_EVICTION_DELAY_MS,
      );
    },
  });

  const remove = async () => {
    // An id equal to the plate text does not count: id "ABC-123" with plate "ABC-123" becomes ""
    // and ends at the check below, with no request sent.
    const vehicle = editVehicleData() as Partial<VehicleFormValue>;
    // Only a saved vehicle's own id names it: a plate is never sent in its place.
    const id = vehicle.id && vehicle.id !== vehicle.licensePlate?.plateText ? vehicle.id : "";
    if (!id) {
      Logger.error("Remove vehicle, editVehicle has no id");
      showToast("error.vehicleRemoving", "error");
      return;
    }
    try {
      const answer = await removeVehicle({ variables: { input: { id } } });
      // An answer without an id is thrown, so it gets the same log and toast as a rejected request
      // and skips the success steps.
      if (!answer.data?.deleteVehicle?.id) throw new Error("No vehicle removed");
      editVehicleIsDeleted(true);
      vehicleRemoved(id);
      sheetModal("");
    } catch (error) {
      Logger.error(`Remove vehicle failed: ${String(error)}`);
      showToast("error.vehicleRemoving", "error");
    }
  };

  return (
    <View>
      <VehicleSheetSummary />
      <Button
        text={t(loading ? "button.removing" : "button.remove")}
        buttonType="alert"
        size="l"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={() => void remove()}
        testID="remove-vehicle-button"
      />
    </View>
  );
}
