/*
 * Draws a scrolling column of controls that change the running app's state, such as its region,
 * backend address, language, tutorial progress and stored tokens. Values such as the region and
 * the backend address are read from reactive variables, so a press that writes one also redraws
 * the screen with the new value. The language follows the translation library's change event
 * instead, and the refresh token is read straight from storage during render. Handlers with a step
 * that can fail keep that failure on the screen or in the log.
 */
import { useReactiveVar } from "@apollo/client";
import { useState, useSyncExternalStore } from "react";
import { Linking, ScrollView, StyleSheet, View } from "react-native";
import { BaseText, Button, FieldInput, Headline3, Meta, theme } from "vorn-ui";

import { CopyText } from "../../account";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import {
  accessToken,
  appStorage,
  authStorageKeys,
  bffUrl,
  clearAppStorage,
  country,
  defaultTutorialCompletion,
  deviceToken,
  deviceTokenRegistered,
  envConfig,
  getLanguage,
  i18n,
  isAndroid,
  isWeb,
  Logger,
  onboardingCompleted,
  sheetModal,
  tutorialCompletion,
  updateStateAndStorage,
  WEB_MENU_BAR_HEIGHT,
} from "../../shell";
import { DevSection } from "./DevSection";
import {
  forcedInvalidRefreshToken,
  reviewBffUrl,
  storePackages,
  storePageUrl,
  tokenPreview,
} from "./devSettings";
import { ListItemsWithoutBackground } from "./ListItemsWithoutBackground";
import { MockedLogin } from "./MockedLogin";

/**
 * Each code serves twice: it goes to the translation library and into the button's test id, so
 * "sv" gives language-sv-button. Changing a code therefore also breaks tests that look the button
 * up.
 */
const languages = [
  { label: "EN", code: "en" },
  { label: "SV", code: "sv" },
  { label: "FI", code: "fi" },
  { label: "NO", code: "no" },
] as const;

/**
 * A special i18next language code: lookups return the translation key itself instead of a text,
 * which shows where each text on a screen comes from.
 */
const keyOnlyLanguage = "cimode";

// The console itself, not the logger: on phones the logger sends to monitoring, and these lines
// are for the developer holding the device.
function writeToConsole(line: string) {
  console.info(`(DevScreen): ${line}`);
}

/**
 * Subscribes in the form useSyncExternalStore expects, handing back a function that removes the
 * same callback. It stays outside the component so that its identity is stable; a function created
 * during render would make React unsubscribe and subscribe again on each render.
 */
function followLanguage(onChange: () => void) {
  i18n.on("languageChanged", onChange);
  return () => i18n.off("languageChanged", onChange);
}

/**
 * Sets no state of its own: once the switch is done, the languageChanged event reaches
 * followLanguage and the screen reads the new language. The button ignores the returned value, so
 * a rejected switch has to be caught here or it would become an unhandled rejection.
 */
function changeLanguage(code: string) {
  i18n.changeLanguage(code).catch((error: unknown) => {
    Logger.warn(`Could not switch the language to ${code}: ${String(error)}`, "DevScreen");
  });
}

// Tools for developers and testers; its texts are fixed English, never translation keys.
export function DevScreen() {
  const currentCountry = useReactiveVar(country);
  const token = useReactiveVar(accessToken);
  const device = useReactiveVar(deviceToken);
  const registered = useReactiveVar(deviceTokenRegistered);
  const backend = useReactiveVar(bffUrl);
  // Needed only for the "Show redirect stack" button, which prints the stack as it was at the last
  // render.
  const { currentStack } = useAfterAuthenticationRedirect();
  // The language the app runs in, whoever changed it.
  const language = useSyncExternalStore(followLanguage, getLanguage);
  // Kept as the typed text, not as a number, because reviewBffUrl does the trimming and checking
  // and gives blank input a meaning of its own: the build's default backend.
  const [reviewNumber, setReviewNumber] = useState("");
  // An empty string means no error; the field below gets undefined in that case.
  const [reviewError, setReviewError] = useState("");
  // A plain read, not a subscription: a change in storage alone does not redraw the screen.
  const refreshToken = appStorage.getString(authStorageKeys.refreshToken);

  // Turns the typed number into an address and switches to it only if that succeeds. With "123"
  // the number is placed in the configured pattern and bffUrl changes; with "12a" the message
  // appears under the field and the current backend stays in use.
  const connectReview = () => {
    const result = reviewBffUrl(reviewNumber);
    if ("error" in result) {
      setReviewError(result.error);
      return;
    }
    // Clears the message of an earlier failed attempt, which would otherwise stay under the field
    // after a successful switch.
    setReviewError("");
    bffUrl(result.url);
  };
  // Goes back to the build's own address whatever the field holds. The typed number is kept, so
  // the review backend can be chosen again with one press.
  const connectDev = () => {
    setReviewError("");
    bffUrl(envConfig.graphqlUrl);
  };
  // Prints the address before trying to open it, so the developer sees it even when the device has
  // nothing that handles market links. In that case openURL rejects and the failure ends as a
  // warning in the log.
  const openStorePage = (packageName: string) => {
    const url = storePageUrl(packageName);
    writeToConsole(url);
    Linking.openURL(url).catch((error: unknown) =>
      Logger.warn(`Could not open ${url}: ${String(error)}`, "DevScreen"),
    );
  };
  // Replaces the stored refresh token with a spoiled copy, for instance "refresh-token" with
  // "rAfresh-token", and leaves the access token as it is. When the token is missing or shorter
  // than two characters the helper returns undefined and storage is not written, so no token is
  // made up for a signed-out user.
  const forceInvalidGrant = () => {
    const forced = forcedInvalidRefreshToken(refreshToken);
    if (forced) appStorage.set(authStorageKeys.refreshToken, forced);
  };

  // Two parts depend on the platform: the store links are drawn on Android only, because their
  // market addresses belong to its store, and the button that spoils the refresh token is left out
  // on the web. The tutorial and onboarding buttons set their reactive variables directly, whereas
  // the region buttons go through updateStateAndStorage with a storage key.
  return (
    <ScrollView
      testID="dev-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, isWeb && styles.webContent]}
    >
      <MockedLogin />

      <DevSection testID="current-country">
        <Headline3 center>Set your region</Headline3>
        <Meta center>{`Current: ${currentCountry}`}</Meta>
        <Button
          text="Finland"
          testID="region-fi-button"
          onPress={() => updateStateAndStorage(country, "country", "FI")}
        />
        <Button
          text="Sweden"
          testID="region-se-button"
          onPress={() => updateStateAndStorage(country, "country", "SE")}
        />
      </DevSection>

      <DevSection testID="current-bff">
        <Headline3 center>Connect to BFF</Headline3>
        <CopyText copyText={backend} testID="bff-url">
          <Meta center testID="bff-url-value">
            {backend}
          </Meta>
        </CopyText>
        <FieldInput
          title="MR No"
          placeholder="MR Number"
          keyboardType="numeric"
          maxLength={5}
          value={reviewNumber}
          onChangeText={setReviewNumber}
          errorMessage={reviewError || undefined}
          testID="review-number"
        />
        <Button text="Connect Review BFF" testID="connect-review-bff" onPress={connectReview} />
        <Button text="Connect DEV BFF" testID="connect-dev-bff" onPress={connectDev} />
      </DevSection>

      <DevSection testID="current-language">
        <Headline3 center>Set App Language</Headline3>
        <Meta center testID="current-language-value">{`Current: ${language}`}</Meta>
        <View style={styles.row}>
          {languages.map(({ label, code }) => (
            <Button
              key={code}
              text={label}
              size="s"
              testID={`language-${code}-button`}
              onPress={() => changeLanguage(code)}
            />
          ))}
        </View>
        <Button
          text="[Debug] Show translation keys only"
          testID="language-keys-button"
          onPress={() => changeLanguage(keyOnlyLanguage)}
        />
      </DevSection>

      {isAndroid ? (
        <DevSection testID="playstore-links">
          <Headline3 center>Google PlayStore links</Headline3>
          <Meta center>Open PlayStore like in update modal</Meta>
          {storePackages.map(({ label, packageName }) => (
            <Button
              key={label}
              text={label}
              testID={`playstore-${label.toLowerCase()}-button`}
              onPress={() => openStorePage(packageName)}
            />
          ))}
        </DevSection>
      ) : null}

      <DevSection testID="tutorial-settings">
        <Headline3 center>Tutorial settings</Headline3>
        <Button
          text="Reset Tutorials"
          testID="reset-tutorials-button"
          onPress={() => tutorialCompletion(defaultTutorialCompletion)}
        />
        <Button
          text="Show Tutorials"
          testID="show-tutorials-button"
          onPress={() => writeToConsole(JSON.stringify(tutorialCompletion()))}
        />
      </DevSection>

      <DevSection testID="other-settings">
        <Button
          text="Reset onboarding completed"
          testID="reset-onboarding-button"
          onPress={() => onboardingCompleted(false)}
        />
        <Button
          text="Clear application cache"
          testID="clear-cache-button"
          onPress={clearAppStorage}
        />
        <Button
          text="Show redirect stack"
          testID="show-redirect-stack-button"
          onPress={() => writeToConsole(JSON.stringify(currentStack))}
        />
        {isWeb ? null : (
          <Button
            text="Force invalid_grant token"
            testID="force-invalid-grant-button"
            onPress={forceInvalidGrant}
          />
        )}
      </DevSection>

      <DevSection testID="testing">
        <Button
          text="Stop charging"
          testID="stop-charging-button"
          onPress={() => sheetModal("stopCharging")}
        />
      </DevSection>

      <DevSection testID="device-token-status">
        <Headline3 center>Acceess and device token</Headline3>
        <CopyText copyText={token} testID="access-token">
          <BaseText>{`Access token: ${tokenPreview(token)}`}</BaseText>
        </CopyText>
        <CopyText copyText={device} testID="device-token">
          <BaseText>{`Device token: ${tokenPreview(device)}`}</BaseText>
        </CopyText>
        <BaseText testID="device-token-registered">
          {`Device token registered: ${registered ? "true" : "false"}`}
        </BaseText>
      </DevSection>

      <DevSection testID="env-vars" wide>
        <Headline3 center>Environment vars:</Headline3>
        <ListItemsWithoutBackground />
      </DevSection>
    </ScrollView>
  );
}

/**
 * The webContent margin is added on the web only and moves the content down by the height of the
 * menu bar there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20, paddingBottom: 140 },
  webContent: { marginTop: WEB_MENU_BAR_HEIGHT },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
});
