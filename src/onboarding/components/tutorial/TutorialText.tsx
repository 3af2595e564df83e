/*
 * Renders a tutorial text with bold parts and links. parseTutorialMarkup splits the string into
 * paragraphs of spans, each paragraph becomes one BaseText, and Span picks the element for each
 * kind of span. Pressing a link hands its address to the system through Linking.
 */
import { Linking, Pressable, StyleSheet, Text, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { Logger } from "../../../shell";
import { parseTutorialMarkup, type TutorialSpan } from "../../utils/tutorialMarkup";

/**
 * openURL returns a promise that rejects when the address cannot be opened. The failure is logged
 * as a warning, so it does not surface as an unhandled rejection, and the user stays on the slide.
 */
function open(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    Logger.warn(`Opening a tutorial link failed: ${String(error)}`, "TutorialText"),
  );
}

function Span({ span }: { span: TutorialSpan }) {
  if (span.kind === "text") return <Text>{span.text}</Text>;
  if (span.kind === "bold") return <Text style={styles.bold}>{span.text}</Text>;
  // Held in a constant so that the check below also narrows its type inside the onPress closure. A
  // link without an address falls back to its plain caption and cannot be pressed.
  const { url } = span;
  if (!url) return <Text>{span.caption}</Text>;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => open(url)}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : undefined]}
    >
      <Text style={styles.linkText}>{span.caption}</Text>
      <Icon name="External-Link" size="xs" color={theme.colors.primary} />
    </Pressable>
  );
}

// A slide's text: one paragraph per line, braced lines aligned to the start.
export function TutorialText({ text }: { text: string }) {
  return (
    <View>
      {parseTutorialMarkup(text).map((paragraph, index) => (
        <BaseText key={index} center={paragraph.align === "center"}>
          {paragraph.spans.map((span, spanIndex) => (
            <Span key={spanIndex} span={span} />
          ))}
        </BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: "700" },
  link: { flexDirection: "row", alignItems: "center", gap: 2 },
  linkText: { color: theme.colors.primary, textDecorationLine: "underline" },
  pressed: { opacity: 0.5 },
});
