import { settings } from '../app.config';

/**
 * Makes this process keep the central server's clock: the demo world writes its dates and
 * hours with the process's local time, and the app reads them as wall-clock times of the
 * build's server zone. Call it before the demo world is built; the browser's pages keep
 * whatever zone their context gives them.
 */
export function keepServerZone(): void {
  process.env.TZ = settings.serverTimeZone;
}
