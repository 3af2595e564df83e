import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { nextRow } from "./dropdownSelection";
import { placeList, type ListPlacement } from "./placeList";

export type SelectControlProps<T> = {
  data: readonly T[];
  onSelect: (item: T, index: number) => void;
  onOpen: () => void;
  onClose: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  renderButton: () => ReactNode;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  renderRow: (item: T, index: number) => ReactNode;
  overlayColor: string;
  disabled?: boolean;
  // Marks the chosen row for screen readers; the row's own drawing shows it to the eye.
  isSelected?: (item: T) => boolean;
  // The list's name for screen readers.
  label?: string;
};

// The browser's role for a list of choices; phones read the rows as options alone.
const LISTBOX_ROLE = "listbox" as ViewProps["role"];

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

// Keys reach a view in the browser only; the view types of the phone build do not name them.
function keyHandlers(onKeyDown: (event: KeyEvent) => void): ViewProps {
  return { onKeyDown } as unknown as ViewProps;
}

type OpenState = { x: number; width: number; placement: ListPlacement };

const PRESSED_OPACITY = 0.8;

// An overlay list under or over its button. Every way of closing it (a choice, a tap outside,
// Escape in the browser, the Android back button) goes through onClose, so the caller's open
// state never outlives the list.
export function SelectControl<T>({
  data,
  onSelect,
  onOpen,
  onClose,
  buttonStyle,
  renderButton,
  dropdownStyle,
  rowStyle,
  renderRow,
  overlayColor,
  disabled = false,
  isSelected,
  label,
}: SelectControlProps<T>) {
  const buttonRef = useRef<View>(null);
  const rowRefs = useRef<(View | null)[]>([]);
  const [openState, setOpenState] = useState<OpenState | null>(null);
  const [activeRow, setActiveRow] = useState(0);
  const { height: windowHeight } = useWindowDimensions();

  const open = () => {
    if (disabled || openState) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      const chosen = isSelected ? data.findIndex((item) => isSelected(item)) : -1;
      setActiveRow(Math.max(chosen, 0));
      setOpenState({ x, width, placement: placeList(windowHeight, { y, height }) });
      onOpen();
    });
  };

  // The keyboard starts on the chosen row and follows the arrow keys.
  const isOpen = openState !== null;
  useEffect(() => {
    if (isOpen) rowRefs.current[activeRow]?.focus?.();
  }, [isOpen, activeRow]);

  const onListKey = (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    if (key === "Enter" || key === " ") {
      event.preventDefault();
      if (activeRow < data.length) choose(data[activeRow], activeRow);
      return;
    }
    const next = nextRow(key, activeRow, data.length);
    if (next === null) return;
    event.preventDefault();
    setActiveRow(next);
  };

  const close = () => {
    setOpenState(null);
    onClose();
  };

  const choose = (item: T, index: number) => {
    close();
    onSelect(item, index);
  };

  const placementStyle: ViewStyle | null = openState
    ? {
        left: openState.x,
        width: openState.width,
        maxHeight: openState.placement.maxHeight,
        ...(openState.placement.side === "below"
          ? { top: openState.placement.top }
          : { bottom: openState.placement.bottom }),
      }
    : null;

  // The overlay stands beside the button, so presses inside it never reach the button.
  return (
    <>
      <TouchableOpacity
        ref={buttonRef}
        role="button"
        aria-expanded={openState !== null}
        aria-haspopup="listbox"
        aria-disabled={disabled}
        activeOpacity={PRESSED_OPACITY}
        disabled={disabled}
        onPress={open}
        style={buttonStyle}
      >
        {renderButton()}
      </TouchableOpacity>
      {openState ? (
        <Modal
          visible
          transparent
          animationType="none"
          statusBarTranslucent
          supportedOrientations={["portrait", "landscape"]}
          onRequestClose={close}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={close}
          />
          <View
            role={LISTBOX_ROLE}
            aria-label={label}
            {...keyHandlers(onListKey)}
            style={[styles.window, dropdownStyle, placementStyle]}
          >
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(_, index) => String(index)}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  ref={(row) => {
                    rowRefs.current[index] = row;
                  }}
                  role="option"
                  aria-selected={isSelected?.(item) ?? false}
                  activeOpacity={PRESSED_OPACITY}
                  style={rowStyle}
                  onFocus={() => setActiveRow(index)}
                  onPress={() => choose(item, index)}
                >
                  {renderRow(item, index)}
                </TouchableOpacity>
              )}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  window: { position: "absolute", overflow: "hidden" },
  list: { flexGrow: 0 },
});
