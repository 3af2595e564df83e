import { useReactiveVar } from "@apollo/client";
import { useCallback, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { styled } from "styled-components/native";
import { Headline2, Headline3, IconButton, theme, Title, type ButtonType } from "vorn-ui";

import {
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  isAndroid,
  isIos,
  isWeb,
  returnToTabs,
  routeNames,
  sheetModal,
  t,
  testIdentifiers,
} from "../../shell";
import { fixedIcon } from "../icon/fixedIcon";
import type { ExtraPadding, ExtraPaddingValue } from "./headerPadding";
import { renderHeaderRight, renderHeaderTitle, type NavigatorHeaderProps } from "./headerProps";
import {
  SafeAreaHeaderContainer,
  type SafeAreaHeaderContainerProps,
} from "./SafeAreaHeaderContainer";
import { useBackButton } from "./useBackButton";

export type TitleSize = "small" | "medium" | "large";

export type StackHeaderProps = NavigatorHeaderProps &
  Omit<SafeAreaHeaderContainerProps, "headline" | "leftContent" | "rightContent"> & {
    background?: string;
    buttonType?: ButtonType;
    headerBackIconVisible?: boolean;
    titleSize?: TitleSize;
    extraPadding?: ExtraPadding;
    extraPaddingValue?: ExtraPaddingValue;
    leftAlignHeader?: boolean;
  };

export const EXTERNAL_PAYMENT_STUCK_SHEET = "externalPaymentStuck";

const WEB_BACK_CONTROL_ROOM = 48;

// From this many characters a title is set in the small headline.
export const LONG_TITLE_LENGTH = 24;

type StackHeaderContainerProps = { $floating: boolean; $background: string };

// Floating headers lie over their screen on phones. Everywhere else the header takes its own
// row above the screen's body, so nothing of the body is drawn under or over it.
export const StackHeaderContainer = styled(SafeAreaHeaderContainer)<StackHeaderContainerProps>`
  background-color: ${({ theme: kitTheme, $floating, $background }) =>
    $floating ? kitTheme.colors.transparent : $background};
  ${({ $floating }) =>
    $floating ? "position: absolute; top: 0px; left: 0px; right: 0px; z-index: 1;" : ""}
`;

export const TitleWrapper = styled.Pressable<{ withBackControl?: boolean }>`
  flex: 1;
  margin-left: 15px;
  margin-right: ${({ withBackControl }) =>
    15 + (isWeb && withBackControl ? WEB_BACK_CONTROL_ROOM : 0)}px;
`;

export function isExternalPaymentPending(loading: boolean, completed: boolean): boolean {
  return loading && !completed;
}

const titleBySize: Record<TitleSize, typeof Headline2> = {
  small: Headline3,
  medium: Headline2,
  large: Title,
};

export function StackHeader({
  navigation,
  back,
  options,
  background = theme.colors.white,
  buttonType = "secondary",
  headerBackIconVisible = true,
  titleSize = "medium",
  extraPadding = "all",
  extraPaddingValue,
  leftAlignHeader = true,
  layout: _layout,
  progress: _progress,
  route: _route,
  styleInterpolator: _styleInterpolator,
  ...containerProps
}: StackHeaderProps) {
  const paymentLoading = useReactiveVar(externalPaymentFlowLoading);
  const paymentCompleted = useReactiveVar(externalPaymentFlowCompleted);
  const pending = isExternalPaymentPending(paymentLoading, paymentCompleted);

  // While the customer is away in a payment app, leaving would lose the waiting parking.
  const backAction = useCallback(() => {
    if (pending) sheetModal(EXTERNAL_PAYMENT_STUCK_SHEET);
    else navigation.goBack();
  }, [navigation, pending]);

  useBackButton(
    useCallback(() => {
      backAction();
      return true;
    }, [backAction]),
  );

  if (options.headerShown === false) return null;

  const toAccountMain = () =>
    returnToTabs(navigation, routeNames.accountScreen, { screen: routeNames.accountMain });

  const onBackPress = () => {
    if (!back) toAccountMain();
    else if (navigation.canGoBack()) backAction();
    else toAccountMain();
  };

  const onTitlePress = () => {
    if (back) backAction();
    else toAccountMain();
  };

  const float = options.headerMode === "float";
  const wrapperActs = isIos || (isAndroid && float);

  let leftContent: ReactNode = null;
  if (headerBackIconVisible) {
    const iconColor = buttonType === "secondary" ? theme.colors.white : theme.colors.black;
    leftContent = (
      <TouchableOpacity
        testID="stack-header-back-touchable"
        activeOpacity={0.9}
        onPress={wrapperActs ? onBackPress : undefined}
      >
        <IconButton
          iconComponent={fixedIcon("back", "l", iconColor)}
          buttonType={buttonType}
          rounded
          padding={8}
          fullWidth={false}
          onPress={wrapperActs ? undefined : onBackPress}
          accessibilityLabel={t("button.back")}
          {...testIdentifiers("stack-header-back")}
        />
      </TouchableOpacity>
    );
  }

  const TitleText = titleBySize[titleSize] ?? Headline2;
  const right = renderHeaderRight(options, Boolean(back));
  const title =
    options.headerBackTitleVisible === false ? null : (
      <TitleWrapper
        testID="stack-header-press-wrapper"
        // A control on the right already balances the back button; room for it is kept only
        // when the right side is empty.
        withBackControl={headerBackIconVisible && !right}
        onPress={onTitlePress}
      >
        {renderHeaderTitle(options, (text) => {
          // A title too long for its row wraps rather than losing its end, and a long one is
          // set smaller.
          const Shown = text.length > LONG_TITLE_LENGTH ? Headline3 : TitleText;
          return (
            <Shown center={isWeb} testID="stack-header-title">
              {text}
            </Shown>
          );
        })}
      </TitleWrapper>
    );

  const rightContent = right ? <View style={styles.right}>{right}</View> : null;

  return (
    <StackHeaderContainer
      {...containerProps}
      $floating={float && !isWeb}
      $background={background}
      leftContent={leftContent}
      headline={title}
      rightContent={rightContent}
      extraPadding={extraPadding}
      extraPaddingValue={extraPaddingValue}
      leftAlignHeader={leftAlignHeader}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexGrow: 0, flexShrink: 0 },
});
