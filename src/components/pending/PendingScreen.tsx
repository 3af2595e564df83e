import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { ComponentType, ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

export const pendingScreenTestId = (routeName: string) => `pending-screen-${routeName}`;

const hiddenValue = "•••";

// Values that grant access (the transit operator's token) are never drawn.
function shownValue(key: string, value: unknown): string {
  if (/token/i.test(key)) return hiddenValue;
  return typeof value === "string" ? value : JSON.stringify(value);
}

export type PendingScreenProps = {
  routeName: string;
  params?: object;
  children?: ReactNode;
};

// Stands in for a feature's screen under its route name until that feature builds it.
export function PendingScreen({ routeName, params, children }: PendingScreenProps) {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <ScrollView
      testID={pendingScreenTestId(routeName)}
      contentContainerStyle={styles.container}
      style={styles.screen}
    >
      <Meta color={theme.colors.gray300} center>
        Pending screen
      </Meta>
      <Headline3 center testID="pending-screen-route">
        {routeName}
      </Headline3>
      {entries.map(([key, value]) => (
        <Meta key={key} center testID={`pending-screen-param-${key}`}>
          {`${key}: ${shownValue(key, value)}`}
        </Meta>
      ))}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </ScrollView>
  );
}

type ScreenProps = { route?: RouteProp<ParamListBase> };

export function pendingScreen(
  routeName: string,
  Actions?: ComponentType,
): ComponentType<ScreenProps> {
  // A screen mounted under several names shows the one it was reached by.
  function Pending({ route }: ScreenProps) {
    return (
      <PendingScreen routeName={route?.name ?? routeName} params={route?.params}>
        {Actions ? <Actions /> : null}
      </PendingScreen>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  container: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    padding: 20,
    paddingTop: 100,
    paddingBottom: 140,
  },
  // The built rows a placeholder holds take the screen's width, so their texts are not cut.
  actions: { marginTop: 16, gap: 12, alignSelf: "stretch" },
});
