/*
 * Draws one tutorial slide, bundled or remote: an optional picture, a title, marked-up text and an
 * optional button. slideKeyBase gives the base from which the title, text and caption are looked
 * up and the test ids are built. Pressing the button completes the tutorial the slide belongs to,
 * after a trip to the payment methods if the slide asks for it.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Button, Headline2, theme } from "vorn-ui";

import { SvgImage } from "../../../components";
import { isWeb, returnToTabs, routeNames } from "../../../shell";
import { useRootNavigation } from "../../state/useRootNavigation";
import { slideKeyBase, type TutorialSlide } from "../../utils/remoteTutorials";
import { completeTutorial, FIRST_TIMER } from "../../../domain/tutorials";
import { TutorialText } from "./TutorialText";
import { familyText, keyFamilies } from "../../../translations";

const WEB_SVG_EDGE = 250;

export function TutorialItem({ item }: { item: TutorialSlide }) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const base = slideKeyBase(item);
  // Tells an address from the name of a bundled picture by looking for ".svg" anywhere in it, so
  // "car.svg?v=2" still counts as an address, while "Lamp" is passed on as a name. A missing image
  // gives false.
  const isSvgAddress = Boolean(item.image?.includes(".svg"));

  // Any buttonPress value shows the button and completes the tutorial; PAYMENT_METHODS is the one
  // value that also navigates.
  const onPress = () => {
    if (item.buttonPress === "PAYMENT_METHODS") {
      returnToTabs(navigation, routeNames.accountScreen, { screen: routeNames.myPaymentMethods });
    }
    // A slide without a tutorialId counts as part of the first-timer tour; remote slides are given
    // their id when RemoteContentTutorial builds them.
    completeTutorial(item.tutorialId ?? FIRST_TIMER);
  };

  // A remote slide's caption may be missing from the tables; the button then says what it does.
  const buttonText = familyText(t, keyFamilies.tutorialSlide, base, {
    leaf: "button",
    defaultValue: t(
      item.buttonPress === "PAYMENT_METHODS"
        ? "account.paymentMethods"
        : "tutorial.complete.button",
    ),
  });

  // Picture and button are left out when their fields are empty, but title and text are always
  // drawn. The slide's own imageStyle comes last in the style list, so it overrides the frame and
  // the shadow.
  return (
    <View style={styles.slide} testID={`tutorial-slide-${base}`}>
      {item.image ? (
        <View
          style={[
            styles.frame,
            item.imageShadow ? styles.shadow : undefined,
            item.imageStyle as ViewStyle | undefined,
          ]}
        >
          <SvgImage
            testID={`first-timer-${item.image}`}
            {...(isSvgAddress
              ? { uri: item.image, ...(isWeb ? { width: WEB_SVG_EDGE, height: WEB_SVG_EDGE } : {}) }
              : { name: item.image })}
          />
        </View>
      ) : null}
      <Headline2 center>
        {familyText(t, keyFamilies.tutorialSlide, base, { leaf: "title" })}
      </Headline2>
      <TutorialText text={familyText(t, keyFamilies.tutorialSlide, base, { leaf: "info" })} />
      {item.buttonPress ? (
        <Button
          size="l"
          buttonType={item.buttonType ?? "primary"}
          text={buttonText}
          accessibilityLabel={buttonText}
          testID={`tutorial-button-${base}`}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: "center", gap: 15, paddingHorizontal: 10 },
  frame: { alignItems: "center", justifyContent: "center", borderRadius: 12 },
  // Lit from below: the shadow falls on the top and the sides, not under the picture.
  shadow: {
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
});
