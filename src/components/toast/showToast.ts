import Toast from "react-native-toast-message";

import { registerAppToast, t, throttleWithId } from "../../shell";

export const toastDuration = {
  animationTime: 350,
  displayTime: 4000,
  extraDisplayTimeForLink: 2500,
} as const;

// "hidden" shows nothing; any other text is shown with a neutral border.
export type ToastType = "info" | "success" | "error" | "hidden" | (string & {});

export interface ToastLink {
  onPressCallback?: () => void;
  // Caption key of the link row, "button.showMore" when absent.
  translationKey?: string;
}

export interface ToastData {
  link?: ToastLink;
  maxNumberOfLines?: number;
  testID?: string;
  [field: string]: unknown;
}

export interface ToastShowOptions {
  type: ToastType;
  duration: number;
  data: ToastData;
}

export interface ToastHandle {
  show(message: string, options: ToastShowOptions): string;
  hide(id: string): void;
}

// What the toast host hands its renderer for each toast.
export interface ToastRecord {
  message: string;
  type: ToastType;
  data: ToastData;
  id: string;
}

// The library throws for a type it has no renderer for, so every toast goes to the app's one
// renderer under this name and carries its own type in the record.
export const TOAST_RENDERER_TYPE = "vornToast";

// The app-wide handle of the toast host: empty until the host mounts.
export const toastRef: { current: ToastHandle | null } = { current: null };

const throttleWindowMs = 5000;

// The toast library shows one toast at a time and knows no ids, so the handle numbers the toasts
// it shows and hides only the one on screen.
export function createToastHandle(): ToastHandle {
  let shownId = "";
  let count = 0;
  return {
    show(message, { type, duration, data }) {
      count += 1;
      const id = `${count}`;
      shownId = id;
      const record: ToastRecord = { message, type, data, id };
      Toast.show({
        type: TOAST_RENDERER_TYPE,
        text1: message,
        visibilityTime: duration,
        props: record,
        onHide: () => {
          if (shownId === id) shownId = "";
        },
      });
      return id;
    },
    hide(id) {
      if (!id || id !== shownId) return;
      shownId = "";
      Toast.hide();
    },
  };
}

// Called by the toast host when it mounts; the returned function unregisters it.
// The shell's own toasts (an expired session) go through the same function.
export function registerToastHost(handle: ToastHandle = createToastHandle()): () => void {
  toastRef.current = handle;
  const unregisterAppToast = registerAppToast(showToast, (id) => toastRef.current?.hide(id));
  return () => {
    if (toastRef.current !== handle) return;
    toastRef.current = null;
    unregisterAppToast();
  };
}

export function showToast(
  key: string,
  type: ToastType = "info",
  duration: number = toastDuration.displayTime,
  data?: ToastData,
): string | undefined {
  if (type === "hidden") return undefined;
  const handle = toastRef.current;
  if (!handle || typeof handle.show !== "function") return undefined;
  const message = t(key);
  const hasLink = Boolean(data?.link && Object.keys(data.link).length > 0);
  const shownFor = hasLink ? duration + toastDuration.extraDisplayTimeForLink : duration;
  // One text at most once in 5000 ms, counted from its last shown toast, whatever its type or key.
  return throttleWithId(
    message,
    () => handle.show(message, { type, duration: shownFor, data: { ...data, testID: key } }),
    throttleWindowMs,
  )();
}
