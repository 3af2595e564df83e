import { useRef, useState, type ReactNode } from "react";
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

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
};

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
}: SelectControlProps<T>) {
  const buttonRef = useRef<View>(null);
  const [openState, setOpenState] = useState<OpenState | null>(null);
  const { height: windowHeight } = useWindowDimensions();

  const open = () => {
    if (disabled || openState) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      setOpenState({ x, width, placement: placeList(windowHeight, { y, height }) });
      onOpen();
    });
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
          <View style={[styles.window, dropdownStyle, placementStyle]}>
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(_, index) => String(index)}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  role="button"
                  activeOpacity={PRESSED_OPACITY}
                  style={rowStyle}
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
