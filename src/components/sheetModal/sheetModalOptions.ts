/*
 * Holds the options a caller may set on the sheet, the defaults for them and the test IDs its
 * parts carry.
 */
import { theme } from "vorn-ui";

export type SheetModalOptions = {
  showBackDrop?: boolean;
  backDropOpacity?: number;
  hideHandle?: boolean;
  headline?: string;
  subtitle?: string;
  hideCloseButton?: boolean;
  isBottomButtonsLayout?: boolean;
  allowScrollableContent?: boolean;
  /**
   * Turns off closing by drag, backdrop press and Escape; the close button has its own option.
   */
  forceOpen?: boolean;
  bgColor?: string;
  handleColor?: string;
  topLineBottomMargin?: number;
  isWebView?: boolean;
};

/**
 * Headline and subtitle have no default and stay undefined when not given.
 */
export const sheetModalDefaults = {
  showBackDrop: true,
  backDropOpacity: 0.25,
  hideHandle: false,
  hideCloseButton: false,
  isBottomButtonsLayout: false,
  allowScrollableContent: true,
  forceOpen: false,
  bgColor: theme.colors.white,
  handleColor: theme.colors.gray100,
  topLineBottomMargin: 30,
  isWebView: false,
} as const satisfies SheetModalOptions;

export const SHEET_MODAL_CLOSE_BUTTON_TEST_ID = "sheet-modal-close-button";
export const SHEET_MODAL_HEADER_TEST_ID = "sheet-modal-header";
export const SHEET_MODAL_CONTENT_TEST_ID = "sheet-modal-content";
export const SHEET_MODAL_FRAME_TEST_ID = "sheet-modal-frame";
