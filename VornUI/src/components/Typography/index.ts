export { BaseText, Headline1, Headline2, Headline3, Meta, Title } from "./Typography";
export type { Headline3Props, MetaIcon, MetaProps, TypographyProps } from "./Typography";
export { withTestID } from "./withTestID";
export type { WithTestIDProps } from "./withTestID";
