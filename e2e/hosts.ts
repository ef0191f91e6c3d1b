/**
 * The loopback address the browser tests run on. Every 127.x.y.z address reaches this machine,
 * so two runs on different addresses (E2E_HOST=127.0.0.2) use the same ports side by side.
 */
export const E2E_HOST = process.env.E2E_HOST ?? '127.0.0.1';
export const E2E_BUILD = `e2e-${E2E_HOST}`;
