/*
 * Joins the select control, the button and the rows into one drop-down and owns the state they
 * share: the chosen entry, whether the list is open and two measured positions. SelectControl
 * reports opening, closing and choices, and the button and first row report where they stand.
 * Those positions pick the styles for a list below or above the button, while SelectControl places
 * the list window itself.
 */
import { useMemo, useState, type ComponentType } from "react";

import { theme } from "../../theme/theme";
import { DropdownButton, type DropdownIconProps } from "./DropdownButton";
import { DropdownRow } from "./DropdownRow";
import {
  hasIcons,
  isLastItem,
  isSelected,
  opensBelow,
  type DropdownItem,
} from "./dropdownSelection";
import { SelectControl } from "./SelectControl";
import { styles } from "./styles";

export type DropdownProps<I extends DropdownItem = DropdownItem> = {
  testID?: string;
  items: readonly I[];
  onSelect: (item: I) => void;
  defaultItem?: I | null;
  placeholder?: string;
  dropdownIcon: ComponentType<DropdownIconProps>;
  checkIcon: ComponentType;
  disabled?: boolean;
};

export function Dropdown<I extends DropdownItem = DropdownItem>({
  testID,
  items,
  onSelect,
  defaultItem,
  placeholder,
  dropdownIcon,
  checkIcon,
  disabled = false,
}: DropdownProps<I>) {
  const [selectedItem, setSelectedItem] = useState(defaultItem);
  // Remembers which default was last taken over. The comparison is by reference, so a new object
  // with equal contents also resets the choice; callers should keep the same object between
  // renders.
  const [appliedDefault, setAppliedDefault] = useState(defaultItem);
  // A new default entry from the caller wins over the customer's earlier choice.
  if (appliedDefault !== defaultItem) {
    // Setting state during render makes React render again at once. This line makes the condition
    // false on that pass; without it the renders would never end.
    setAppliedDefault(defaultItem);
    setSelectedItem(defaultItem);
  }
  const [isExpanded, setIsExpanded] = useState(false);
  const [buttonPosition, setButtonPosition] = useState(0);
  const [firstRowPosition, setFirstRowPosition] = useState(0);

  const withIcon = useMemo(() => hasIcons(items), [items]);
  const below = opensBelow(buttonPosition, firstRowPosition);

  return (
    <SelectControl
      data={items}
      onSelect={(item) => {
        // The control closes the list before it calls this, so the caller hears of the choice
        // after the expanded state is cleared.
        setSelectedItem(item);
        onSelect(item);
      }}
      onOpen={() => setIsExpanded(true)}
      onClose={() => setIsExpanded(false)}
      buttonStyle={[
        styles.buttonWrapper,
        isExpanded ? (below ? styles.buttonWrapperBelow : styles.buttonWrapperAbove) : null,
      ]}
      renderButton={() => (
        <DropdownButton
          testID={testID}
          placeholder={placeholder}
          selectedItem={selectedItem}
          withIcon={withIcon}
          isExpanded={isExpanded}
          dropdownIcon={dropdownIcon}
          disabled={disabled}
          setDropdownButtonVerticalPosition={setButtonPosition}
        />
      )}
      dropdownStyle={below ? styles.dropdownWrapperBelow : styles.dropdownWrapperAbove}
      rowStyle={styles.dropdownRowWrapper}
      renderRow={(item, index) => (
        <DropdownRow
          item={item}
          isLastItem={isLastItem(item, items)}
          selectedItem={selectedItem}
          checkIcon={checkIcon}
          setDropdownRowVerticalPosition={(position) => {
            // The first row stands for the top of the list; positions of later rows would
            // overwrite it and spoil the comparison with the button.
            if (index === 0) setFirstRowPosition(position);
          }}
        />
      )}
      overlayColor={theme.colors.transparent}
      disabled={disabled}
      isSelected={(item) => isSelected(item, selectedItem)}
      label={placeholder}
    />
  );
}
