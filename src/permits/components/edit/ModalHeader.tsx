/*
 * Draws a header row with a button at each end and the title in the middle. It doesn't navigate by
 * itself: both buttons call the same onBack, and leaving the page is up to the caller.
 */
import { StyleSheet, View } from "react-native";
import { Headline3, IconButton, theme } from "vorn-ui";

import { Icon, ModalStackHeaderContainer, ModalTitleWrapper } from "../../../components";
import { testIdentifiers } from "../../../shell";

// A sheet page's header: back and close both leave, the title between them.
export function ModalHeader({
  title,
  onBack,
  testID = "modal-header",
}: {
  /**
   * testID is a base for three ids: the default gives modal-header-back-button, modal-header-title
   * and modal-header-close-button. Pass another when two headers may be mounted at once.
   */
  title: string;
  onBack: () => void;
  testID?: string;
}) {
  // IconButton takes a component, not a finished element, so each icon is wrapped in a function
  // that fixes its name and colour.
  const BackIcon = () => <Icon name="back" color={theme.colors.black} />;
  const CloseIcon = () => <Icon name="close" color={theme.colors.gray200} />;
  return (
    <ModalStackHeaderContainer background={theme.colors.transparent}>
      <View style={styles.row}>
        <IconButton
          rounded
          buttonType="transparent"
          iconComponent={BackIcon}
          onPress={onBack}
          accessibilityLabel={title}
          testID={`${testID}-back-button`}
        />
        <ModalTitleWrapper>
          <Headline3 center {...testIdentifiers(`${testID}-title`)}>
            {title}
          </Headline3>
        </ModalTitleWrapper>
        <IconButton
          rounded
          buttonType="tertiary"
          iconComponent={CloseIcon}
          onPress={onBack}
          accessibilityLabel={title}
          testID={`${testID}-close-button`}
        />
      </View>
    </ModalStackHeaderContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", flex: 1 },
});
