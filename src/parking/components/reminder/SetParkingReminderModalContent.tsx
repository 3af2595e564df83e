/*
 * Draws the sheet where the driver picks the reminder minutes and the channels, and saves the
 * minutes on Done. MinuteSelection reports the chosen minutes upward through setMinutes, and they
 * stay in local state until the button writes them to the shared value and to storage. The three
 * channel switches live in local state only and play no part in what is saved. Closing is done by
 * clearing the shared sheetModal value.
 */
import { useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import {
  AccountContext,
  isAndroid,
  isWeb,
  parkingEndingReminder,
  sheetModal,
  updateStateAndStorage,
} from "../../../shell";
import { MinuteSelection } from "./MinuteSelection";
import { ToggleRowItem } from "./ToggleRowItem";

const FLASH_DELAY_MS = 1000;

// How many minutes before the end the parking reminder comes; stored only with Done.
export function SetParkingReminderModalContent() {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  // Undefined means that the picker has not reported a number yet; done then leaves the stored
  // minutes alone.
  const [minutes, setMinutes] = useState<number | undefined>(undefined);
  const [push, setPush] = useState(true);
  const [email, setEmail] = useState(false);
  const [textMessage, setTextMessage] = useState(false);
  const listRef = useRef<ScrollView>(null);

  // Shows briefly that the channel list can scroll, one second after mounting. The cleanup stops
  // the timer when the sheet goes away sooner, and the optional call covers a list that is not
  // mounted.
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const done = () => {
    // Tests the type and not the truth of the value, so that a 0 would count as a number. The
    // sheet closes in either case.
    if (typeof minutes === "number") {
      updateStateAndStorage(parkingEndingReminder, "parkingEndingReminder", minutes);
    }
    sheetModal("");
  };

  return (
    <View>
      <Meta color={theme.colors.gray200} testID="set-reminder-meta">
        {t("account.setReminder.info")}
      </Meta>
      <View style={styles.picker}>
        <MinuteSelection setMinutes={setMinutes} />
      </View>
      <ScrollView ref={listRef} nestedScrollEnabled>
        {isWeb ? null : (
          <ToggleRowItem
            title={t("account.setReminder.pushNotification")}
            value={push}
            onValueChange={setPush}
            testID="push-notification-toggle"
          />
        )}
        <ToggleRowItem
          title={t("account.setReminder.email")}
          subtitle={customer.contactEmail}
          value={email}
          onValueChange={setEmail}
          testID="email-toggle"
        />
        <ToggleRowItem
          title={t("account.setReminder.textMessage")}
          subtitle={customer.mobilePhone}
          value={textMessage}
          onValueChange={setTextMessage}
          showSeparator={false}
          testID="text-message-toggle"
        />
      </ScrollView>
      <View style={isAndroid ? styles.bottomAndroid : styles.bottom}>
        <Button
          text={t("button.done")}
          buttonType="secondary"
          size="l"
          fullWidth
          onPress={done}
          testID="set-reminder"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
  bottom: { marginTop: 20 },
  bottomAndroid: { marginTop: 20, marginBottom: 30 },
});
