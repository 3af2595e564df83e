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

export type ToastTranslate = (key: string, options?: Record<string, unknown>) => string;

export interface ToastData {
  link?: ToastLink;
  // The text made again each time the toast is drawn, so it reads in the language the app runs
  // in by then (a customer's own language may arrive after the toast was asked for).
  text?: (translate: ToastTranslate) => string;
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

// A toast covered for less than this does not come back: it would only flash.
const minimumReturnMs = 1000;

interface DueToast extends ToastRecord {
  endsAt: number;
}

// The toast library draws one toast at a time and knows no ids, so the handle numbers the toasts.
// A toast is due until its time ends or it is hidden; a newer toast only covers it, and when that
// one ends the latest covered toast still due comes back for the rest of its time (the offline
// notice lasts minutes, so it outlives the toasts shown over it).
export function createToastHandle(): ToastHandle {
  let count = 0;
  let onScreen: DueToast | undefined;
  let covered: DueToast[] = [];

  function draw(toast: DueToast): void {
    onScreen = toast;
    const { endsAt: _endsAt, ...record } = toast;
    Toast.show({
      type: TOAST_RENDERER_TYPE,
      text1: toast.message,
      visibilityTime: Math.max(0, toast.endsAt - Date.now()),
      props: record,
      onHide: () => {
        if (onScreen?.id !== toast.id) return;
        onScreen = undefined;
        bringBackCovered();
      },
    });
  }

  function bringBackCovered(): void {
    const now = Date.now();
    covered = covered.filter((toast) => toast.endsAt - now >= minimumReturnMs);
    const latest = covered.pop();
    if (latest) draw(latest);
  }

  return {
    show(message, { type, duration, data }) {
      count += 1;
      if (onScreen) covered.push(onScreen);
      const toast: DueToast = {
        message,
        type,
        data,
        id: `${count}`,
        endsAt: Date.now() + duration,
      };
      draw(toast);
      return toast.id;
    },
    hide(id) {
      if (!id) return;
      covered = covered.filter((toast) => toast.id !== id);
      if (onScreen?.id !== id) return;
      // Cleared first: the library may still hold the hide callback of an earlier toast.
      onScreen = undefined;
      Toast.hide();
      bringBackCovered();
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
