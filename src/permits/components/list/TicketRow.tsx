/*
 * Lays out one line of a ticket as a title, an optional value and an optional icon, with any
 * children beneath and a divider after it. The whole row is the press target, not just its icon.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Divider } from "../../../components";
import { testIdentifiers } from "../../../shell";

export interface TicketRowProps {
  title: string;
  titleColor?: string;
  /**
   * An empty or missing text draws no value, and testID then has no element to sit on.
   */
  content?: string;
  contentColor?: string;
  testID?: string;
  /**
   * On unless set to false, which is how the last row of a ticket avoids a line beneath it.
   */
  divider?: boolean;
  children?: ReactNode;
  icon?: ReactNode;
  /**
   * Without a handler the row is disabled and has no button role, which leaves the touch to the
   * pressable ticket that PermitItem puts around it.
   */
  onPress?: () => void;
}

// One row of a ticket card's lower part: its title on the left, its value and icon on the right.
export function TicketRow({
  title,
  titleColor = theme.colors.gray300,
  content,
  contentColor,
  testID,
  divider = true,
  children,
  icon,
  onPress,
}: TicketRowProps) {
  return (
    <>
      <Pressable
        accessibilityRole={onPress ? "button" : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.line}>
          <Meta color={titleColor}>{title}</Meta>
          <View style={styles.right}>
            {content ? (
              <Meta color={contentColor} {...(testID ? testIdentifiers(testID) : {})}>
                {content}
              </Meta>
            ) : null}
            {icon}
          </View>
        </View>
        {children}
      </Pressable>
      {divider ? <Divider size={1} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 10 },
  right: { flexDirection: "row", alignItems: "center", gap: 6, flexShrink: 1 },
});
