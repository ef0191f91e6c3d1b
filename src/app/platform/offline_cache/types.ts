/** The app's own files kept on the device for the next start. */
export interface OfflineCache {
  /** Starts keeping them; where the platform has nothing to keep, does nothing. */
  register(): void;
}
