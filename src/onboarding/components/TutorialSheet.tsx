/*
 * Shows the open tutorial in a detached bottom sheet. The hook useTutorialSheet receives the
 * sheet's ref and returns the open tutorial's id with the dismiss handler; the id then picks the
 * headline and the body.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3 } from "vorn-ui";

import { Icon } from "../../components";
import { useTutorialSheet } from "../state/useTutorialSheet";
import { AUTOMATIC_VEHICLE_SELECTION, FIRST_TIMER } from "../../domain/tutorials";
import { AutomaticSelection } from "./tutorial/AutomaticSelection";
import { DetachedModal } from "./tutorial/DetachedModal";
import { FirstTimer } from "./tutorial/FirstTimer";
import { RemoteContentTutorial } from "./tutorial/RemoteContentTutorial";

/**
 * Ids other than the two known ones fall through to remote content, so a new built-in tutorial
 * needs its own branch before the last return.
 */
function Body({ tutorialId }: { tutorialId: string | undefined }) {
  if (!tutorialId) return null;
  if (tutorialId === FIRST_TIMER) return <FirstTimer />;
  if (tutorialId === AUTOMATIC_VEHICLE_SELECTION) return <AutomaticSelection />;
  return <RemoteContentTutorial />;
}

// Mounted for the app's lifetime: up while a tutorial is open; closing it completes that one.
export function TutorialSheet() {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { openedTutorial, onDismiss } = useTutorialSheet({ bottomSheetModalRef: sheetRef });
  // The car icon is also the headline while no tutorial is open.
  const headline =
    openedTutorial === AUTOMATIC_VEHICLE_SELECTION ? (
      <Headline3>{t("account.automaticVehicleSelect.vehicleAdded")}</Headline3>
    ) : (
      <Icon name="Tutorial_Car" size="xl" testID="tutorial-car" />
    );
  // The key on Body remounts it when the id changes, so no state carries over between two remote
  // tutorials, which share one component.
  return (
    <DetachedModal bottomSheetModalRef={sheetRef} headline={headline} onDismiss={onDismiss}>
      <View
        style={styles.body}
        testID={openedTutorial ? `tutorial-sheet-${openedTutorial}` : undefined}
      >
        <Body key={openedTutorial} tutorialId={openedTutorial} />
      </View>
    </DetachedModal>
  );
}

const styles = StyleSheet.create({ body: { alignItems: "center" } });
