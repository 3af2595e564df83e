/*
 * Lists the parking and charging sessions together, with texts that follow a ticking clock. Each
 * row is built from the session hook's data, the customer's vehicles and the app's language and
 * country. Picking a row writes the choice into shared reactive state and then expands the sheet
 * for that kind of session, so the row hands over an id and a kind and no session object.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { SelectableModalContentItem } from "../../../components";
import {
  AccountContext,
  country,
  deviceLanguage,
  ongoingChargingSheetExpanded,
  ongoingParkingSheetExpanded,
  ongoingParkingStartChargingSheetExpanded,
  selectedOngoingSession,
  selectedSessionIdFromMultiple,
  sheetModal,
} from "../../../shell";
import { useOngoingMultipleSession } from "../../graphql/useOngoingMultipleSession";
import {
  chargingRowDetail,
  chargingStatusKey,
  isItemParking,
  itemId,
  ONGOING_LIST_CLOCK_MS,
  parkingRowTexts,
  type OngoingItem,
} from "./ongoingSessionsRules";
import { toggleOngoingSessionSheet } from "./ongoingSheetUtils";
import { SessionAvatar } from "./SessionAvatar";

/**
 * Kind and id are stored before the sheet is expanded, so the sheet can already read which session
 * it is for. The start-charging sheet is collapsed first, which keeps it from staying expanded
 * along with the one opened here.
 */
function handleSelectSession(item: OngoingItem) {
  const parking = isItemParking(item);
  selectedOngoingSession(parking ? "PARKING" : "CHARGING");
  selectedSessionIdFromMultiple(itemId(item));
  sheetModal("");
  ongoingParkingStartChargingSheetExpanded(false);
  toggleOngoingSessionSheet(
    parking ? ongoingParkingSheetExpanded : ongoingChargingSheetExpanded,
    true,
  );
}

// Every running parking and charging; a pick opens that session's sheet.
export function OngoingMultipleSessionsModalContent() {
  const { t } = useTranslation();
  const { parkAndChargeData } = useOngoingMultipleSession();
  const { customer } = useContext(AccountContext);
  const language = useReactiveVar(deviceLanguage);
  const appCountry = useReactiveVar(country);
  // One clock for the whole list: rows drawn in the same render measure against the same moment.
  const [now, setNow] = useState(() => new Date());

  // The empty dependency list gives one timer per mount, and each tick redraws the rows even when
  // no new data arrives. Without the cleanup the timer would go on setting state after the list is
  // gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), ONGOING_LIST_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {parkAndChargeData.map((item) => {
        // The same id that a press stores; it also keys the row and makes its test ids distinct.
        const id = itemId(item);
        const parking = isItemParking(item);
        // Both branches give a title and a detail. When the detail is empty, the bullet in front
        // of it is dropped too.
        const texts = parking
          ? parkingRowTexts(item, now, { language, country: appCountry }, t)
          : {
              title: t(chargingStatusKey(item.status)),
              detail: chargingRowDetail(item.startTime, now),
            };
        const plate = parking ? item.accessDevice?.value : item.licensePlate;
        // The plate is shown only if it equals, character for character, that of one of the
        // customer's vehicles. With ABC-123 on the session and only XYZ-789 on the account the
        // text stays empty, while the zone name and the bullet remain.
        const ownPlate =
          customer.vehicles?.find((vehicle) => vehicle.licensePlate?.plateText === plate)
            ?.licensePlate?.plateText ?? "";
        return (
          <SelectableModalContentItem
            key={id}
            isSelected={false}
            disabled={false}
            paddingRight={0}
            iconNode={<SessionAvatar session={item} />}
            onPress={() => handleSelectSession(item)}
            testID={`active-session-wrap-${id}`}
          >
            <View style={styles.texts}>
              <BaseText numberOfLines={1}>
                {texts.title}
                {texts.detail ? (
                  <Text>
                    <Text style={styles.grey}>{" • "}</Text>
                    {texts.detail}
                  </Text>
                ) : null}
              </BaseText>
              <Meta color={theme.colors.gray200} numberOfLines={1}>
                <Text testID={`ongoing-session-${id}-parkzone-name`}>
                  {item.parkZone?.name ?? ""}
                </Text>
                {" • "}
                <Text testID={`ongoing-session-${id}-license-plate`}>{ownPlate}</Text>
              </Meta>
            </View>
          </SelectableModalContentItem>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 50 },
  content: { gap: 10 },
  texts: { flexShrink: 1 },
  grey: { color: theme.colors.gray200 },
});
