import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline3, theme, UIThemeProvider } from "vorn-ui";

import { LandingV1View, LandingV2View, LanguagePill } from "../../onboarding";
import {
  envConfig,
  getLanguage,
  landingComesFirst,
  isLandingAnswering,
  Logger,
  onLandingAnswering,
  pressLanding,
  showFeatureFlag,
  showLandingScreen,
  type LandingPress,
} from "../../shell";

type AppComponent = ComponentType<{ onFirstScreen?: () => void }>;

const loadApp = (): Promise<AppComponent> => import("../App").then((module) => module.default);

export const webStartFailedTestId = "web-start-failed";

// The landing as the app will draw it first (built-in flags, the first language's texts). A press
// goes to the app's own landing screen, which carries it out once it is up.
function EarlyLanding({ onDrawn }: { onDrawn: () => void }) {
  const [pressed, setPressed] = useState<LandingPress>();
  useEffect(() => onDrawn(), [onDrawn]);
  const press = (what: LandingPress) => () => {
    pressLanding(what);
    setPressed((earlier) => earlier ?? what);
  };
  if (!showFeatureFlag(envConfig.featureFlagsDefault.onboarding_v2)) {
    return (
      <LandingV1View
        signInBusy={pressed === "signIn"}
        onSignIn={press("signIn")}
        onCreateAccount={press("createAccount")}
        onSkip={press("skip")}
      />
    );
  }
  return (
    <LandingV2View
      letsGoBusy={pressed === "letsGo"}
      onLetsGo={press("letsGo")}
      onSkip={press("skip")}
      languageButton={<LanguagePill language={getLanguage()} onPress={press("language")} />}
    />
  );
}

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

// Where the app is drawn until it replaces the early landing: outside the page, so the page never
// holds two landings at once.
function offPageHost(): HTMLElement {
  const host = document.createElement("div");
  host.style.cssText = "position:absolute;inset:0;display:flex;flex-direction:column";
  return host;
}

// The browser's root. The app's code comes in a chunk of its own; until it has drawn its first
// screen, a visit that starts on the landing sees the landing drawn from the entry's few modules.
export function WebStart() {
  const [appHost] = useState(offPageHost);
  const slot = useRef<View>(null);
  const [early] = useState(landingComesFirst);
  const [landingDrawn, setLandingDrawn] = useState(false);
  const [App, setApp] = useState<AppComponent | null>(null);
  const [appDrawn, setAppDrawn] = useState(false);
  // A press under way on the early landing ends there: a swap between its press and release
  // would leave the press on neither landing.
  const [pressing, setPressing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const load = () =>
      loadApp().then(
        (component) => live && setApp(() => component),
        (error: unknown) => {
          Logger.warn(`The app's code did not load: ${String(error)}`, "WebStart");
          if (live) setFailed(true);
        },
      );
    if (!early) {
      void load();
      return () => {
        live = false;
      };
    }
    if (!landingDrawn) return undefined;
    // After the landing's first frame is painted, so the app's code never runs before it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [early, landingDrawn, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const onFirstScreen = useCallback(() => setAppDrawn(true), []);
  const onLandingDrawn = useCallback(() => setLandingDrawn(true), []);

  // The app's landing takes over once it answers presses (its buttons are no longer busy); a
  // first screen other than the landing, as soon as it is drawn.
  const [landingAnswers, setLandingAnswers] = useState(isLandingAnswering);
  useEffect(() => onLandingAnswering(() => setLandingAnswers(true)), []);
  const appReady = appDrawn && (landingAnswers || !showLandingScreen());
  const showApp = !early || (appReady && !pressing);

  // Once the app is on the page a press no longer holds anything back, so it stays there.
  const appShown = useRef(showApp);
  useEffect(() => {
    const page = slot.current as unknown as HTMLElement | null;
    if (!early || !page) return undefined;
    const down = () => {
      if (!appShown.current) setPressing(true);
    };
    // After the click that follows the release.
    const up = () => setTimeout(() => setPressing(false), 0);
    page.addEventListener("pointerdown", down, true);
    page.addEventListener("pointerup", up, true);
    page.addEventListener("pointercancel", up, true);
    return () => {
      page.removeEventListener("pointerdown", down, true);
      page.removeEventListener("pointerup", up, true);
      page.removeEventListener("pointercancel", up, true);
    };
  }, [early]);
  // In the same commit that takes the early landing away, before the browser paints.
  useLayoutEffect(() => {
    const page = slot.current as unknown as HTMLElement | null;
    if (!showApp || !page) return;
    appShown.current = true;
    if (appHost.parentNode !== page) page.appendChild(appHost);
  }, [showApp, appHost]);

  return (
    <View style={styles.root} ref={slot}>
      {App ? createPortal(<App onFirstScreen={onFirstScreen} />, appHost) : null}
      {!showApp || failed ? (
        <UIThemeProvider>
          {/* The texts of the first language load before anything is drawn. */}
          <Suspense fallback={null}>
            <View style={styles.cover} testID="early-landing">
              {failed ? <StartFailed onRetry={retry} /> : <EarlyLanding onDrawn={onLandingDrawn} />}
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
