import { useCallback, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { styled } from "styled-components/native";
import { Headline3, IconButton, theme, type ButtonType } from "vorn-ui";

import { returnToTabs, routeNames, t, testIdentifiers } from "../../shell";
import { fixedIcon } from "../icon/fixedIcon";
import { CenterColumn } from "../layout/StyledWrapper";
import { HandleComponent } from "../sheet/HandleComponent";
import type { ExtraPadding } from "./headerPadding";
import { renderHeaderTitle, type NavigatorHeaderProps } from "./headerProps";
import { SafeAreaHeaderContainer } from "./SafeAreaHeaderContainer";
import { useBackButton } from "./useBackButton";

export const ModalStackHeaderContainer = styled.View<{ background?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: kitTheme, background }) =>
    background ?? kitTheme.colors.transparent};
`;

export const ModalTitleWrapper = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const HeaderButtonWrapper = styled.View<{ side?: "left" | "right" }>`
  position: absolute;
  top: 0px;
  bottom: 0px;
  justify-content: center;
  ${({ side = "left" }) => `${side}: 0px;`}
`;

export type ModalStackHeaderProps = NavigatorHeaderProps & {
  closeButton?: boolean;
  forceBackButton?: boolean;
  backButtonType?: ButtonType;
  closeButtonType?: ButtonType;
  showHandle?: boolean;
  noSafePadding?: boolean;
  onClose?: () => void;
  background?: string;
};

function iconColor(buttonType: ButtonType): string {
  return buttonType === "secondary" ? theme.colors.white : theme.colors.black;
}

export function isModalCloseMode(
  closeButton: boolean,
  back: NavigatorHeaderProps["back"],
): boolean {
  return closeButton || !back || !back.title || back.title === routeNames.mainTabs;
}

export function ModalStackHeader({
  navigation,
  back,
  options,
  closeButton = false,
  forceBackButton = false,
  backButtonType = "tertiary",
  closeButtonType = "tertiary",
  showHandle = false,
  noSafePadding = false,
  onClose,
  background = theme.colors.transparent,
  layout: _layout,
  progress: _progress,
  route: _route,
  styleInterpolator: _styleInterpolator,
  ...containerProps
}: ModalStackHeaderProps) {
  const closeMode = isModalCloseMode(closeButton, back);
  const titleVisible = options.headerBackTitleVisible !== false;

  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const close = () => {
    if (onClose) onClose();
    else if (back?.title) navigation.goBack();
    else returnToTabs(navigation, routeNames.parkScreen, undefined, { replace: true });
  };

  let leftContent: ReactNode = null;
  if (!closeMode || forceBackButton) {
    const backButton = (
      <IconButton
        iconComponent={fixedIcon("back", "m", iconColor(backButtonType))}
        buttonType={backButtonType}
        rounded
        fullWidth={false}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t("button.back")}
        testID="modal-stack-header-back-button"
      />
    );
    leftContent = titleVisible ? (
      <View>{backButton}</View>
    ) : (
      <HeaderButtonWrapper side="left">{backButton}</HeaderButtonWrapper>
    );
  }

  const rightContent = closeMode ? (
    <IconButton
      iconComponent={fixedIcon("close", "m", iconColor(closeButtonType))}
      buttonType={closeButtonType}
      rounded
      fullWidth={false}
      onPress={close}
      accessibilityLabel={t("button.close")}
      {...testIdentifiers("modal-stack-header-close-button")}
    />
  ) : null;

  const title = titleVisible ? (
    <ModalTitleWrapper>
      {renderHeaderTitle(options, (text) => (
        <Headline3 center testID="modal-stack-header-title">
          {text}
        </Headline3>
      ))}
    </ModalTitleWrapper>
  ) : null;

  const extraPadding: ExtraPadding | undefined = showHandle
    ? "horizontal"
    : noSafePadding
      ? undefined
      : "all";

  return (
    <CenterColumn style={[styles.column, { backgroundColor: background }]}>
      {showHandle ? <HandleComponent /> : null}
      <SafeAreaHeaderContainer
        {...containerProps}
        leftContent={leftContent}
        headline={title}
        rightContent={rightContent}
        extraPadding={extraPadding}
      />
    </CenterColumn>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "stretch" },
});
