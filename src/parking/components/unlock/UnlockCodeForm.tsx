/*
 * Draws the code form from its props and keeps no state of its own. Typing goes out through
 * setCode and comes back as code, and a press hands that same value to onUnlock, so the caller
 * owns the text and decides what happens to it.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, FieldInput, Meta, theme } from "vorn-ui";

import { isIos, isWeb } from "../../../shell";

export interface UnlockCodeFormProps {
  /**
   * Owned by the caller, because this form is unmounted while an unlock runs and would lose text
   * it held itself.
   */
  code: string;
  setCode: (code: string) => void;
  /**
   * Undefined and empty text both leave the block out, together with its 20 and 50 margins.
   */
  instructions?: string;
  /**
   * Passed in because the caller works it out from the platform, the keyboard and whether
   * instructions are shown.
   */
  fieldMargins: { marginTop: number; marginBottom: number };
  onUnlock: (code: string) => void;
}

// The code road: the segment's instructions, the code field and the unlock button, which sends
// whatever the field holds, the empty text too.
export function UnlockCodeForm({
  code,
  setCode,
  instructions,
  fieldMargins,
  onUnlock,
}: UnlockCodeFormProps) {
  const { t } = useTranslation();
  return (
    <View style={isWeb ? styles.web : undefined}>
      {instructions ? (
        <View style={styles.instructions}>
          <Meta color={theme.colors.gray200} testID="unlock-tariff-instructions">
            {instructions}
          </Meta>
        </View>
      ) : null}
      <View style={fieldMargins}>
        <FieldInput
          title={t("parking.tariff.unlockCode")}
          value={code}
          onChangeText={setCode}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          isSheet={isIos}
          testID="unlock-tariff-code-input"
        />
      </View>
      <Button
        text={t("parking.tariff.unlock")}
        buttonType="secondary"
        size="l"
        fullWidth
        onPress={() => onUnlock(code)}
        testID="unlock-tariff-code-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  instructions: { marginTop: 20, marginBottom: 50 },
  web: { alignSelf: "center", width: "100%", maxWidth: 450 },
});
