import type { ComponentType } from "react";

import { SheetWrapper, WebWrapper } from "../../components";
import { isWeb } from "../../shell";

// A history list: the page of a handle-less sheet on phones, a plain page on the web.
export function historyPage(Page: ComponentType, name: string): ComponentType {
  function HistoryPage() {
    return isWeb ? <WebWrapper page={() => <Page />} /> : <SheetWrapper page={Page} />;
  }
  HistoryPage.displayName = name;
  return HistoryPage;
}
