/*
 * Runs `check` without a controller once per error kind, then looks at the two effects a reaction
 * has: a call to `navigation.back` and the message left in the snack bar.
 */
import { HttpError, type HttpErrorKind } from '../data/providers/http_client';
import { navigation } from './navigation';
import { CONNECTION_MESSAGE, NetworkErrorHelper } from './network_error_helper';

describe('NetworkErrorHelper.check', () => {
  // `navigation` is shared by the cases, so a message left by 'other' would fail the 'response'
  // case, which expects none.
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.hideSnackBar();
  });

  it.each<[HttpErrorKind, boolean]>([
    ['connectTimeout', true],
    ['receiveTimeout', true],
    ['sendTimeout', true],
    ['other', true],
    ['response', false],
    ['cancel', false],
  ])('kind %s: goes back and shows the connection message: %s', (kind, reacts) => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => 'nothing');
    NetworkErrorHelper.check(new HttpError(kind, 'failed'));
    expect(back).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(navigation.snackBar.value?.message).toBe(reacts ? CONNECTION_MESSAGE : undefined);
    if (reacts)
      expect(navigation.snackBar.value).toMatchObject({ durationMs: 3000, position: 'bottom' });
  });
});
