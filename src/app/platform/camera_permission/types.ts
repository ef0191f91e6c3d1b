/** The platform's camera permission prompt. */
export interface CameraPermission {
  /** Asks the user and resolves with whether the permission was granted. */
  request(): Promise<boolean>;
}
