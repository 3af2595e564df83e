import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline3, theme, UIThemeProvider } from "vorn-ui";

import {
  getLanguage,
  i18n,
  isLandingAnswering,
  Logger,
  onLandingAnswering,
  pressLanding,
  showLandingScreen,
  type LandingPress,
} from "../../shell";
import { staticLanding } from "./staticLandingPage";

type AppComponent = ComponentType<{ onFirstScreen?: () => void }>;

const loadApp = (): Promise<AppComponent> => import("../App").then((module) => module.default);

export const webStartFailedTestId = "web-start-failed";

// How long the page's landing, drawn in a stored language, waits for the app to switch to it
// (the flags' answer does) once the app's landing answers; the app then shows its own language.
export const languageWaitMs = 3000;

function StartFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID={webStartFailedTestId}>
      <Headline3 center>{t("error.errorTitle")}</Headline3>
      <BaseText center>{t("error.noNetworkConnection")}</BaseText>
      <Button size="l" text={t("button.tryAgain")} onPress={onRetry} testID="web-start-retry" />
    </View>
  );
}

// Where the app is drawn until it replaces the page's landing: outside the page, so the page
// never holds two landings at once.
function offPageHost(): HTMLElement {
  const host = document.createElement("div");
  host.style.cssText = "position:absolute;inset:0;display:flex;flex-direction:column";
  return host;
}

function useLanguage(): string {
  const [language, setLanguage] = useState(getLanguage);
  useEffect(() => {
    const changed = () => setLanguage(getLanguage());
    i18n.on("languageChanged", changed);
    return () => i18n.off("languageChanged", changed);
  }, []);
  return language;
}

// The browser's root. The exported page painted the landing before any script ran; the app's
// code comes in a chunk of its own, is drawn off the page, and takes the landing's place once its
// own landing answers presses. A visit that starts elsewhere gets the app on the page at once.
export function WebStart() {
  const [appHost] = useState(offPageHost);
  const slot = useRef<View>(null);
  const [landing] = useState(staticLanding);
  const [landingOnPage, setLandingOnPage] = useState(landing !== undefined);
  const [App, setApp] = useState<AppComponent | null>(null);
  const [appDrawn, setAppDrawn] = useState(false);
  // A press under way on the page's landing ends there: a swap between its press and release
  // would leave the press on neither landing.
  const [pressing, setPressing] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadApp().then(
      (component) => live && setApp(() => component),
      (error: unknown) => {
        Logger.warn(`The app's code did not load: ${String(error)}`, "WebStart");
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const onFirstScreen = useCallback(() => setAppDrawn(true), []);

  // Presses on the page's landing go to the app's landing screen, which carries them out once it
  // answers; the one the page held before this code ran comes first.
  useEffect(() => {
    if (!landing) return undefined;
    const { state, element } = landing;
    const take = (press: LandingPress) => {
      pressLanding(press);
      setPressed(true);
    };
    if (state.press) take(state.press);
    state.onPress = take;
    const down = () => setPressing(true);
    // After the click that follows the release.
    const up = () => setTimeout(() => setPressing(false), 0);
    element.addEventListener("pointerdown", down, true);
    element.addEventListener("pointerup", up, true);
    element.addEventListener("pointercancel", up, true);
    return () => {
      state.onPress = undefined;
      element.removeEventListener("pointerdown", down, true);
      element.removeEventListener("pointerup", up, true);
      element.removeEventListener("pointercancel", up, true);
    };
  }, [landing]);

  // The app's host in the page's place, before the browser paints again.
  const takeOver = useCallback(() => {
    const page = slot.current as unknown as HTMLElement | null;
    if (!page) return;
    if (appHost.parentNode !== page) page.appendChild(appHost);
    if (landing?.element.isConnected) landing.element.remove();
  }, [appHost, landing]);

  // The app's landing takes over once it answers presses (its buttons are no longer busy); a
  // first screen other than the landing, as soon as it is drawn.
  const [landingAnswers, setLandingAnswers] = useState(isLandingAnswering);
  // Whether the app's landing, once it answers, may take the page's landing's place at once.
  const takesOverOnAnswer = useRef(false);
  useEffect(
    () =>
      onLandingAnswering(() => {
        if (!takesOverOnAnswer.current) {
          setLandingAnswers(true);
          return;
        }
        // Here, in the app's own layout, the page is handed over at once; the state follows in
        // a task of its own, since an update now would first run every effect of the newly drawn
        // app before the browser could paint the swap.
        takeOver();
        setTimeout(() => setLandingAnswers(true), 0);
      }),
    [takeOver],
  );
  // The landing answering is its first screen drawn: it says so as soon as it is laid out, while
  // the navigator tells of its first screen only after every effect beneath it has run.
  const appReady = landingAnswers || (appDrawn && !showLandingScreen());

  // The page's landing in a stored language gives way to the app's in the same language.
  const language = useLanguage();
  const [languageWaitOver, setLanguageWaitOver] = useState(false);
  useEffect(() => {
    if (!appReady) return undefined;
    const timer = setTimeout(() => setLanguageWaitOver(true), languageWaitMs);
    return () => clearTimeout(timer);
  }, [appReady]);
  const sameLanguage = !landing || language === landing.state.language;

  const mayTakeOver = !pressing && (sameLanguage || pressed || languageWaitOver);
  const showApp = !landingOnPage || failed || (appReady && mayTakeOver);
  useLayoutEffect(() => {
    takesOverOnAnswer.current = landingOnPage && mayTakeOver;
  });

  // In the same commit that takes the page's landing away, before the browser paints.
  useLayoutEffect(() => {
    if (!showApp || !slot.current) return;
    takeOver();
    setLandingOnPage(false);
  }, [showApp, takeOver]);

  // The same element across this root's own updates (the hand-over's steps), so they do not
  // redraw the whole app beneath it.
  const app = useMemo(
    () => (App ? createPortal(<App onFirstScreen={onFirstScreen} />, appHost) : null),
    [App, onFirstScreen, appHost],
  );

  return (
    <View style={styles.root} ref={slot}>
      {app}
      {failed ? (
        <UIThemeProvider>
          {/* The texts of the first language load before anything is drawn. */}
          <Suspense fallback={null}>
            <View style={styles.cover}>
              <StartFailed onRetry={retry} />
            </View>
          </Suspense>
        </UIThemeProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.white },
  failed: { flex: 1, justifyContent: "center", gap: 20, padding: 20 },
});
