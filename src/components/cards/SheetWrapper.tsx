/*
 * Shows a page inside a fixed-height sheet over the account's background colour, or a centred
 * spinner while loading. The background is a reactive variable, so changing it redraws the
 * wrapper. The page is not mounted until loading ends, and is unmounted if loading starts again.
 */
import { useReactiveVar } from "@apollo/client";
import type { ComponentType } from "react";
import { Dimensions } from "react-native";
import { Spinner } from "vorn-ui";

import { accountTheme, hasNotchOrDynamicIsland } from "../../shell";
import { ScreenContainer } from "../layout/ScreenContainer";
import { StyledWrapper } from "../layout/StyledWrapper";
import { Sheet } from "../pageSheet/Sheet";

export type SheetWrapperProps = {
  page: ComponentType;
  loading?: boolean;
  mb?: number;
};

export const SHEET_WRAPPER_SPINNER_TEST_ID = "sheet-wrapper-spinner";

// Read once at start-up: the history pages' sheet leaves the screen's top free.
const sheetHeight = Dimensions.get("window").height - (hasNotchOrDynamicIsland() ? 200 : 170);

/**
 * The prop is renamed to a capital letter because JSX treats lower-case tags as built-in elements.
 * Pass a stable component: a function created anew on each render would remount the page and lose
 * its state.
 */
export function SheetWrapper({ page: Page, loading = false, mb }: SheetWrapperProps) {
  const background = useReactiveVar(accountTheme);
  return (
    <ScreenContainer background={background} mb={mb}>
      {loading ? (
        <StyledWrapper center>
          <Spinner testID={SHEET_WRAPPER_SPINNER_TEST_ID} />
        </StyledWrapper>
      ) : (
        <Sheet hideHandle snappingPoints={[sheetHeight]}>
          <Page />
        </Sheet>
      )}
    </ScreenContainer>
  );
}
