import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";

import { Logger, sheetModal } from "../../shell";
import { hasPendingSheetContents, loadSheetContents } from "../modal/sheetContentRegistry";
import { showToast } from "../toast/showToast";
import { SheetModal as LoadedSheetModal, type SheetModalProps } from "./SheetModal";

function reportFailure(error: unknown) {
  Logger.warn(`The sheet contents could not be loaded: ${String(error)}`, "SheetModal");
}

// In the browser the features' sheet contents load after the first screen instead of with it.
// A sheet opened before they came stays empty until they are there; one whose contents cannot
// be loaded (offline) closes with the no-connection toast, and the next one asks again.
export function SheetModal(props: SheetModalProps) {
  const wanted = useReactiveVar(sheetModal) !== "";
  const pending = hasPendingSheetContents();
  const [, setSettled] = useState(0);

  useEffect(() => {
    loadSheetContents().catch(reportFailure);
  }, []);

  useEffect(() => {
    if (!wanted || !pending) return;
    let live = true;
    loadSheetContents().then(
      () => {
        if (live) setSettled((count) => count + 1);
      },
      (error: unknown) => {
        reportFailure(error);
        if (!live) return;
        showToast("error.noNetworkConnection", "error");
        sheetModal("");
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, pending]);

  return <LoadedSheetModal {...props}>{pending ? null : props.children}</LoadedSheetModal>;
}
