/*
 * Draws the summary card of a permit purchase in two halves around a cut line: what is bought and
 * its price above, validity and reserved space below. It keeps no state of its own; the texts come
 * ready-made from the caller, and a new date or a press on the space row goes back through
 * callbacks. Optional props decide which rows appear, so the same card serves city permits and
 * long-term parking.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline1, Meta, theme } from "vorn-ui";

import { CardBackground, CutWrapper, LeftCut, RightCut, SvgImage } from "../../../components";
import { testIdentifiers } from "../../../shell";
import { BlackDot, ChangeSpaceItem, ListItemWrapper, Row } from "./TitleCardParts";
import { ValidFromPicker } from "./ValidFromPicker";

/**
 * Price, location and end date are shown exactly as passed, so the caller formats them.
 */
export interface TitleCardProps {
  testID: string;
  parkingZoneName: string;
  permitName: string;
  price: string;
  location?: string;
  /**
   * Switches the title to the city permit text and shows the price as a headline under its own
   * test id, "-city-price" instead of "-price".
   */
  isCityPmc?: boolean;
  /**
   * The date can be changed only when validFrom, changeValid and enableDateTimePicker are all
   * given. If one is missing, a plain row takes the picker's place and reads "valid immediately",
   * whatever date was passed.
   */
  validFrom?: Date;
  /**
   * Gets the local midnight of the confirmed day, since ValidFromPicker cuts the time off before
   * calling it.
   */
  changeValid?: (date: Date) => void;
  enableDateTimePicker?: boolean;
  /**
   * Without a text here the whole end-date row is left out, not drawn empty.
   */
  validUntil?: string;
  /**
   * Adds the space row; pmcId and onParkingSpacePress have no effect on the card without it.
   */
  isReserved?: boolean;
  // The product whose reserved space the card shows.
  pmcId?: string;
  /**
   * When left out, the space row still shows the space but is disabled and drawn in gray.
   */
  onParkingSpacePress?: () => void;
}

// The ticket-shaped summary at the top of a permit purchase.
export function TitleCard({
  testID,
  parkingZoneName,
  permitName,
  price,
  location,
  isCityPmc = false,
  validFrom,
  changeValid,
  enableDateTimePicker = false,
  validUntil,
  isReserved = false,
  pmcId = "",
  onParkingSpacePress,
}: TitleCardProps) {
  const { t } = useTranslation();
  return (
    <CardBackground>
      <View style={styles.top}>
        <SvgImage name="Parking" width={114} height={98} testID={`${testID}-image`} />
        <Headline1 center {...testIdentifiers(`${testID}-title`)}>
          {t(isCityPmc ? "cityPermits.title" : "longTermParking.title")}
        </Headline1>
        <BaseText center {...testIdentifiers(`${testID}-garage-name`)}>
          {parkingZoneName}
        </BaseText>
        <Row>
          {location ? (
            <>
              <Meta style={styles.location} {...testIdentifiers(`${testID}-location`)}>
                {location}
              </Meta>
              <BlackDot />
            </>
          ) : null}
          <Meta {...testIdentifiers(`${testID}-permit-name`)}>{permitName}</Meta>
        </Row>
        {isCityPmc ? (
          <Headline1 center style={styles.cityPrice} {...testIdentifiers(`${testID}-city-price`)}>
            {price}
          </Headline1>
        ) : (
          <BaseText center {...testIdentifiers(`${testID}-price`)}>
            {price}
          </BaseText>
        )}
      </View>
      <CutWrapper>
        <LeftCut />
        <RightCut />
      </CutWrapper>
      <View style={styles.rows}>
        {enableDateTimePicker && validFrom && changeValid ? (
          <ValidFromPicker
            validFrom={validFrom}
            onConfirm={changeValid}
            testID={`${testID}-valid-from-selection`}
          />
        ) : (
          <ListItemWrapper noBorder>
            <Row justify="space-between">
              <Meta {...testIdentifiers(`${testID}-valid-from`)}>{t("longTermParking.valid")}</Meta>
              <Meta {...testIdentifiers(`${testID}-valid-from-date`)}>
                {t("longTermParking.validImmediately")}
              </Meta>
            </Row>
          </ListItemWrapper>
        )}
        {validUntil ? (
          <ListItemWrapper>
            <Row justify="space-between">
              <Meta {...testIdentifiers(`${testID}-valid-until`)}>
                {t("cityPermits.validUntil")}
              </Meta>
              <Meta {...testIdentifiers(`${testID}-until-date`)}>{validUntil}</Meta>
            </Row>
          </ListItemWrapper>
        ) : null}
        {isReserved ? (
          <ChangeSpaceItem testID={testID} pmcId={pmcId} onPress={onParkingSpacePress} />
        ) : null}
      </View>
    </CardBackground>
  );
}

/**
 * The rows stop growing at 320 and stay centred, so on a wide screen titles and values don't drift
 * apart.
 */
const styles = StyleSheet.create({
  top: { alignItems: "center", gap: 6, paddingTop: 20, paddingHorizontal: 20 },
  location: { color: theme.colors.gray300 },
  cityPrice: { marginTop: 20 },
  rows: {
    width: "100%",
    maxWidth: 320,
    alignSelf: "center",
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
});
