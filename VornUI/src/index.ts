// Theme and size normalising
export { theme, themes, UIThemeProvider } from "./theme";
export type { ButtonType, VornTheme } from "./theme";
export { hexToRgba } from "./utils/hexToRgba";
export { fontPixel, heightPercentage, heightPixel, widthPixel } from "./utils/normalize";

// Typography
export {
  BaseText,
  Headline1,
  Headline2,
  Headline3,
  Meta,
  Title,
  withTestID,
} from "./components/Typography";
export type { Headline3Props, MetaProps, TypographyProps } from "./components/Typography";

// Buttons
export { Button, ButtonText, IconButton } from "./components/Button";
export type { ButtonProps, IconButtonProps } from "./components/Button";

// Spinner and layout containers
export { Spinner } from "./components/Spinner";
export type { SpinnerProps } from "./components/Spinner";
export { BottomButtonsLayout, FullscreenLayout, Shadow } from "./components/Layout";
export type {
  BottomButtonsLayoutProps,
  FullscreenLayoutProps,
  ShadowProps,
} from "./components/Layout";

// Field input
export { FieldInput } from "./components/FieldInput";
export type { FieldInputProps } from "./components/FieldInput";

// Toggle and checkbox
export { Toggle } from "./components/Toggle";
export type { ToggleProps } from "./components/Toggle";
export { Checkbox } from "./components/Checkbox";
export type { CheckboxChangeEvent, CheckboxProps } from "./components/Checkbox";

// Icon map and kit icon
export { EmptyIcon, Icon, IconMap } from "./components/Icon";
export type { IconDrawing, IconName, IconProps } from "./components/Icon";

// Lists, dropdown, message boxes, indicators, tab selector and image viewer
export {
  HorizontalList,
  HorizontalRadioList,
  List,
  ListItem,
  QuickAccessListItem,
} from "./components/List";
export type {
  HorizontalListProps,
  HorizontalRadioListProps,
  ListElementProps,
  ListItemProps,
  ListProps,
  QuickAccessListItemProps,
  RadioItem,
} from "./components/List";
export { Dropdown } from "./components/Dropdown";
export type { DropdownIconProps, DropdownItem, DropdownProps } from "./components/Dropdown";
export { Banner } from "./components/Banner";
export type { BannerProps } from "./components/Banner";
export { Notification } from "./components/Notification";
export type { NotificationProps } from "./components/Notification";
export { SpeechBubble } from "./components/SpeechBubble";
export type { SpeechBubbleProps } from "./components/SpeechBubble";
export { PromotionalItem } from "./components/PromotionalItem";
export type { PromotionalItemProps } from "./components/PromotionalItem";
export { ProgressIndicatorCircle } from "./components/ProgressIndicatorCircle";
export type { ProgressIndicatorCircleProps } from "./components/ProgressIndicatorCircle";
export { RedBeacon } from "./components/RedBeacon";
export type { RedBeaconProps } from "./components/RedBeacon";
export { ThreeDotLoader } from "./components/ThreeDotLoader";
export type { ThreeDotLoaderProps } from "./components/ThreeDotLoader";
export { TabSelector } from "./components/TabSelector";
export type { TabSelectorItem, TabSelectorProps } from "./components/TabSelector";
export { ImageViewer } from "./components/ImageViewer";
export type { ImageViewerProps } from "./components/ImageViewer";

// Time wheel, time picker and time input
export { TimeWheel, WHEEL_CONFIG } from "./components/TimeWheel";
export type { TimeWheelConfig, TimeWheelProps, WheelReport } from "./components/TimeWheel";
export { AnimatedTime, JumpTimeButton, TimePicker, useTimeWheel } from "./components/TimePicker";
export type {
  AnimatedTimeProps,
  JumpTimeButtonProps,
  TimePickerProps,
  TimeTextValue,
  TimeWheelState,
} from "./components/TimePicker";
export { TimeInput } from "./components/TimeInput";
export type { InvalidInputKind, TimeInputHandle, TimeInputProps } from "./components/TimeInput";
