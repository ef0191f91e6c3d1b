/** The Firebase app the authentication service runs on. */
export interface FirebaseApp {
  /** Resolves once the default Firebase app is ready. */
  initialize(): Promise<void>;
}
