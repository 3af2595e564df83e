import { StyleSheet, Text, View } from "react-native";

// The smallest first screen an Expo app can draw: what the app's start is measured against.
export default function App() {
  return (
    <View style={styles.screen}>
      <Text testID="empty-app-text">Empty app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
});
