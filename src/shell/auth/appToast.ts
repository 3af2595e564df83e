export type AppToastType = "info" | "success" | "error";

// Shows the toast of a translation key; a host that can hide it again returns its id.
export type AppToast = (key: string, type: AppToastType, duration?: number) => unknown;
export type AppToastHide = (id: string) => void;

let show: AppToast | null = null;
let hide: AppToastHide | null = null;

// The toast host registers the app's toast function when it mounts, so the shell can show a toast
// without importing the shared components (which build on the shell). Without a host nothing
// shows, as with the toast function itself.
export function registerAppToast(toast: AppToast, hideToast?: AppToastHide): () => void {
  show = toast;
  hide = hideToast ?? null;
  return () => {
    if (show !== toast) return;
    show = null;
    hide = null;
  };
}

export function showAppToast(
  key: string,
  type: AppToastType,
  duration?: number,
): string | undefined {
  const id = show?.(key, type, duration);
  return typeof id === "string" ? id : undefined;
}

export function hideAppToast(id: string): void {
  hide?.(id);
}
