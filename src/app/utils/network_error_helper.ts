import { navigation } from '../framework/navigation';
import type { HttpError } from '../data/providers/http_client';

export const CONNECTION_MESSAGE = 'Houve um problema com a conexão. Tente novamente mais tarde.';

/** The screens' reaction to a failed connection. */
export const NetworkErrorHelper = {
  /**
   * Time-outs and failures to connect close the current screen and show the connection
   * message; a status error or a cancel leaves the screen as it is.
   */
  check(error: HttpError): void {
    if (error.kind === 'response' || error.kind === 'cancel') return;
    navigation.back();
    navigation.showMessage(CONNECTION_MESSAGE);
  },
};
