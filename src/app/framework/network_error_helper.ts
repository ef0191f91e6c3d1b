import type { HttpError } from '../data/providers/http_client';
import { navigation } from './navigation';
import type { ScreenController } from './screen_controller';

export const CONNECTION_MESSAGE = 'Houve um problema com a conexão. Tente novamente mais tarde.';

/** The screens' reaction to a failed connection. */
export const NetworkErrorHelper = {
  /**
   * Time-outs and failures to connect close the failed screen and show the connection message;
   * a status error or a cancel leaves the screen as it is. Given the `controller` whose load
   * failed, it closes that controller's screen, and does nothing once the controller is closed;
   * without one it closes the top screen (a showing snack bar first, so the screen still goes).
   */
  check(error: HttpError, controller?: ScreenController): void {
    if (error.kind === 'response' || error.kind === 'cancel') return;
    if (controller) {
      if (controller.isClosed) return;
      navigation.closeScreenOf(controller);
    } else {
      navigation.hideSnackBar();
      navigation.back();
    }
    navigation.showMessage(CONNECTION_MESSAGE);
  },
};
