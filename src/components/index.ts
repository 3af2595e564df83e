// Layout wrappers
export {
  ButtonContainer,
  Center,
  CenterFullScreen,
  Container,
  FooterWrapper,
  MainWrapper,
  MarginView,
  ScreenContainer,
  ScreenWrapper,
  ScreenWrapperPressable,
  SimpleFullContainer,
  TAB_BAR_MIN_HEIGHT,
} from "./layout/ScreenContainer";
export type {
  FooterWrapperProps,
  MainWrapperProps,
  ScreenContainerProps,
  ScreenWrapperPressableProps,
  ScreenWrapperProps,
} from "./layout/ScreenContainer";
export {
  CenterColumn,
  CenterRow,
  CenterVerticalRow,
  ColumnWithMargins,
  IconWrapper,
  ItemContainer,
  ItemWrapper,
  MenuRowWrapper,
  MenuWrapper,
  Row,
  RowNoAlign,
  RowSpaceBetween,
  StyledContainer,
  StyledWrapper,
} from "./layout/StyledWrapper";
export type {
  MarginProps,
  RowProps,
  RowSpaceBetweenProps,
  StyledContainerProps,
  StyledWrapperProps,
} from "./layout/StyledWrapper";
export {
  ContentPanel,
  Notification,
  NotificationContainer,
  PermitContentWrapper,
  RowContainer,
  RowMeta,
  SheetDetailsWrapper,
  SheetSection,
  WebContentWrapper,
} from "./layout/ContentPanel";
export type { BoxSides, ContentPanelProps, NotificationProps } from "./layout/ContentPanel";
export { StyledIllustrationImage, StyledImage } from "./layout/StyledImage";
export { Divider } from "./layout/Divider";
export type { DividerProps } from "./layout/Divider";
export { Pill } from "./layout/Pill";
export type { PillProps } from "./layout/Pill";

// The app's stack navigator
export { createAppStackNavigator } from "./navigation/createAppStackNavigator";
export { lazyComponent } from "./navigation/lazyComponent";

// Shared style sheets
export { navigationStyle } from "./styles/navigationStyle";
export { mapStyles } from "./styles/mapStyles";
export { clusterStyles } from "./styles/clusterStyles";
export type { ClusterStyle } from "./styles/clusterStyles";
export { sheetModalStyles, sheetStyles } from "./styles/sheetStyles";

// Hooks
export { DESKTOP_MIN_WIDTH, useIsDesktop } from "./hooks/useIsDesktop";
export { useShadow } from "./hooks/useShadow";
export type { ShadowSettings } from "./hooks/useShadow";
export { useMinimumLoadingTime } from "./hooks/useMinimumLoadingTime";
export { useDebouncedValue } from "./hooks/useDebouncedValue";

// Menu rows
export { MenuItem } from "./menu/MenuItem";
export type { MenuItemProps } from "./menu/MenuItem";
export { SelectableModalContentItem } from "./menu/SelectableModalContentItem";
export type { SelectableModalContentItemProps } from "./menu/SelectableModalContentItem";
export { MenuToggleItem } from "./menu/MenuToggleItem";
export type { MenuToggleItemProps } from "./menu/MenuToggleItem";

// Toasts
export { showToast, toastDuration, toastRef } from "./toast/showToast";
export type {
  ToastData,
  ToastHandle,
  ToastLink,
  ToastTranslate,
  ToastRecord,
  ToastShowOptions,
  ToastType,
} from "./toast/showToast";
export { default as CustomToast } from "./toast/CustomToast";
export { CustomToastProvider } from "./toast/CustomToastProvider";

// Icons and pictures
export { default as Icon } from "./icon/Icon";
export type { IconProps } from "./icon/Icon";
export { default as IconIndicator, IndicatorNumber, IndicatorShape } from "./icon/IconIndicator";
export type { IconIndicatorProps, IndicatorType } from "./icon/IconIndicator";
export type { IconSize } from "./icon/iconLookup";
export { default as SvgImage } from "./icon/SvgImage";
export type { SvgImageProps } from "./icon/SvgImage";

// Headers
export { BackButton } from "./header/BackButton";
export type { BackButtonProps } from "./header/BackButton";
export { CloseButton } from "./header/CloseButton";
export type { CloseButtonProps } from "./header/CloseButton";
export { useBackButton } from "./header/useBackButton";
export type { BackButtonHandler } from "./header/backButtonHandler";
export { SafeAreaHeaderContainer } from "./header/SafeAreaHeaderContainer";
export type { SafeAreaHeaderContainerProps } from "./header/SafeAreaHeaderContainer";
export type { ExtraPadding, ExtraPaddingValue, PaddingWord } from "./header/headerPadding";
export type { HeaderOptions, NavigatorHeaderProps } from "./header/headerProps";
export {
  HeaderButtonWrapper,
  ModalStackHeader,
  ModalStackHeaderContainer,
  ModalTitleWrapper,
} from "./header/ModalStackHeader";
export type { ModalStackHeaderProps } from "./header/ModalStackHeader";
export { StackHeader, StackHeaderContainer, TitleWrapper } from "./header/StackHeader";
export type { StackHeaderProps, TitleSize } from "./header/StackHeader";
export {
  ModalHeaderComponent,
  StackHeaderComponent,
  StackHeaderComponentNoHeaderBack,
  StackHeaderComponentTitleSmall,
  StackHeaderComponentOverMap,
} from "./header/headerVariants";
export { CardOverlay, cardOverlayCallback } from "./header/CardOverlay";
export type { CardOverlayProps } from "./header/CardOverlay";

// Sheet pieces
export { BackgroundComponent } from "./sheet/BackgroundComponent";
export type { BackgroundComponentProps } from "./sheet/BackgroundComponent";
export { HandleComponent, NoHandleComponent } from "./sheet/HandleComponent";
export type { HandleComponentProps } from "./sheet/HandleComponent";
export { sheetAccessibility } from "./sheet/sheetAccessibility";
export { animationConfig } from "./sheet/animationConfig";
export { useBottomMenuHeight } from "./sheet/useBottomMenuHeight";

// Sheet-modal container and sheet building blocks
export { SheetModal } from "./sheetModal/SheetModal";
export type { SheetModalOptions, SheetModalProps } from "./sheetModal/SheetModal";
export {
  SHEET_MODAL_CLOSE_BUTTON_TEST_ID,
  SHEET_MODAL_CONTENT_TEST_ID,
  SHEET_MODAL_HEADER_TEST_ID,
} from "./sheetModal/sheetModalOptions";
export { SheetScrollView } from "./sheetModal/SheetScrollView";
export type { SheetScrollViewProps } from "./sheetModal/SheetScrollView";
export { FlatListCustom } from "./sheetModal/FlatListCustom";
export { useCustomBottomSheet } from "./sheetModal/useCustomBottomSheet";
export { releaseMapSelection } from "./sheetModal/releaseMapSelection";
export { SheetLayout } from "./sheetModal/SheetLayout";
export type { SheetLayoutProps } from "./sheetModal/SheetLayout";
export { FooterButtonContainer } from "./sheetModal/FooterButtonContainer";
export type { FooterButtonContainerProps } from "./sheetModal/FooterButtonContainer";
export { VerticalDistributedContainer } from "./sheetModal/VerticalDistributedContainer";

// Global sheet host and its key table
export { Modal } from "./modal/Modal";
export { sheetKeys } from "./modal/sheetKeys";
export type { SheetKey } from "./modal/sheetKeys";
export {
  registerOngoingChargingSession,
  registerSheetContent,
  registerSheetContentLoader,
  registerSheetHeadline,
} from "./modal/sheetContentRegistry";
export type {
  OngoingChargingSessionHook,
  OngoingChargingSessionSummary,
  SheetContentComponent,
  SheetContentProps,
  SheetHeadline,
} from "./modal/sheetContentRegistry";
export { PENDING_SHEET_CONTENT_TEST_ID, PendingSheetContent } from "./modal/PendingSheetContent";

// Page sheet
export { Sheet } from "./pageSheet/Sheet";
export type { SheetProps } from "./pageSheet/Sheet";
export { SheetWhenLoaded } from "./pageSheet/SheetWhenLoaded";
export type { SheetSnapPoint } from "./pageSheet/sheetSnapPoints";
export { CustomBackdrop } from "./pageSheet/CustomBackdrop";
export type { CustomBackdropProps } from "./pageSheet/CustomBackdrop";
export { valueArrayWithBackdropIndex } from "./pageSheet/backdropOpacity";
export { StickySheetFooter } from "./pageSheet/StickySheetFooter";
export type { StickySheetFooterProps } from "./pageSheet/StickySheetFooter";

// Info box, carousel, quick actions, ticket card and screen sheet wrappers
export { InfoBox } from "./cards/InfoBox";
export type { InfoBoxProps } from "./cards/InfoBox";
export { CustomCarousel } from "./cards/CustomCarousel";
export type { CarouselItemProps, CustomCarouselProps } from "./cards/CustomCarousel";
export { QuickActionButton } from "./cards/QuickActionButton";
export type { QuickActionButtonProps } from "./cards/QuickActionButton";
export { QuickActionDirection } from "./cards/QuickActionDirection";
export type { QuickActionDirectionProps } from "./cards/QuickActionDirection";
export { getMapDirections, markerPointOf, openDirections } from "./cards/mapDirections";
export type { MapPoint } from "./cards/mapDirections";
export {
  CardBackground,
  CrickleCutCardBackground,
  CutWrapper,
  LeftCut,
  RightCut,
} from "./cards/CrickleCutCardBackground";
export type { CrickleCutCardBackgroundProps } from "./cards/CrickleCutCardBackground";
export { SheetWrapper } from "./cards/SheetWrapper";
export type { SheetWrapperProps } from "./cards/SheetWrapper";
export { WebWrapper } from "./cards/WebWrapper";
export type { WebWrapperProps } from "./cards/WebWrapper";

// The day picker of the platform
export { DayPickerModal } from "./datePicker/DayPickerModal";
export type { DayPickerModalProps } from "./datePicker/dayPickerTypes";
export { DateTimePickerModal } from "./datePicker/DateTimePickerModal";
export type { DateTimePickerModalProps } from "./datePicker/dateTimePickerTypes";
export { featureSlot, registerFeatureComponent } from "./slots/featureSlots";
export type { FeatureSlotName } from "./slots/featureSlots";
