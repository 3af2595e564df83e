import { useReactiveVar } from "@apollo/client";
import { useEffect, useState, type ComponentType } from "react";

import { Logger, sheetModal } from "../../shell";
import { hasPendingSheetContents, loadSheetContents } from "../modal/sheetContentRegistry";
import { showToast } from "../toast/showToast";
import type { SheetModalProps } from "./SheetModal";

type LoadedSheet = ComponentType<SheetModalProps>;

let loaded: LoadedSheet | null = null;
let loading: Promise<LoadedSheet> | null = null;

function loadSheet(): Promise<LoadedSheet> {
  loading ??= import("./SheetModal").then(
    (module) => (loaded = module.SheetModal),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// In the browser the bottom sheet, the animation and gesture systems under it and the features'
// sheet contents load with the first sheet instead of the first screen; once loaded the sheet
// stays mounted. A sheet whose code cannot be loaded (offline) closes with the no-connection
// toast, and the next one asks again.
export function SheetModal(props: SheetModalProps) {
  const wanted = useReactiveVar(sheetModal) !== "";
  const [Sheet, setSheet] = useState<LoadedSheet | null>(() => loaded);

  useEffect(() => {
    if (!wanted || (Sheet && !hasPendingSheetContents())) return;
    let live = true;
    Promise.all([loadSheet(), loadSheetContents()]).then(
      ([next]) => {
        if (live) setSheet(() => next);
      },
      (error: unknown) => {
        Logger.warn(`The sheet could not be loaded: ${String(error)}`, "SheetModal");
        if (!live) return;
        showToast("error.noNetworkConnection", "error");
        sheetModal("");
      },
    );
    return () => {
      live = false;
    };
  }, [Sheet, wanted]);

  return Sheet ? <Sheet {...props} /> : null;
}
