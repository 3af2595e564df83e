/*
 * Shows the selected product's price, the state of the customer's application and the button that
 * fits. The application is read by customer group and email; its status picks the coloured box
 * and, together with the shared step, the button. A press moves on within the permit stack or
 * starts strong authentication, while closing clears the shared product and step, which brings the
 * search back.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useContext, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline1, Headline2, Meta, Spinner, theme } from "vorn-ui";

import { SheetLayout } from "../../components";
import {
  AccountContext,
  cityPmcsScreenName,
  currencyFormatter,
  selectedCityPmc,
  strongAuthFlow,
  t,
  testIdentifiers,
} from "../../shell";
import {
  READ_CUSTOMER_APPLICATION,
  type ReadPermitApplicationData,
  type ReadPermitApplicationVariables,
} from "../graphql/READ_CUSTOMER_APPLICATION";
import {
  actionButton,
  addressText,
  cityPriceAmount,
  legalAddresses,
} from "../utils/cityPermitRules";
import { formatDay } from "../utils/formatDay";
import { useSelectedCityPmc } from "./cityRoad";

/**
 * Keyed by the application's queueCustomerStatus. A status without an entry gets no box, so a new
 * one stays invisible until it is added here.
 */
const statusBoxes: Record<string, { colour: string; text: string; testID: string }> = {
  OPEN: {
    colour: theme.colors.lightBg.yellow,
    text: "cityPermits.applicationCreated",
    testID: "application-created",
  },
  ACCEPTED: {
    colour: theme.colors.lightBg.green,
    text: "cityPermits.applicationAccepted",
    testID: "application-accepted",
  },
  DECLINED: {
    colour: theme.colors.lightBg.red,
    text: "cityPermits.applicationDeclined",
    testID: "application-declined",
  },
};

export function InfoBox({ status, created }: { status?: string | null; created?: string | null }) {
  const box = status ? statusBoxes[status] : undefined;
  if (!box) return null;
  return (
    <View style={[styles.box, { backgroundColor: box.colour }]} testID={box.testID}>
      <BaseText center>{t(box.text, { applicationCreated: formatDay(created) })}</BaseText>
    </View>
  );
}

/**
 * Both variables have to be cleared: StreetParking keeps the permit sheet for a chosen product and
 * also for the step REIDENTIFY, so clearing the product alone could leave the sheet open. Unlike
 * resetCityRoad, this leaves strongAuthFlow as it is.
 */
export function closeCityPermit() {
  selectedCityPmc(null);
  cityPmcsScreenName("");
}

/**
 * Turns the step and the application's status into at most one button. actionButton decides its
 * text, look and action; the press handler only carries that action out.
 */
export function RenderButtons({
  screenName,
  testId,
  hasApplication,
}: {
  screenName: string | null | undefined;
  testId: string;
  hasApplication: string | null | undefined;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const button = actionButton(screenName, hasApplication);
  if (!button) return null;
  const onPress = () => {
    switch (button.action) {
      case "purchase":
        navigation.navigate("purchase");
        return;
      case "buyAfterAcceptance":
        // Moves the step along with the screen. Left at APPLY_PERMIT, it would make
        // streetParkingSheetColour return grey as soon as the purchase screen turns full screen
        // on.
        cityPmcsScreenName("BUY_PERMIT");
        navigation.navigate("purchase");
        return;
      case "apply":
        navigation.navigate("apply");
        return;
      case "identify":
        strongAuthFlow(true);
    }
  };
  return (
    <Button
      size="l"
      buttonType={button.kind}
      text={t(button.text)}
      disabled={button.disabled}
      onPress={onPress}
      testID={`${testId}${button.testIdSuffix}`}
    />
  );
}

export function StreetPermitActionScreen() {
  const product = useSelectedCityPmc();
  const step = useReactiveVar(cityPmcsScreenName);
  const { customer } = useContext(AccountContext);
  // Only the first customer group is asked about. A missing group or email becomes an empty
  // string, which skips the query, and the screen then shows without an application.
  const group = product?.customerGroupUids?.[0] ?? "";
  const email = customer.contactEmail ?? "";
  const { data, loading, error, refetch } = useQuery<
    ReadPermitApplicationData,
    ReadPermitApplicationVariables
  >(READ_CUSTOMER_APPLICATION, {
    variables: { input: { customerGroupUid: group, email } },
    skip: !group || !email,
    fetchPolicy: "network-only",
  });
  // The queue's answer is read again each time the step shows once more.
  const shown = useRef(false);
  // The effect runs again when its callback changes, so useCallback is what keeps an ordinary
  // render from counting as another showing.
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with the query's own request, so the ref holds the refetch back
      // until a later one, such as coming back from the purchase screen. Group and email are
      // tested again because refetch does not heed skip. The catch keeps a failed refetch from
      // ending as an unhandled rejection.
      if (shown.current && group && email) void refetch().catch(() => undefined);
      shown.current = true;
    }, [refetch, group, email]),
  );
  // After an error the application counts as absent, for the box and the button alike, and the
  // price and the rest of the screen still show.
  const application = error ? null : data?.readPermitApplication;
  const address = legalAddresses(customer.strongAuthentication)[0];

  // The spinner is for loading with nothing to show yet; once there is data, a reload leaves the
  // screen in place.
  if (loading && !data) return <Spinner />;
  return (
    <SheetLayout
      testIDName="street-parking-screen-selector"
      headlineComponent={
        <Headline2 center {...testIdentifiers("street-parking-screen-selector-title")}>
          {product?.name ?? ""}
        </Headline2>
      }
      onHeadlineButtonPress={closeCityPermit}
    >
      <View style={styles.content}>
        <InfoBox status={application?.queueCustomerStatus} created={application?.created} />
        {product ? (
          <View style={styles.price}>
            <Headline1 center {...testIdentifiers("street-parking-screen-selector-price")}>
              {currencyFormatter(cityPriceAmount(product), "FI")}
            </Headline1>
            <Meta center color={theme.colors.gray200}>
              {t("cityPermits.permitBillingInfo")}
            </Meta>
          </View>
        ) : null}
        {step === "REIDENTIFY" ? (
          <View style={styles.reidentify} testID="reidentify-address">
            <BaseText center>
              {t("cityPermits.yourHomeAddress")}{" "}
              <BaseText color={theme.colors.link}>{addressText(address)}</BaseText>
            </BaseText>
            <Meta center color={theme.colors.gray200} {...testIdentifiers("reidentify-meta")}>
              {t("legalAddressAuth.reidentifyInfo")}
            </Meta>
          </View>
        ) : null}
        <RenderButtons
          screenName={step}
          testId="street-parking-screen-selector"
          hasApplication={application?.queueCustomerStatus}
        />
      </View>
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
  box: { borderRadius: 10, padding: 15 },
  price: { gap: 6 },
  reidentify: { gap: 10 },
});
