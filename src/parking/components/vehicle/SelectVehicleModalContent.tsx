import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useSelectedParkingVehicle, VehicleAddSection } from "../../../account";
import {
  AccountContext,
  editVehicleData,
  editVehicleIsDeleted,
  editVehicleIsDiscarded,
  isWeb,
  parkingVehicleLicensePlate,
  routeNames,
  sheetModal,
} from "../../../shell";
import { SelectVehicleItem } from "./SelectVehicleItem";

// The global sheet "parkingVehicle": the customer's vehicles to park with, and adding one.
export function SelectVehicleModalContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const chosen = useSelectedParkingVehicle();
  const chosenPlate = chosen?.licensePlate?.plateText;
  return (
    <ScrollView nestedScrollEnabled>
      <View style={styles.list}>
        {(customer.vehicles ?? []).map((vehicle, index) => {
          const plate = vehicle.licensePlate?.plateText ?? "";
          return (
            <SelectVehicleItem
              key={`${plate}-${index}`}
              vehicle={vehicle}
              isSelected={Boolean(chosenPlate) && plate === chosenPlate}
              onPress={() => {
                parkingVehicleLicensePlate(plate);
                sheetModal("");
              }}
              editVehicle={() => {
                sheetModal("");
                parkingVehicleLicensePlate(plate);
                editVehicleData(vehicle as unknown as Record<string, unknown>);
                editVehicleIsDiscarded(false);
                editVehicleIsDeleted(false);
                // The sheet sits beside the navigators, so the root handles this.
                navigation.navigate(
                  routeNames.mainTabs,
                  {
                    screen: routeNames.accountScreen,
                    params: { screen: routeNames.editVehicle, params: { licensePlate: plate } },
                  },
                  // Back to the tabs already there, not a second set of tabs over the wizard.
                  { pop: true },
                );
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
