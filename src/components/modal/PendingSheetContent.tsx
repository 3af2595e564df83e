import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

export const PENDING_SHEET_CONTENT_TEST_ID = "sheet-content-pending";

// Stands in for a sheet content whose feature has not registered it yet.
export function PendingSheetContent({ sheetKey }: { sheetKey: string }) {
  return (
    <View testID={PENDING_SHEET_CONTENT_TEST_ID} style={styles.box}>
      <Meta color={theme.colors.gray200} center>
        {sheetKey}
      </Meta>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, borderRadius: 8, backgroundColor: theme.colors.gray50 },
});
