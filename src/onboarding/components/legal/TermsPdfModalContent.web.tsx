import { useEffect, useRef } from "react";

import { Logger, sheetModal } from "../../../shell";
import type { LegalDocument } from "../../utils/legalDocument";
import { useLegalDocumentUrl } from "./useLegalDocumentUrl";

// The browser shows the legal page in a tab of its own; the sheet closes once the tab opened.
export function TermsPdfModalContent({ document = "privacyPolicy" }: { document?: LegalDocument }) {
  const url = useLegalDocumentUrl(document);
  const opened = useRef<string | null>(null);

  useEffect(() => {
    if (opened.current === url) return;
    opened.current = url;
    const tab = window.open(url, "_blank");
    if (!tab) {
      Logger.warn("The browser blocked the legal page's tab", "TermsPdfModalContent");
      return;
    }
    // The legal site gets no handle on the app's window.
    tab.opener = null;
    sheetModal("");
  }, [url]);

  return null;
}
