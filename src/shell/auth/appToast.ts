export type AppToast = (key: string, type: "info" | "success" | "error") => unknown;

let show: AppToast | null = null;

// The toast host registers the app's toast function when it mounts, so the shell can show a toast
// without importing the shared components (which build on the shell). Without a host nothing
// shows, as with the toast function itself.
export function registerAppToast(toast: AppToast): () => void {
  show = toast;
  return () => {
    if (show === toast) show = null;
  };
}

export function showAppToast(key: string, type: "info" | "success" | "error"): void {
  show?.(key, type);
}
