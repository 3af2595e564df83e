/*
 * Puts a header row above the children inside the details wrapper and passes presses on to the
 * caller, keeping no state of its own. The headline button's callback serves both the close button
 * and the hardware back press, so leaving it out removes the one and lets the other through.
 */
import { useCallback, type ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { BackButton } from "../header/BackButton";
import { CloseButton } from "../header/CloseButton";
import { SafeAreaHeaderContainer } from "../header/SafeAreaHeaderContainer";
import { useBackButton } from "../header/useBackButton";
import { SheetDetailsWrapper } from "../layout/ContentPanel";

export type SheetLayoutProps = {
  /**
   * Prefix of the test IDs: "zone" gives "zone-headline", "zone-back-button" and
   * "zone-headline-button".
   */
  testIDName: string;
  headlineComponent?: ReactNode;
  onHeadlinePress?: () => void;
  onHeadlineButtonPress?: () => void;
  /**
   * This flag alone decides whether the back button is drawn; onBackPress without it has no
   * effect. The hardware back press does not call onBackPress either.
   */
  withBackButton?: boolean;
  onBackPress?: () => void;
  resetPadding?: boolean;
  leftAlignHeader?: boolean;
  children?: ReactNode;
};

// A page shown inside a sheet: a pressable headline with optional back and close buttons.
export function SheetLayout({
  testIDName,
  headlineComponent,
  onHeadlinePress,
  onHeadlineButtonPress,
  withBackButton = false,
  onBackPress,
  resetPadding = false,
  leftAlignHeader = false,
  children,
}: SheetLayoutProps) {
  // True tells the caller that the press was used up, false that it was not. The function keeps
  // its identity until onHeadlineButtonPress changes, which an inline callback does on every
  // render of the parent.
  const onHardwareBack = useCallback(() => {
    if (!onHeadlineButtonPress) return false;
    onHeadlineButtonPress();
    return true;
  }, [onHeadlineButtonPress]);
  useBackButton(onHardwareBack);

  return (
    <SheetDetailsWrapper resetPadding={resetPadding}>
      <SafeAreaHeaderContainer
        extraPadding="bottom"
        extraPaddingValue={20}
        leftAlignHeader={leftAlignHeader}
        // The buttons sit at the top when a long headline wraps.
        headerContainerStyle={styles.row}
        leftContent={
          withBackButton ? (
            <BackButton
              buttonType="transparent"
              testID={`${testIDName}-back-button`}
              onPress={onBackPress}
            />
          ) : undefined
        }
        headline={
          <Pressable
            testID={`${testIDName}-headline`}
            style={styles.headline}
            onPress={onHeadlinePress}
          >
            {headlineComponent}
          </Pressable>
        }
        rightContent={
          onHeadlineButtonPress ? (
            <CloseButton testID={`${testIDName}-headline-button`} onPress={onHeadlineButtonPress} />
          ) : undefined
        }
      />
      {children}
    </SheetDetailsWrapper>
  );
}

/**
 * Shrinking lets a long headline wrap within the row instead of pushing the close button out of
 * it.
 */
const styles = StyleSheet.create({
  headline: { flexShrink: 1 },
  row: { alignItems: "flex-start" },
});
