import { Image, StyleSheet, View, type DimensionValue } from "react-native";

export interface LoyaltyLogoProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
}

// A loyalty partner's logo filling a box of the given size (48 px square by default).
export function LoyaltyLogo({ uri, width = 48, height = 48 }: LoyaltyLogoProps) {
  return (
    <View style={[styles.box, { width, height }]} testID="loyalty-logo">
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", alignSelf: "center" },
  image: { width: "100%", height: "100%" },
});
