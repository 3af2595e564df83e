/*
 * Lists the customer's vehicles, where a tap makes one the parking vehicle and closes the sheet.
 * The choice is shared as a licence plate in parkingVehicleLicensePlate and not as a vehicle
 * object, so the selected row is found by comparing plates. Editing and adding both close the
 * sheet before they navigate, and editing first fills the shared edit variables for the screen it
 * opens.
 */
import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import { VehicleAddSection } from "../../../account";
import {
  AccountContext,
  editVehicleData,
  editVehicleIsDeleted,
  editVehicleIsDiscarded,
  isWeb,
  parkingVehicleLicensePlate,
  returnToTabs,
  routeNames,
  sheetModal,
} from "../../../shell";
import { SelectVehicleItem } from "./SelectVehicleItem";

// The global sheet "parkingVehicle": the customer's vehicles to park with, and adding one.
export function SelectVehicleModalContent() {
  // Takes the driver to the add screen, and stands in for the root when that context is empty.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sheet is drawn beside the navigators: the vehicle's screen is reached from the root.
  const root = useContext(NavigationContainerRefContext);
  const { customer } = useContext(AccountContext);
  const chosen = useSelectedParkingVehicle();
  // Undefined when no vehicle is chosen or the chosen one has no plate, and then no row is marked
  // as selected.
  const chosenPlate = chosen?.licensePlate?.plateText;
  return (
    <ScrollView nestedScrollEnabled>
      <View style={styles.list}>
        {(customer.vehicles ?? []).map((vehicle, index) => {
          // May be empty, so the key adds the index: two vehicles without a plate get "-0" and
          // "-1" and stay distinct. The selection check also asks for a chosen plate, or two empty
          // plates would count as a match.
          const plate = vehicle.licensePlate?.plateText ?? "";
          return (
            <SelectVehicleItem
              key={`${plate}-${index}`}
              vehicle={vehicle}
              isSelected={Boolean(chosenPlate) && plate === chosenPlate}
              onPress={() => {
                // Stored before the sheet closes, so the screen below already has the new choice
                // when it shows again.
                parkingVehicleLicensePlate(plate);
                sheetModal("");
              }}
              editVehicle={() => {
                sheetModal("");
                // Opening the settings selects the vehicle as well, so the one being edited is
                // also the one to park with.
                parkingVehicleLicensePlate(plate);
                editVehicleData(vehicle as unknown as Record<string, unknown>);
                // Both flags are shared and may still be set from an earlier edit, so they are
                // cleared before the screen opens.
                editVehicleIsDiscarded(false);
                editVehicleIsDeleted(false);
                // Drawn beside the navigators: the root reaches the account tab's edit screen.
                returnToTabs(root ?? navigation, routeNames.accountScreen, {
                  screen: routeNames.editVehicle,
                  params: { licensePlate: plate },
                });
              }}
            />
          );
        })}
      </View>
      <View
        style={[styles.add, isWeb ? styles.addWeb : undefined]}
        testID="add-vehicle-list-item-button"
      >
        <VehicleAddSection
          style="BUTTON"
          onPress={() => {
            // The sheet is global and would otherwise stay open over the add screen.
            sheetModal("");
            navigation.navigate(routeNames.addVehicleParking);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  add: { marginTop: 40 },
  addWeb: { maxWidth: 350, alignSelf: "center", width: "100%" },
});
