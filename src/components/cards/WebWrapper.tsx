import type { ReactNode } from "react";

import { ScreenContainer } from "../layout/ScreenContainer";

export type WebWrapperProps = {
  page: () => ReactNode;
  mt?: number;
};

export const WEB_WRAPPER_TEST_ID = "web-wrapper";

// The web build shows account pages in a plain screen instead of a sheet. The stack's header
// has its own row above it, so the page starts right below.
export function WebWrapper({ page, mt = 0 }: WebWrapperProps) {
  return (
    <ScreenContainer testID={WEB_WRAPPER_TEST_ID} mt={mt} mb={50}>
      {page()}
    </ScreenContainer>
  );
}
