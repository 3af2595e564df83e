/*
 * Draws one tariff row, shared by parking and charging, and reports a press together with the
 * tariff's unlock state. Whether the row is locked is derived from two things: the plan's access
 * type and the result of the unlock hook for this tariff, country and zone. It keeps no state of
 * its own; selection comes in through props and picks go out through onPress.
 */
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, theme } from "vorn-ui";

import { Icon, SelectableModalContentItem } from "../../../components";
import { useHasUnlockedCustomerSegment } from "../../../map";
import { t } from "../../../shell";
import type { CustomerSegment } from "../../../domain/parkingSessions";

export type TariffType = "PARKING" | "CHARGING";
export type AccessMethod = CustomerSegment["accessMethod"];

export interface TariffPlan {
  id: string;
  name?: string | null;
  note?: string | null;
  /**
   * "LOCKED" is the one value this row treats specially; every other one, null included, gives a
   * plain checkbox.
   */
  accessType?: string | null;
  accessMethod?: AccessMethod;
}

export interface TariffItemProps {
  tariffPlan: TariffPlan;
  type: TariffType;
  isSelected: boolean;
  zoneCode: string;
  countryCode?: string;
  /**
   * The handler receives isUnlockValid with each pick, so it can tell a tariff that still needs
   * unlocking from one that is ready.
   */
  onPress: (
    id: string,
    name: string,
    type: TariffType,
    accessType: string | null | undefined,
    accessMethod: AccessMethod,
    isUnlockValid: boolean,
  ) => void;
}

// One tariff to choose: a lock while it needs an unlock, a checkbox otherwise.
export function TariffItem({
  tariffPlan,
  type,
  isSelected,
  zoneCode,
  countryCode,
  onPress,
}: TariffItemProps) {
  // Called for every row, not just locked ones, because a hook may not be called conditionally.
  const { isUnlockValid } = useHasUnlockedCustomerSegment(
    tariffPlan.id,
    countryCode || "SE",
    zoneCode,
  );
  // lockedType is fixed by the plan, locked changes with the unlock. A LOCKED plan without a valid
  // unlock shows the closed lock and the redeem text; once the unlock is valid it keeps a lock
  // icon, now open and green, and the text goes away. Other plans are never locked, whatever the
  // hook returns.
  const lockedType = tariffPlan.accessType === "LOCKED";
  const locked = lockedType && !isUnlockValid;
  // The dash is for display and the test id. The press below reports an empty name instead, so the
  // placeholder does not travel on as if it were the tariff's name.
  const name = tariffPlan.name || "-";
  const icon = lockedType ? (
    locked ? (
      <View testID="tariff-locked-icon">
        <Icon name="Locked-Filled" size="m" color={theme.colors.black} />
      </View>
    ) : (
      <View testID="tariff-unlocked-icon">
        <Icon name="Unlocked-Filled" size="m" color={theme.colors.darkBg.green} />
      </View>
    )
  ) : (
    <View testID="Checkbox">
      <Icon name={isSelected ? "Checkbox" : "CheckboxEmpty"} size="m" />
    </View>
  );
  return (
    <SelectableModalContentItem
      isSelected={isSelected}
      notSelectedBorder
      isLocked={locked}
      alignCenter={false}
      paddingRight={20}
      iconNode={icon}
      onPress={() =>
        onPress(
          tariffPlan.id,
          tariffPlan.name ?? "",
          type,
          tariffPlan.accessType,
          tariffPlan.accessMethod,
          isUnlockValid,
        )
      }
      testID={`tariff-wrap-${tariffPlan.id}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Headline3 testID={`tariff-name-${name}`}>{name}</Headline3>
          {tariffPlan.note ? (
            <BaseText testID={`tariff-note-${tariffPlan.note}`}>{tariffPlan.note}</BaseText>
          ) : null}
        </View>
        {locked ? <BaseText style={styles.redeem}>{t("parking.tariff.redeem")}</BaseText> : null}
      </View>
    </SelectableModalContentItem>
  );
}

/**
 * flexShrink lets a long name or note wrap within its column, instead of pushing the redeem text
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  texts: { flexShrink: 1 },
  redeem: { fontFamily: theme.fontFamily.bold, color: theme.colors.darkBg.green },
});
