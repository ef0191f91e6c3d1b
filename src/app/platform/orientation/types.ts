/** The screen orientation lock. */
export interface Orientation {
  /** Allows portrait-up only, for the rest of the run. */
  lockPortrait(): Promise<void>;
}
