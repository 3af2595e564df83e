export type AppForegroundState = "active" | "background";

export interface AppStateService {
  currentState(): AppForegroundState;
  // Calls the listener with each change; returns the function that removes it.
  subscribe(listener: (state: AppForegroundState) => void): () => void;
  // Opens the system settings at the app's own page; rejects where there is none.
  openAppSettings(): Promise<void>;
}
