import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers lock only in full screen on phones; desktop browsers reject, which changes nothing. */
export const orientation = {
  async lockPortrait() {
    const screenOrientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
    await screenOrientation?.lock?.('portrait-primary').catch(() => undefined);
  },
} satisfies Orientation;
