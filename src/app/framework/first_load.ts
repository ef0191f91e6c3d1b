import { isHttpError } from '../data/providers/http_client';
import { navigation } from './navigation';
import type { Observable } from './observable';
import type { ScreenController } from './screen_controller';
import { NetworkErrorHelper } from './network_error_helper';

export const UNEXPECTED_ERROR_MESSAGE = 'Houve um erro inesperado. Tente novamente mais tarde.';

/** A reply that came back without the record the screen shows (the server knows no such id). */
export class RecordNotFoundError extends Error {
  constructor(what: string) {
    super(`${what}: not in the reply`);
    this.name = 'RecordNotFoundError';
  }
}

/** The server does not know the record: a 404 or 410, or a reply without it. */
export const isNotFound = (error: unknown): boolean =>
  error instanceof RecordNotFoundError ||
  (isHttpError(error) &&
    error.kind === 'response' &&
    (error.status === 404 || error.status === 410));

/** Closes the controller's screen and says that something went wrong; nothing once it is closed. */
export function showUnexpectedError(controller: ScreenController): void {
  if (controller.isClosed) return;
  navigation.closeScreenOf(controller);
  navigation.showMessage(UNEXPECTED_ERROR_MESSAGE);
}

export interface FirstLoadOptions {
  /** Set to false once the load has succeeded. */
  isRequesting?: Observable<boolean>;
  /** Replaces the common error path, for screens that react otherwise. */
  onError?: (error: unknown) => void;
  /**
   * Set to true, in place of the common error path, when a screen opened from an address
   * finds that the server does not know its record. A push inside the app keeps the common
   * path (a status error leaves it loading).
   */
  notFound?: Observable<boolean>;
}

/**
 * Runs a screen's first load. A failure of the HTTP client goes to `NetworkErrorHelper` (a
 * lost connection closes the screen; a status error leaves it loading); any other failure
 * closes the screen with the unexpected-error message. A controller closed meanwhile reacts
 * to nothing: its screen is gone and the user is elsewhere. Resolves to whether the load
 * succeeded; it never rejects.
 *
 * @example
 * override onInit() {
 *   void firstLoad(this, () => this._init(), { isRequesting: this.isRequesting });
 * }
 */
export async function firstLoad(
  controller: ScreenController,
  load: () => Promise<void>,
  options: FirstLoadOptions = {},
): Promise<boolean> {
  try {
    await load();
  } catch (error) {
    if (controller.isClosed) return false;
    if (options.notFound && controller.openedFromLink && isNotFound(error)) {
      options.notFound.value = true;
    } else if (options.onError) options.onError(error);
    else if (isHttpError(error)) NetworkErrorHelper.check(error, controller);
    else showUnexpectedError(controller);
    return false;
  }
  if (options.isRequesting) options.isRequesting.value = false;
  return true;
}
