/*
 * Tells the user that the device time is wrong and, outside the browser, offers a button to the
 * settings. The two flags let a caller drop the title or the close button by passing undefined to
 * HslSheetPage. Closing sets the wizard's screen name to the empty string.
 */
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { FooterButtonContainer, SheetScrollView, showToast } from "../../components";
import { appStateService, isWeb, Logger, t } from "../../shell";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";

type InvalidDeviceTimeProps = { hideTitle?: boolean; hideCloseButton?: boolean };

export function InvalidDeviceTime({
  hideTitle = false,
  hideCloseButton = false,
}: InvalidDeviceTimeProps) {
  const { setCurrentScreen } = useContext(HslContext);
  // The rejection is handled here, because the button discards the promise with void and a failure
  // would otherwise go unhandled. The log gets the cause, while the user sees only the generic
  // error toast.
  const openSettings = () =>
    appStateService.openAppSettings().catch((error: unknown) => {
      Logger.warn(`The settings did not open: ${String(error)}`, "InvalidDeviceTime");
      showToast("error.genericError", "error");
    });

  return (
    <HslSheetPage
      testIDName="invalid-device-time-modal"
      titleKey={hideTitle ? undefined : "hslTicket.invalidTime.title"}
      onClose={hideCloseButton ? undefined : () => setCurrentScreen("")}
    >
      <SheetScrollView bottomThreshold={0}>
        <View style={styles.text}>
          <Meta color={theme.colors.gray200}>{t("hslTicket.invalidTime.subtitle")}</Meta>
        </View>
      </SheetScrollView>
      {/* A browser page cannot open the device's settings. */}
      {isWeb ? null : (
        <FooterButtonContainer>
          <Button
            text={t("hslTicket.invalidTime.button")}
            size="l"
            onPress={() => void openSettings()}
            testID="invalid-device-time-settings-button"
          />
        </FooterButtonContainer>
      )}
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 20 } });
