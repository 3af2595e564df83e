/*
 * Invites the user to one tutorial at a time and slides the card sideways when the offer changes.
 * useTutorialSheet says what can be opened; the offer goes into useSlide, which returns the
 * tutorial to draw and its horizontal position. The drawn tutorial may lag behind the offer while
 * the old card leaves, so texts and buttons use shown, not offered. Accepting opens that tutorial,
 * and declining marks it as completed.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { InfoBox, SvgImage } from "../../../components";
import { isWeb } from "../../../shell";
import { useTutorialSheet } from "../../state/useTutorialSheet";
import { completeTutorial, FIRST_TIMER, openTutorial } from "../../../domain/tutorials";
import { familyKey, familyText, keyFamilies } from "../../../translations";

const SLIDE_MS = 350;

/**
 * Returns a translation key, not a text. i18next gives back the key itself when it has no
 * translation, so t(key) === key means the tutorial has no caption of its own and the first-timer
 * caption is used.
 */
function captionKey(t: (key: string) => string, id: string, kind: "accept" | "decline") {
  const key = familyKey(keyFamilies.tutorialInvitation, id, kind);
  const fallback = familyKey(keyFamilies.tutorialInvitation, FIRST_TIMER, kind) ?? "";
  return key && t(key) !== key ? key : fallback;
}

function useSlide(offered: string | undefined, wasLast: boolean) {
  const { width } = useWindowDimensions();
  // Starts one window width to the right, out of sight, so that the first card can slide in. On
  // the web it starts at 0 and is not animated, so the card is in place at once.
  const position = useRef(new Animated.Value(isWeb ? 0 : width)).current;
  const [shown, setShown] = useState(offered);

  useEffect(() => {
    if (isWeb) {
      setShown(offered);
      return;
    }
    // Swaps the card while it is off screen, then brings it in from the right. With nothing on
    // offer it stops after clearing shown, which removes the card.
    const slideIn = () => {
      setShown(offered);
      if (!offered) return;
      position.setValue(width);
      Animated.timing(position, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start();
    };
    // There is no old card to move out on the first run, when shown equals offered, or when
    // nothing was shown. After the last offer the card goes at once, without sliding away.
    if (!shown || shown === offered || wasLast) {
      slideIn();
      return;
    }
    // The old card leaves to the left first; slideIn runs as the completion callback, because
    // swapping earlier would change the card's text in full view.
    Animated.timing(position, {
      toValue: -width,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(slideIn);
    // Only a new offer starts a slide; the rest is read as it stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered]);

  return { shown, position };
}

// The invitation card: the tour first, then the remote tutorials on offer for the app country.
export function OpenTutorialButton() {
  const { t } = useTranslation();
  const { canOpenBundledTutorial, canOpenRemoteTutorial, unCompletedRemoteTutorials } =
    useTutorialSheet({ selectedTutorial: FIRST_TIMER });
  // The bundled tour wins over a remote tutorial while both are open to the user.
  const offered = canOpenBundledTutorial ?? canOpenRemoteTutorial?.tutorialId;
  const count = unCompletedRemoteTutorials.length + (canOpenBundledTutorial ? 1 : 0);
  const previousCount = useRef(count);
  // Uses the count of the previous render, so it must be read before the ref is updated. Going
  // from 2 offers to 1 gives false and the old card slides out; going from 1 to 0 gives true.
  const wasLast = previousCount.current <= 1;
  previousCount.current = count;
  const { shown, position } = useSlide(offered, wasLast);

  if (!shown) return null;
  return (
    <Animated.View style={{ transform: [{ translateX: position }] }}>
      <InfoBox bgColor={theme.colors.lightBg.green} testID={`tutorial-invitation-${shown}`}>
        <View style={styles.row}>
          <SvgImage name="Tutorial_Car" size="xxl" testID="tutorial-card" />
          <View style={styles.column}>
            <BaseText>
              {familyText(t, keyFamilies.tutorialInvitation, shown, { leaf: "title" })}
            </BaseText>
            <View style={styles.buttons}>
              <Button
                size="m"
                buttonType="primary"
                fullWidth={false}
                testID="tutorial-accept-button"
                text={t(captionKey(t, shown, "accept"))}
                onPress={() => openTutorial(shown)}
              />
              <Button
                size="m"
                buttonType="tertiary"
                fullWidth={false}
                testID="tutorial-decline-button"
                text={t(captionKey(t, shown, "decline"))}
                onPress={() => completeTutorial(shown)}
              />
            </View>
          </View>
        </View>
      </InfoBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  column: { flex: 1, gap: 10 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
