/*
 * Draws one charger as a radio row with its public id, status, power and connector types. Whether
 * the row can be chosen is decided by isAvailableChargingStationSpot from the status, and that one
 * answer drives the press handler, the accessibility state and the colours. The two label
 * functions turn codes into translated texts and are exported for use elsewhere.
 */
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import {
  getSupportedTypes,
  isAvailableChargingStationSpot,
  type EvCharger,
} from "../../../domain/charging";
import { t } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { powerText } from "../../utils/chargerRows";
import { getConnectorIcon } from "../../utils/connectorTypes";
import { PublicDisplayId } from "./PublicDisplayId";

// A type without a text of its own shows its code.
export function connectorLabel(type: string): string {
  return familyText(t, keyFamilies.connectorType, type, { defaultValue: type });
}

export function statusLabel(status: string | null | undefined): string {
  // An empty status is treated like a missing one and gets the text for UNKNOWN.
  return familyText(t, keyFamilies.connectorStatus, status || "UNKNOWN");
}

function statusColor(status: string | null | undefined, selectable: boolean) {
  // Selectability is checked first, so CHARGING is pale grey. Of the selectable ones OCCUPIED is a
  // darker grey and the rest, such as AVAILABLE, are green.
  if (!selectable) return theme.colors.gray100;
  return status === "OCCUPIED" ? theme.colors.gray200 : theme.colors.boost.green;
}

function SupportedTypes({ charger, testID }: { charger: EvCharger; testID: string }) {
  const selectable = isAvailableChargingStationSpot(charger.evse?.status);
  // getSupportedTypes takes a list, so the single evse is wrapped, and a charger without one gives
  // no types. Each type is used as a React key below, so the result must not repeat one.
  const types = getSupportedTypes(charger.evse ? [charger.evse] : []);
  return (
    <View style={styles.types}>
      {types.map((type, index) => {
        // A type without an icon still gets its label. Indexes follow the type list, not the
        // icons: with IEC_62196_T2 and TESLA_S there is an icon 0 but no icon 1.
        const icon = getConnectorIcon(type);
        return (
          <Fragment key={type}>
            {icon ? (
              <View testID={`${testID}-type-icon-${index}`}>
                <Icon
                  name={icon as never}
                  size="m"
                  color={selectable ? theme.colors.black : theme.colors.gray100}
                />
              </View>
            ) : null}
            <Meta
              color={selectable ? theme.colors.black : theme.colors.gray100}
              testID={`${testID}-type-${index}`}
            >
              {connectorLabel(type) + (index < types.length - 1 ? ", " : "")}
            </Meta>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `onPress` takes no argument, so the parent has to bind the charger to it. `testID` is a prefix
 * that the parts of the row extend.
 */
export function SelectParkAndChargeItem({
  isSelected,
  onPress,
  charger,
  testID,
  lastElement,
}: {
  isSelected: boolean;
  onPress: () => void;
  charger: EvCharger;
  testID: string;
  lastElement: boolean;
}) {
  const status = charger.evse?.status;
  const selectable = isAvailableChargingStationSpot(status);
  // The choice goes before the separator: a chosen row gets the green frame and no thin line, and
  // the last row has no line unless chosen. The accessibility label joins id and status, for
  // example "7 Available".
  return (
    <Pressable
      onPress={selectable ? onPress : undefined}
      disabled={!selectable}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={!selectable}
      accessibilityLabel={`${charger.publicDisplayId ?? ""} ${statusLabel(status)}`}
      style={[styles.row, isSelected ? styles.chosen : !lastElement && styles.separated]}
      testID={`${testID}-card`}
    >
      <PublicDisplayId
        publicDisplayId={charger.publicDisplayId}
        isAvailable={selectable}
        testID={testID}
      />
      <View style={styles.texts}>
        <Headline3 bold color={statusColor(status, selectable)} testID={`${testID}-status`}>
          {statusLabel(status)}
        </Headline3>
        <Meta
          color={selectable ? theme.colors.gray200 : theme.colors.gray100}
          testID={`${testID}-power`}
        >
          {powerText(charger.evse)}
        </Meta>
        <SupportedTypes charger={charger} testID={testID} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    gap: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderColor: "transparent",
  },
  chosen: { borderColor: theme.colors.boost.green, borderRadius: 12 },
  separated: { borderBottomColor: theme.colors.gray50, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 4 },
  types: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 4 },
});
