/*
 * Shows the application form for the selected city product and sends the typed reasoning as a
 * permit application. The input factory turns product and reasoning into the mutation's variables,
 * and one rule, reasoningSendable, gates both the button and the sending. Success leaves for the
 * services tab; failure keeps the screen and the typed text for another try.
 */
import { useMutation } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, FieldInput, Title } from "vorn-ui";

import { CloseButton, SheetScrollView, showToast } from "../../components";
import {
  AccountContext,
  isFullScreen,
  isWeb,
  Logger,
  returnToTabs,
  routeNames,
  t,
  testIdentifiers,
} from "../../shell";
import {
  CREATE_PERMIT_APPLICATION,
  type CreatePermitApplicationData,
  type CreatePermitApplicationInput,
} from "../graphql/CREATE_PERMIT_APPLICATION";
import { addressText, legalAddresses, reasoningSendable } from "../utils/cityPermitRules";
import { useSelectedCityPmc } from "./cityRoad";
import { useCreateApplicationInputFactory } from "./useCreateApplicationInputFactory";

type Navigation = NavigationProp<ParamListBase>;

export function StreetParkingApplyScreen() {
  const navigation = useNavigation<Navigation>();
  const product = useSelectedCityPmc();
  const { customer } = useContext(AccountContext);
  const [reasoning, setReasoning] = useState("");
  // The factory takes the current reasoning on each render, so send has only the product left to
  // pass.
  const createInput = useCreateApplicationInputFactory(reasoning);
  const [createApplication, { loading }] = useMutation<
    CreatePermitApplicationData,
    { input: CreatePermitApplicationInput }
  >(CREATE_PERMIT_APPLICATION);

  // The shared flag makes the surrounding sheet full screen while this screen is mounted. The
  // cleanup runs on every way out, whether by closing, going back or sending.
  useEffect(() => {
    isFullScreen(true);
    return () => void isFullScreen(false);
  }, []);

  const send = async () => {
    // The same rule as the button's disabled prop, so send makes no request for a reasoning that
    // may not go out.
    if (!reasoningSendable(reasoning, loading)) return;
    try {
      // The await matters: a rejected mutation lands in the catch, and the return to the tabs
      // happens only after the mutation has resolved.
      await createApplication({ variables: { input: createInput(product) } });
      // Back to the tabs under the city road (the road goes with it), on the services tab.
      returnToTabs(navigation, routeNames.servicesScreen, { screen: routeNames.servicesMain });
    } catch (error) {
      Logger.error("Creating a permit application failed", "StreetParkingApplyScreen", error);
      showToast("error.applicationCreationFailed", "error");
    }
  };

  // Only the first legal address is named in the text; with an empty list addressText is given
  // undefined.
  const address = addressText(legalAddresses(customer.strongAuthentication)[0]);
  return (
    <SheetScrollView bottomThreshold={0}>
      <View style={styles.close}>
        <CloseButton onPress={() => navigation.goBack()} testID="city-pmc-apply-close" />
      </View>
      <View style={styles.content}>
        <Title {...testIdentifiers("city-pmc-apply-title")}>
          {t("cityPermits.applicationTitle")}
        </Title>
        <BaseText>{t("cityPermits.applicationMainText", { addressString: address })}</BaseText>
        <BaseText>{t("cityPermits.neededDocuments")}</BaseText>
        <BaseText>{t("cityPermits.orApplyNow")}</BaseText>
        <FieldInput
          title={t("cityPermits.applicationRationale")}
          value={reasoning}
          onChangeText={setReasoning}
          multiline
          // The sheet's own field keeps it above the keyboard on phones; the web has none.
          isSheet={!isWeb}
          accessibilityLabel={t("cityPermits.applicationRationale")}
          testID="city-pmc-apply-input"
        />
        <Button
          size="l"
          text={t("button.send")}
          loading={loading}
          disabled={!reasoningSendable(reasoning, loading)}
          onPress={() => void send()}
          testID="street-parking-apply-send"
        />
      </View>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  close: { alignItems: "flex-end", paddingTop: 10 },
  content: { gap: 15, paddingBottom: 20 },
});
