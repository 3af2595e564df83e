import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { Meta, theme } from "vorn-ui";

import { t as shellT, testIdentifiers } from "../../shell";
import { useIsDesktop } from "../hooks/useIsDesktop";
import Icon from "../icon/Icon";
import type { ToastRecord, ToastType } from "./showToast";

export type CustomToastProps = ToastRecord;

const DEFAULT_MAX_LINES = 5;
const DEFAULT_LINK_KEY = "button.showMore";

// Only the three known types have a stripe; any other is drawn in the card's own colour.
export function toastStripeColor(type: ToastType): string {
  switch (type) {
    case "success":
      return theme.colors.boost.green;
    case "error":
      return theme.colors.boost.red;
    case "info":
      return theme.colors.boost.yellow;
    default:
      return theme.colors.gray50;
  }
}

export function toastTestId({ data, type, id }: Pick<ToastRecord, "data" | "type" | "id">): string {
  if (data?.testID) return data.testID;
  return type ? `${type}-toast-message-${id}` : `toast-message-${id}`;
}

const desktopCard: ViewStyle = {
  minWidth: 320,
  maxWidth: 800,
  marginLeft: "auto",
  marginRight: 20,
};
const narrowCard: ViewStyle = { width: "90%" };

export default function CustomToast({ message, type, data, id }: CustomToastProps) {
  const isDesktop = useIsDesktop();
  // A toast never waits for the tables: until they are in, it keeps the text it was given.
  const { t, ready } = useTranslation(undefined, { useSuspense: false });
  const text = data?.text && ready ? data.text(t) : message;
  const [linkPressed, setLinkPressed] = useState(false);
  const link = data?.link;
  const onLinkPress = link?.onPressCallback;
  const maxLines = data?.maxNumberOfLines || DEFAULT_MAX_LINES;

  return (
    <View
      accessible={false}
      // A live region: screen readers read a toast out as it appears, an error at once.
      role={type === "error" ? "alert" : "status"}
      aria-live={type === "error" ? "assertive" : "polite"}
      style={[
        styles.card,
        isDesktop ? desktopCard : narrowCard,
        { borderLeftColor: toastStripeColor(type) },
      ]}
      {...testIdentifiers(toastTestId({ data, type, id }))}
    >
      <Meta
        numberOfLines={maxLines}
        testID="toast-text"
        style={onLinkPress ? styles.messageBesideLink : styles.message}
      >
        {text}
      </Meta>
      {onLinkPress ? (
        <Pressable
          testID="toast-link-wrapper"
          style={styles.link}
          onPress={() => onLinkPress()}
          onPressIn={() => setLinkPressed(true)}
          onPressOut={() => setLinkPressed(false)}
        >
          <Meta
            // gray200 on the card's gray50 is too faint to read (3.9:1); gray300 reads at 6.9:1.
            color={linkPressed ? theme.colors.black : theme.colors.gray300}
            testID="toast-link-text"
            style={styles.linkText}
          >
            {(ready ? t : shellT)(link?.translationKey ?? DEFAULT_LINK_KEY)}
          </Meta>
          <Icon name="Chevron_Right" color={theme.colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: theme.colors.gray50,
    borderRadius: 8,
    borderLeftWidth: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  message: { flexShrink: 1 },
  messageBesideLink: { flexShrink: 1, marginRight: 12 },
  // At most half the card, wrapping a long link text, so the card never leaves the window.
  link: { flexDirection: "row", alignItems: "center", flexShrink: 1, maxWidth: "50%" },
  linkText: { flexShrink: 1 },
});
