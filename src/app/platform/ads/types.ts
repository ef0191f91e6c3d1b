/** The mobile advertisement SDK. */
export interface AdsService {
  /** Starts the SDK; callers do not wait for it. */
  initialize(): Promise<void>;
}
