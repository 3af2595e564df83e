import type { ReactNode, Ref } from "react";
import { StyleSheet, type DimensionValue, type ScrollView as NativeScrollView } from "react-native";
import { ScrollView } from "react-native-gesture-handler";
import { styled } from "styled-components/native";

import { heightPixel, widthPixel } from "../../utils/normalize";
import { Shadow } from "./Shadow";

export type BottomButtonsLayoutProps = {
  children?: ReactNode;
  contentBottom?: ReactNode;
  scrollable?: boolean;
  padding?: boolean;
  withShadow?: boolean;
  shadowDistance?: number;
  bottomButtonsBackgroundColor?: string;
  bottomHeight?: DimensionValue;
  scrollViewRef?: Ref<NativeScrollView>;
};

const TOP_PADDING = heightPixel(20);
const SIDE_PADDING = widthPixel(20);
const BOTTOM_PADDING = heightPixel(30);

const Outer = styled.View<{ $padding: boolean }>`
  height: 100%;
  flex-direction: column;
  justify-content: flex-start;
  align-items: stretch;
  flex-wrap: nowrap;
  padding: ${({ $padding }) => ($padding ? `${TOP_PADDING}px ${SIDE_PADDING}px 0px` : "0px")};
`;

const Body = styled.View`
  flex: 1 1 auto;
  background-color: transparent;
  flex-direction: column;
`;

const BottomArea = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  padding-bottom: ${BOTTOM_PADDING}px;
`;

const styles = StyleSheet.create({
  scrollBody: { flexGrow: 1, flexShrink: 1, flexBasis: "auto", backgroundColor: "transparent" },
  scrollContent: { flexGrow: 1, flexDirection: "column" },
});

export function BottomButtonsLayout({
  children,
  contentBottom,
  scrollable = true,
  padding = false,
  withShadow = false,
  shadowDistance = 10,
  bottomButtonsBackgroundColor,
  bottomHeight,
  scrollViewRef,
}: BottomButtonsLayoutProps) {
  const bottom = (
    <BottomArea
      style={{
        height: bottomHeight,
        backgroundColor: bottomButtonsBackgroundColor ?? "transparent",
      }}
    >
      {contentBottom}
    </BottomArea>
  );
  return (
    <Outer $padding={padding}>
      {scrollable ? (
        <ScrollView
          testID="container"
          // The gesture-aware scroll view forwards its ref to the platform scroll view.
          ref={scrollViewRef as Ref<never>}
          style={styles.scrollBody}
          contentContainerStyle={styles.scrollContent}
        >
          {children}
        </ScrollView>
      ) : (
        <Body testID="container">{children}</Body>
      )}
      {withShadow ? <Shadow shadowDistance={shadowDistance}>{bottom}</Shadow> : bottom}
    </Outer>
  );
}
