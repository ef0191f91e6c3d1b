import type { runApp as phoneRunApp } from './run_app';

/**
 * Starts the app in a task after the script's own: compiling the script is a long task of its
 * own, and running the app's modules then makes a second one instead of lengthening the first.
 */
export const runApp: typeof phoneRunApp = () => {
  setTimeout(() => {
    // Required here, not imported: an import would run the app's modules with this one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a task of its own
    (require('./main') as typeof import('./main')).main();
  }, 0);
};
