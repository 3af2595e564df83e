/*
 * Draws a footer button that leads back to the screen underneath, or to the parking route when the
 * history is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button, theme } from "vorn-ui";

import { FooterButtonContainer, Icon } from "../../../components";
import { routeNames, t } from "../../../shell";

/**
 * The button takes a component rather than an element, so the icon's size and colour are fixed
 * here.
 */
function ChargingIcon() {
  return <Icon name="Charging" size="m" color={theme.colors.white} />;
}

// The zone information page's footer in the charging flows: back to where the driver charges.
export function ChargingHereButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FooterButtonContainer pb={20}>
      <View style={styles.button}>
        <Button
          buttonType="primary"
          size="l"
          fullWidth
          text={t("button.charge")}
          iconComponent={ChargingIcon}
          onPress={() => {
            // Going back keeps the earlier screen and its state. Without history, as when the page
            // was opened directly, goBack would have nowhere to go.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate(routeNames.park);
          }}
          testID="charging-here-button"
        />
      </View>
    </FooterButtonContainer>
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
