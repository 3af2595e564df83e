/*
 * Lists customer service hours in three rows: Monday to Friday together, then Saturday and Sunday.
 * The hours come ready as text from the caller, while the country for the local time note is read
 * from shared state. No time zone conversion is done.
 */
import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, Meta, theme } from "vorn-ui";

import { Divider } from "../../../components";
import { featureCountryCode, type CountryRegionInfo } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";

export type OpenHoursProps = { openHours?: CountryRegionInfo["openHours"] };

// Customer service hours in the app country's own time.
export function OpenHours({ openHours }: OpenHoursProps) {
  const { t } = useTranslation();
  const country = useReactiveVar(featureCountryCode);
  // The key also ends the value's test id, as in "open-hours-saturday". A day without hours keeps
  // its row with an empty value, so the layout does not depend on the data.
  const rows = [
    {
      key: "weekdays",
      title: `${t("time.MONDAY")} - ${t("time.FRIDAY")}`,
      value: openHours?.mondayToFriday,
    },
    { key: "saturday", title: t("time.SATURDAY"), value: openHours?.saturday },
    { key: "sunday", title: t("time.SUNDAY"), value: openHours?.sunday },
  ];
  // With no country chosen, the note is rendered with an empty location.
  const location = country ? familyText(t, keyFamilies.localTime, country) : "";
  // Dividers go between rows: with three rows, indexes 0 and 1 get one and index 2 does not.
  return (
    <View testID="open-hours">
      <Headline3>{t("account.contactUs.openHours.title")}</Headline3>
      <Meta color={theme.colors.gray300}>
        {t("account.contactUs.localTimes.base", { location })}
      </Meta>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={row.key}>
            <View style={styles.row}>
              <Headline3>{row.title}</Headline3>
              <BaseText testID={`open-hours-${row.key}`}>{row.value ?? ""}</BaseText>
            </View>
            {index < rows.length - 1 ? <Divider size={1} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 10 },
});
