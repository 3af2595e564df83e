import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button, theme } from "vorn-ui";

import { FooterButtonContainer, Icon } from "../../../components";
import { useParkingButtonLogic } from "../../../map";
import { backToMap, t, testIdentifiers } from "../../../shell";

function ParkIcon() {
  return <Icon name="Park-Outlined" size="m" color={theme.colors.white} />;
}

// The zone information screen's footer: back to the zone card it was opened from, where the
// driver parks; straight to the map when the screen was opened on its own.
export function ParkingHereButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { buttonText, disabled } = useParkingButtonLogic();
  return (
    <FooterButtonContainer pb={20}>
      <View style={styles.button} {...testIdentifiers("park-here-button")}>
        <Button
          buttonType="primary"
          size="l"
          fullWidth
          text={t(buttonText)}
          disabled={disabled}
          iconComponent={ParkIcon}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
            else backToMap(navigation);
          }}
        />
      </View>
    </FooterButtonContainer>
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
