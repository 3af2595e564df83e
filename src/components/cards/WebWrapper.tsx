import type { ReactNode } from "react";

import { ScreenContainer } from "../layout/ScreenContainer";

export type WebWrapperProps = {
  page: () => ReactNode;
  mt?: number;
};

export const WEB_WRAPPER_TEST_ID = "web-wrapper";

// The web build shows account pages in a plain screen instead of a sheet.
export function WebWrapper({ page, mt = 140 }: WebWrapperProps) {
  return (
    <ScreenContainer testID={WEB_WRAPPER_TEST_ID} mt={mt} mb={50}>
      {page()}
    </ScreenContainer>
  );
}
