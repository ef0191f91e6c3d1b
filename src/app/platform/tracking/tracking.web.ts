import type { Tracking } from './types';

let failNext: Error | null = null;
let requests = 0;

/** Browsers have no tracking prompt: the request is granted, or fails when a test says so. */
export const tracking = {
  async requestPermission() {
    requests++;
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
    return true;
  },
} satisfies Tracking;

export const trackingStandIn = {
  failNextRequest(error: Error = new Error('tracking request failed')): void {
    failNext = error;
  },
  get requests(): number {
    return requests;
  },
  reset(): void {
    failNext = null;
    requests = 0;
  },
};
