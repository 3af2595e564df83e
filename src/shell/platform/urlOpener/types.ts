export interface UrlOpener {
  // Resolves once the system has taken the address; rejects when nothing could open it.
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
}
