/*
 * Turns a session's vehicle changes into rows of date, old plate and new plate, and tells the
 * parent whether there is anything to show. The entries are filtered and reversed on each render,
 * and the same list drives both the report to the parent and the drawing. The report goes out
 * after the render, so the parent first draws with its own initial value and adjusts afterwards.
 */
import { Fragment, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { Divider, Icon } from "../../../components";
import type { SessionChangelogEntry } from "../../../domain/parkingSessions";
import { formatLocalDate } from "../../../domain/receipts";
import { TextRow } from "./TextRow";

export interface ChangelogProps {
  changeArray?: readonly SessionChangelogEntry[] | null;
  isVisibleOutput: (visible: boolean) => void;
}

// The ticket's vehicle changes, the latest first.
export function Changelog({ changeArray, isVisibleOutput }: ChangelogProps) {
  const { t } = useTranslation();
  // The order comes from the backend's list, not from comparing dates, so the input must run
  // oldest first. The filter makes a new array, which keeps reverse from changing the caller's
  // readonly prop.
  const entries = (changeArray ?? []).filter((entry) => entry.from?.accessDeviceValue).reverse();
  // Must stay above the early return: hooks have to run on each render, and an empty list has to
  // report false. Without a dependency list it runs after each render, so the callback should
  // settle when given the same value again, as a state setter does.
  useEffect(() => isVisibleOutput(entries.length > 0));
  if (entries.length === 0) return null;
  return (
    <View>
      <View style={styles.fullWidth}>
        <Divider size={10} />
      </View>
      <Headline3>{t("parking.prepaidTickets.changeHistory")}</Headline3>
      {entries.map((entry, index) => (
        <Fragment key={`${entry.created}-${index}`}>
          <TextRow marginTop>
            <Meta color={theme.colors.gray300}>{t("parking.prepaidTickets.dateUpdated")}</Meta>
            <Meta testID={`prepaid-changelog-updated-${index}`}>
              {formatLocalDate(entry.created, "dd.MM.yyyy HH:mm")}
            </Meta>
          </TextRow>
          <TextRow marginTop>
            <Meta color={theme.colors.gray300}>{t("parking.prepaidTickets.vehicleChanged")}</Meta>
            <TextRow>
              <Meta testID={`prepaid-changelog-from-${index}`}>
                {entry.from?.accessDeviceValue ?? ""}
              </Meta>
              <Icon name="Arrow_Right" size="s" />
              <Meta testID={`prepaid-changelog-to-${index}`}>
                {entry.to?.accessDeviceValue ?? ""}
              </Meta>
            </TextRow>
          </TextRow>
          {index < entries.length - 1 ? <Divider size={1} marginVertical={5} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The negative margin stretches the divider 20 beyond the parent's content on both sides.
 */
const styles = StyleSheet.create({ fullWidth: { marginHorizontal: -20 } });
