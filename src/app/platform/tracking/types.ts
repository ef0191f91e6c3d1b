/** App Tracking Transparency (iOS). */
export interface Tracking {
  /** Asks the system for permission to track; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
}
