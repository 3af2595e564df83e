import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { useReactiveVar } from "@apollo/client";
import { useCallback, useEffect, useMemo, useRef, type RefObject } from "react";

import {
  featureCountryCode,
  parseFeatureFlagObject,
  tutorialCompletion,
  useFeatureFlags,
} from "../../shell";
import {
  remoteTutorialList,
  unCompletedRemoteTutorials,
  type RemoteTutorial,
} from "../utils/remoteTutorials";
import { completeTutorial, firstOpenTutorial, tutorialStatusOf } from "../../domain/tutorials";

export type TutorialSheetOptions = {
  bottomSheetModalRef?: RefObject<BottomSheetModal | null>;
  selectedTutorial?: string;
};

// The tutorial state the card, the sheet and the remote slides share.
export function useTutorialSheet({
  bottomSheetModalRef,
  selectedTutorial,
}: TutorialSheetOptions = {}) {
  const completion = useReactiveVar(tutorialCompletion);
  const appCountry = useReactiveVar(featureCountryCode);
  const { flags } = useFeatureFlags();
  const remoteFlag = flags.remote_tutorial;
  const remoteTutorials = useMemo<RemoteTutorial[]>(
    () => remoteTutorialList(parseFeatureFlagObject(remoteFlag, "remote_tutorial")),
    [remoteFlag],
  );

  const openedTutorial = firstOpenTutorial(completion);
  const canOpenBundledTutorial =
    selectedTutorial && tutorialStatusOf(completion, selectedTutorial) !== "COMPLETED"
      ? selectedTutorial
      : undefined;
  const unCompleted = unCompletedRemoteTutorials(remoteTutorials, completion, appCountry);
  const selectedRemoteData = remoteTutorials.find(
    (tutorial) => tutorial.tutorialId === openedTutorial,
  );

  // The sheet's dismissal may come after the tutorial changed; it completes the one shown last.
  const openedRef = useRef(openedTutorial);
  openedRef.current = openedTutorial;
  // Dismissing a sheet that is not up leaves it stuck half-closed, so a later present shows
  // nothing; only a sheet this hook has presented, and that has not closed itself, is dismissed.
  const presented = useRef(false);
  const onDismiss = useCallback(() => {
    presented.current = false;
    if (openedRef.current) completeTutorial(openedRef.current);
  }, []);

  useEffect(() => {
    const sheet = bottomSheetModalRef?.current;
    if (!sheet) return;
    if (openedTutorial) {
      sheet.present();
      presented.current = true;
    } else if (presented.current) {
      sheet.dismiss();
      presented.current = false;
    }
  }, [openedTutorial, bottomSheetModalRef]);

  return {
    openedTutorial,
    canOpenBundledTutorial,
    unCompletedRemoteTutorials: unCompleted,
    canOpenRemoteTutorial: unCompleted[0],
    selectedRemoteData,
    onDismiss,
  };
}
