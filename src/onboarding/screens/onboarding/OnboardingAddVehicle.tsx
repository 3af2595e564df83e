/*
 * Draws the wizard's vehicle step, with the shared list of ways to add a vehicle and a link to
 * skip. A choice in the list opens the vehicle form in the same stack, while skipping leaves the
 * wizard's next move to skipOnboarding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Title } from "vorn-ui";

import { VehicleAddSection } from "../../../account";
import { FooterWrapper, MainWrapper } from "../../../components";
import { routeNames } from "../../../shell";
import { AnprImage } from "../../components/illustrations";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";

export function OnboardingAddVehicle() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Skipping does not always end the wizard: without the notification permission the push step
  // comes first. The check is asynchronous, so the press handler discards the promise with void.
  const { skipOnboarding } = useAfterAuthenticationRedirect();
  return (
    <MainWrapper vAlignCenter>
      <View style={styles.image}>
        <AnprImage width={180} height={112} testID="onboarding-add-vehicle-image" />
      </View>
      <View style={styles.title}>
        <Title center testID="onboarding-continue-title">
          {t("onboarding.addVehicleScreenTitle")}
        </Title>
      </View>
      <VehicleAddSection
        style="LIST"
        onPress={() => navigation.navigate(routeNames.addVehicleOnboarding)}
      />
      <FooterWrapper>
        <Button
          text={t("onboarding.skipForNow")}
          size="l"
          buttonType="link"
          onPress={() => void skipOnboarding()}
          testID="onboarding-skip-button"
        />
      </FooterWrapper>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: "center", marginBottom: 25 },
  title: { marginBottom: 30 },
});
