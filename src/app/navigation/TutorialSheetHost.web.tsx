import { useEffect, useState, type ComponentType } from "react";

import { loadTutorialSheet, useTutorialSheet } from "../../onboarding";
import { Logger } from "../../shell";

let loaded: ComponentType | null = null;

// In the browser the tutorial sheet, and the bottom sheet under it, load when a tutorial first
// opens instead of with the first screen; once loaded it stays mounted. Offline it is asked for
// again when the connection returns.
export function TutorialSheetHost() {
  const { openedTutorial } = useTutorialSheet();
  const wanted = Boolean(openedTutorial);
  const [Sheet, setSheet] = useState<ComponentType | null>(() => loaded);

  useEffect(() => {
    if (Sheet || !wanted) return;
    let live = true;
    const attempt = () => {
      loadTutorialSheet().then(
        (next) => {
          loaded = next;
          if (live) setSheet(() => next);
        },
        (error: unknown) =>
          Logger.warn(`The tutorial sheet could not be loaded: ${String(error)}`, "Tutorial"),
      );
    };
    attempt();
    window.addEventListener("online", attempt);
    return () => {
      live = false;
      window.removeEventListener("online", attempt);
    };
  }, [Sheet, wanted]);

  return Sheet ? <Sheet /> : null;
}
