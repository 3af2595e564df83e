/*
 * Draws a charger's public id as a small badge whose background and text colours change together
 * with availability, so the text keeps its contrast.
 */
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

// The label printed on the charger, green while the point can be used.
export function PublicDisplayId({
  publicDisplayId,
  isAvailable,
  testID,
}: {
  publicDisplayId?: string | null;
  isAvailable: boolean;
  testID: string;
}) {
  // A missing id leaves an empty badge, not a gap in the row.
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: isAvailable ? theme.colors.boost.green : theme.colors.gray100 },
      ]}
    >
      <Meta
        color={isAvailable ? theme.colors.white : theme.colors.black}
        numberOfLines={1}
        testID={`${testID}-publicId`}
      >
        {publicDisplayId ?? ""}
      </Meta>
    </View>
  );
}

/**
 * The width limit and the single line cut a long id short.
 */
const styles = StyleSheet.create({
  badge: {
    maxWidth: "45%",
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: "flex-start",
  },
});
