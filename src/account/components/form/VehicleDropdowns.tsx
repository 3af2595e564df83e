/*
 * Builds the dropdown rows of the vehicle form: country, type, charger plug, color and icon. A
 * selector turns a list of known values into items, pairing a translated label with an icon
 * component, and hands them with the current value to one shared wrapper. The wrapper finds the
 * matching item and passes the value of a picked item back through the caller's setter. The
 * selection itself belongs to the caller; nothing here stores it. Item lists are memoized because
 * building them creates new component types.
 */
import { useMemo, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Dropdown, theme, type DropdownItem } from "vorn-ui";

import { Icon } from "../../../components";
import { getConnectorIcon } from "../../../charging";
import { testIdentifiers } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { sortByLabel } from "../../utils/sortByLabel";
import {
  colors,
  getVehicleCountryFlag,
  vehicleChargerPlugTypes,
  vehicleCountries,
  vehicleIcons,
  vehicleTypes,
  WHITE_VEHICLE_COLOR,
  WHITE_VEHICLE_RING,
} from "../../utils/vehicleValues";
import { VEHICLE_INPUT_ICON_SIZE } from "../VehicleAvatar";
import { CheckIcon, DropdownIcon, EmptyIcon } from "./vehicleFormIcons";

/**
 * The value is the code or id that goes back to the caller; only the label is translated.
 */
type Item = DropdownItem<string>;

/**
 * Returns a component rather than an element, since the dropdown items carry component types. Each
 * call creates a new type, and React remounts a component whose type changes, so call this inside
 * a memo and not directly during render. An omitted color falls back to black, while an omitted
 * strokeColor is passed on as undefined.
 */
function iconOf(name: string, testID: string, strokeColor?: string, color = theme.colors.black) {
  function ItemIcon() {
    return (
      <Icon
        name={name}
        size={VEHICLE_INPUT_ICON_SIZE}
        color={color}
        strokeColor={strokeColor}
        testID={testID}
      />
    );
  }
  return ItemIcon;
}

/**
 * Like iconOf, this makes a new component type per call and belongs inside a memo. The color
 * string serves both as the background and as the start of the test ID. The white entry also gets
 * a ring, so its edge does not depend on the background behind it.
 */
function colorDisc(color: string): ComponentType {
  function ColorDisc() {
    return (
      <View
        {...testIdentifiers(`${color}-color-button`)}
        style={[
          styles.disc,
          { backgroundColor: color },
          color === WHITE_VEHICLE_COLOR ? styles.whiteRing : undefined,
        ]}
      />
    );
  }
  return ColorDisc;
}

// The item of the row's value; none when the value is empty or outside the list.
function useSelected(items: readonly Item[], value: string | null | undefined) {
  // Comparison is strict and item values are strings, so null and undefined match nothing. The
  // result is then null, which the dropdown receives as its default item.
  return useMemo(() => items.find((item) => item.value === value) ?? null, [items, value]);
}

type SelectorProps = {
  items: readonly Item[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  placeholder: string;
  testID: string;
};

/**
 * Narrows the dropdown's item callback to a plain string, so the selectors can pass a form setter
 * straight through as onChange.
 */
function VehicleDropdown({ items, value, onChange, placeholder, testID }: SelectorProps) {
  const selected = useSelected(items, value);
  return (
    <Dropdown
      testID={testID}
      items={items}
      defaultItem={selected}
      onSelect={(item) => onChange(item.value)}
      placeholder={placeholder}
      dropdownIcon={DropdownIcon}
      checkIcon={CheckIcon}
    />
  );
}

export function useVehicleCountryItems(): Item[] {
  const { t, i18n } = useTranslation();
  // The language is a dependency beside t because the sort depends on it too: the same countries
  // can come out in another order once their labels are translated.
  return useMemo(
    () =>
      sortByLabel(
        vehicleCountries.map((code) => {
          // A country without a flag still gets an icon component, the empty box. With a flag, the
          // last two characters of its icon name start the test ID: a name ending in SE gives
          // SE-icon-button.
          const flag = getVehicleCountryFlag(code);
          return {
            value: code,
            label: familyText(t, keyFamilies.vehicleCountry, code),
            icon: flag ? iconOf(flag, `${flag.slice(-2)}-icon-button`) : EmptyIcon,
          };
        }),
        i18n.language,
      ),
    [t, i18n.language],
  );
}

export function VehicleCountrySelector({
  selectedCountry,
  setSelectedCountry,
}: {
  selectedCountry?: string | null;
  setSelectedCountry: (code: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <VehicleDropdown
      items={useVehicleCountryItems()}
      value={selectedCountry}
      onChange={setSelectedCountry}
      placeholder={t("vehicle.form.country.label")}
      testID="vehicle-country-selector"
    />
  );
}

export function VehicleTypeSelector({
  selectedType,
  setSelectedType,
}: {
  selectedType?: string | null;
  setSelectedType: (type: string) => void;
}) {
  const { t } = useTranslation();
  // Follows the order of vehicleTypes instead of sorting by label, so t is the only dependency.
  const items = useMemo(
    () =>
      vehicleTypes.map(({ id, icon }) => ({
        value: id,
        label: familyText(t, keyFamilies.vehicleType, id),
        icon: iconOf(icon, `${id}-icon-button`),
      })),
    [t],
  );
  return (
    <VehicleDropdown
      items={items}
      value={selectedType}
      onChange={setSelectedType}
      placeholder={t("vehicle.form.type.label")}
      testID="vehicle-type-selector"
    />
  );
}

export function useChargerPlugTypeItems(): Item[] {
  const { t, i18n } = useTranslation();
  return useMemo(
    () =>
      sortByLabel(
        vehicleChargerPlugTypes.map((type) => {
          // Connector icons are drawn in white with a black stroke, unlike the other icons here,
          // which use the default black and no stroke. A type without a connector icon gets the
          // empty box.
          const icon = getConnectorIcon(type);
          return {
            value: type,
            label: familyText(t, keyFamilies.connectorType, type),
            icon: icon
              ? iconOf(icon, `${type}-icon`, theme.colors.black, theme.colors.white)
              : EmptyIcon,
          };
        }),
        i18n.language,
      ),
    [t, i18n.language],
  );
}

export function VehicleChargerPlugTypeSelector({
  selectedChargerPlugType,
  setSelectedChargerPlugType,
}: {
  selectedChargerPlugType?: string | null;
  setSelectedChargerPlugType: (type: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <VehicleDropdown
      items={useChargerPlugTypeItems()}
      value={selectedChargerPlugType}
      onChange={setSelectedChargerPlugType}
      placeholder={t("vehicle.form.chargerPlugType.label")}
      testID="vehicle-charger-plug-type-selector"
    />
  );
}

export function VehicleColorSelector({
  selectedColor,
  setSelectedColor,
}: {
  selectedColor?: string | null;
  setSelectedColor: (color: string) => void;
}) {
  const { t } = useTranslation();
  // Keeps the order of the colors list. One string is the stored value, the translation key and
  // the color drawn on the disc, so an entry has to be a color the style system accepts.
  const items = useMemo(
    () =>
      colors.map((color) => ({
        value: color,
        label: familyText(t, keyFamilies.vehicleColor, color),
        icon: colorDisc(color),
      })),
    [t],
  );
  return (
    <VehicleDropdown
      items={items}
      value={selectedColor}
      onChange={setSelectedColor}
      placeholder={t("vehicle.form.color.label")}
      testID="vehicle-color-selector"
    />
  );
}

export function VehicleIconSelector({
  selectedIcon,
  setSelectedIcon,
}: {
  selectedIcon?: string | null;
  setSelectedIcon: (icon: string) => void;
}) {
  const { t, i18n } = useTranslation();
  const items = useMemo(
    () =>
      sortByLabel(
        vehicleIcons.map((icon) => ({
          value: icon,
          label: familyText(t, keyFamilies.vehicleIcon, icon),
          icon: iconOf(icon, `${icon}-icon-button`),
        })),
        i18n.language,
      ),
    [t, i18n.language],
  );
  return (
    <VehicleDropdown
      items={items}
      value={selectedIcon}
      onChange={setSelectedIcon}
      placeholder={t("vehicle.form.icon.label")}
      testID="vehicle-icon-selector"
    />
  );
}

/**
 * The radius is half of the 24 point side, which makes the disc a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12 },
  whiteRing: { borderWidth: 2, borderColor: WHITE_VEHICLE_RING },
});
