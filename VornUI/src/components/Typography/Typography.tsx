/*
 * Draws the kit's text components, which share one styled text that looks up size, spacing, font
 * and default colour in the theme. Components with a fixed font face come from a small factory,
 * while Headline3 and Meta are written out because they take extra props. They need a theme
 * provider above them, since the styles read the theme's text styles directly. The caller's
 * remaining props are spread before the line limits, so isEllip and numberOfLines have the last
 * word.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from "react-native";
import { styled } from "styled-components/native";

import { fontFaceCss, type FontFace } from "../../theme/fonts";
import type { TextStyleName } from "../../theme/theme";

export type TypographyProps = Omit<TextProps, "style"> & {
  children?: ReactNode;
  color?: string;
  center?: boolean;
  // One line, cut with an ellipsis at its end.
  isEllip?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * isEllip wins over numberOfLines: with both isEllip and a numberOfLines of 3 the text gets one
 * line. With neither, an empty object is returned, so no line limit is passed on.
 */
function ellipsis(isEllip: boolean | undefined, numberOfLines: number | undefined) {
  return isEllip
    ? { numberOfLines: 1, ellipsizeMode: "tail" as const }
    : numberOfLines === undefined
      ? {}
      : { numberOfLines };
}

/**
 * The $ prefix marks these props as transient in styled-components: the styles can read them, but
 * they are not passed on to the native text.
 */
type StyledTextProps = {
  $textStyle: TextStyleName;
  $face: FontFace;
  $color?: string;
  $center?: boolean;
  $number?: boolean;
};

/**
 * A colour that is null or undefined falls back to the theme's black. Centring and tabular digits
 * add no rule at all when they are off.
 */
export const StyledTypographyText = styled.Text<StyledTextProps>`
  font-size: ${({ theme, $textStyle }) => theme.textStyles[$textStyle].fontSize};
  line-height: ${({ theme, $textStyle }) => theme.textStyles[$textStyle].lineHeight};
  letter-spacing: ${({ theme, $textStyle }) => theme.textStyles[$textStyle].letterSpacing};
  ${({ theme, $face }) => fontFaceCss(theme.fontFamily, $face)}
  color: ${({ theme, $color }) => $color ?? theme.colors.black};
  ${({ $center }) => ($center ? "text-align: center;" : "")}
  ${({ $number }) => ($number ? "font-variant: tabular-nums;" : "")}
`;

/**
 * Call this at module level only. Each call makes a new component type, and React would remount
 * the text if that happened during a render.
 */
function typography(textStyle: TextStyleName, face: FontFace, displayName: string) {
  function TypographyComponent({
    children,
    color,
    center,
    isEllip,
    numberOfLines,
    ...rest
  }: TypographyProps) {
    return (
      <StyledTypographyText
        $textStyle={textStyle}
        $face={face}
        $color={color}
        $center={center}
        {...rest}
        {...ellipsis(isEllip, numberOfLines)}
      >
        {children}
      </StyledTypographyText>
    );
  }
  // The inner function has the same name for each text style, so the display name is what tells
  // them apart in developer tools.
  TypographyComponent.displayName = displayName;
  return TypographyComponent;
}

export const Title = typography("title", "bold", "Title");
export const Headline1 = typography("headline1", "bold", "Headline1");
export const Headline2 = typography("headline2", "medium", "Headline2");
export const BaseText = typography("text", "medium", "BaseText");

export type Headline3Props = TypographyProps & { bold?: boolean };

/**
 * The factory fixes the face once, but here bold picks it at each render, which is why this
 * component stands on its own.
 */
export function Headline3({
  children,
  color,
  center,
  bold,
  isEllip,
  numberOfLines,
  ...rest
}: Headline3Props) {
  return (
    <StyledTypographyText
      $textStyle="headline3"
      $face={bold ? "bold" : "medium"}
      $color={color}
      $center={center}
      {...rest}
      {...ellipsis(isEllip, numberOfLines)}
    >
      {children}
    </StyledTypographyText>
  );
}

Headline3.displayName = "Headline3";

/**
 * A ready element is drawn just as it is and gets neither size nor colour from Meta. A component
 * type is given both.
 */
export type MetaIcon = ReactElement | ComponentType<{ size?: number; color?: string }>;

export type MetaProps = TypographyProps & {
  iconComponent?: MetaIcon;
  number?: boolean;
};

const META_ICON_SIZE = 16;

export function Meta({
  children,
  color,
  center,
  iconComponent,
  number,
  isEllip,
  numberOfLines,
  ...rest
}: MetaProps) {
  const text = (
    <StyledTypographyText
      $textStyle="meta"
      $face="medium"
      $color={color}
      $center={center}
      $number={number}
      {...rest}
      {...ellipsis(isEllip, numberOfLines)}
    >
      {children}
    </StyledTypographyText>
  );
  // Without an icon the result is a bare text, which lets one Meta nest inside another as an
  // inline run. With an icon the root is a View, and the caller's style and testID still go to the
  // text, not to the row.
  if (!iconComponent) return text;
  // JSX takes a lower-case tag for a built-in element, so the prop needs a capitalised name before
  // it can be rendered.
  const IconComponent = iconComponent;
  // The icon leads the line and takes the text's colour.
  return (
    <View style={styles.metaRow}>
      <View style={styles.metaIcon}>
        {isValidElement(IconComponent) ? (
          IconComponent
        ) : (
          <IconComponent size={META_ICON_SIZE} color={color} />
        )}
      </View>
      {text}
    </View>
  );
}

Meta.displayName = "Meta";

const styles = StyleSheet.create({
  metaRow: { flexDirection: "row", alignItems: "center" },
  metaIcon: { marginRight: 4 },
});
