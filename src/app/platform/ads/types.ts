import type { ComponentType } from 'react';

/** The standard banner size, in points. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerViewProps {
  unitId: string;
  /** Called when the advertisement has loaded. */
  onLoaded: () => void;
}

/** The mobile advertisement SDK. */
export interface AdsService {
  /** Starts the SDK; callers do not wait for it. */
  initialize(): Promise<void>;
  /**
   * A 320×50 banner advertisement, requested with an empty ad request when it mounts and
   * released when it unmounts. A failed load leaves it empty; nothing is retried.
   */
  Banner: ComponentType<BannerViewProps>;
}
