import { main } from './main';

/** Starts the app at once: the phones' native side asks for it as soon as the bundle has run. */
export function runApp(): void {
  main();
}
