/*
 * Checks the phone's sign-in adapter over mocked native modules: Facebook, Google and Apple first
 * yield their tokens, and Firebase then turns a credential into a user profile. Failures take
 * different forms: Facebook resolves to a status, while the others reject. Replies are queued for
 * one call at a time, so a test arranges its native answer just before calling the adapter.
 */
import path from 'path';

import { statusCodes } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope } from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { nativeModule } from '../../../testing/native_modules';
import { identity } from './identity';
import { IdentityCancelledError } from './types';

/** google-signin's own jest mock of its native module (its exports hide the path). */
const google = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin')),
    'spec/NativeGoogleSignin',
  ),
).NativeModule;
const firebaseAuth = nativeModule('NativeRNFBTurboAuth');
const apple = nativeModule('ExpoAppleAuthentication');

/**
 * Imitates native failures, which are told apart by a string code on the error.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Facebook Login', () => {
  const logIn = jest.mocked(LoginManager.logInWithPermissions);
  const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

  test("asks for the permissions and hands over the session's token", async () => {
    logIn.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    // The login result itself carries no token; it is read from the current session in a second
    // step.
    currentToken.mockResolvedValueOnce({ accessToken: 'fb-token' } as AccessToken);
    await expect(identity.facebookLogIn(['email', 'public_profile'])).resolves.toEqual({
      status: 'loggedIn',
      accessToken: 'fb-token',
    });
    expect(logIn).toHaveBeenLastCalledWith(['email', 'public_profile']);
    // The login behaviour is set on Android alone, so the expectation follows the platform the
    // tests run on.
    if (Platform.OS === 'android') {
      expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    } else {
      expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
    }
  });

  // The replies are wrapped in functions so that they are queued when their own case runs, not
  // while the table is built.
  test.each([
    ['a cancel', () => logIn.mockResolvedValueOnce({ isCancelled: true }), 'cancelled'],
    ['a failed login', () => logIn.mockRejectedValueOnce(new Error('network')), 'error'],
    [
      'a login without a token',
      () => {
        // The login counts as successful, yet without a token there is nothing to hand over, so
        // the status is "error".
        logIn.mockResolvedValueOnce({ isCancelled: false });
        currentToken.mockResolvedValueOnce(null);
      },
      'error',
    ],
    [
      'a login behaviour refused',
      () => {
        jest.mocked(LoginManager.setLoginBehavior).mockImplementationOnce(() => {
          throw new Error('no behaviour');
        });
        // The login is made to fail as well, because iOS does not call setLoginBehavior; the case
        // then ends in "error" on both platforms.
        logIn.mockRejectedValueOnce(new Error('network'));
      },
      'error',
    ],
  ])('%s is told as such', async (_case, arrange, status) => {
    arrange();
    await expect(identity.facebookLogIn(['email'])).resolves.toEqual({ status });
  });
});

describe('Google Sign-In', () => {
  test("the account's tokens", async () => {
    google.getTokens.mockResolvedValueOnce({ idToken: 'g-id', accessToken: 'g-access' });
    await expect(identity.googleSignIn()).resolves.toEqual({
      idToken: 'g-id',
      accessToken: 'g-access',
    });
    expect(google.configure).toHaveBeenCalledTimes(1);
  });

  // The cancel code alone becomes IdentityCancelledError, so callers can tell a change of mind
  // from a failure. Other errors keep their original code.
  test('closing the account chooser is a cancel; other failures reject as they are', async () => {
    google.signIn.mockRejectedValueOnce(coded(statusCodes.SIGN_IN_CANCELLED));
    await expect(identity.googleSignIn()).rejects.toBeInstanceOf(IdentityCancelledError);
    google.signIn.mockRejectedValueOnce(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(identity.googleSignIn()).rejects.toMatchObject({
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
    // Both sign-ins here reject before any tokens are read, so the one call counted is that of the
    // test above.
    expect(google.getTokens).toHaveBeenCalledTimes(1);
  });
});

describe('Sign in with Apple', () => {
  // Leaving the describe body early registers none of the Apple tests on other platforms.
  if (Platform.OS !== 'ios') return;

  test('asks for e-mail and name with the hashed nonce', async () => {
    apple.requestAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-id-token',
      authorizationCode: 'code',
    });
    // The user id and authorization code of the native reply are left out of the result.
    await expect(identity.appleSignIn('hashed-nonce')).resolves.toEqual({
      identityToken: 'apple-id-token',
    });
    // The nonce is forwarded unchanged: hashing it is the caller's task, and the raw value goes to
    // Firebase later.
    expect(apple.requestAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        nonce: 'hashed-nonce',
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      }),
    );
  });

  test('a cancel, or a credential without its token, rejects', async () => {
    apple.requestAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    // A cancel keeps Apple's own code here, unlike the Google one, which is translated.
    await expect(identity.appleSignIn('n')).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    // A credential may come back without its token; that must reject, as Firebase needs the token
    // to sign in.
    apple.requestAsync.mockResolvedValueOnce({ user: 'u', identityToken: null });
    await expect(identity.appleSignIn('n')).rejects.toThrow();
  });
});

describe('Firebase Authentication', () => {
  // Carries more than the profile should: providerData and metadata must not appear in the result.
  const nativeUser = {
    uid: 'firebase-uid',
    displayName: 'Ana Souza',
    email: 'ana@golvora.test',
    photoURL: null,
    providerData: [],
    metadata: {},
  };

  // The last item of a row lists the leading credential values sent to the native side. The third
  // place holds Google's access token but Apple's raw nonce, which Firebase hashes and compares
  // with the one inside the identity token.
  test.each([
    [
      'Google',
      { providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' } as const,
      ['google.com', 'g-id', 'g-access'],
    ],
    [
      'Apple',
      { providerId: 'apple.com', idToken: 'apple-id-token', rawNonce: 'raw-nonce' } as const,
      ['apple.com', 'apple-id-token', 'raw-nonce'],
    ],
  ])("a %s credential signs in and gives the user's profile", async (_case, credential, sent) => {
    identity.prepare();
    firebaseAuth.signInWithCredential.mockResolvedValueOnce({ user: nativeUser });
    await expect(identity.firebaseSignIn(credential)).resolves.toEqual({
      uid: 'firebase-uid',
      displayName: 'Ana Souza',
      email: 'ana@golvora.test',
      photoURL: null,
    });
    // The library puts the app name first. Whatever follows the three credential values is its own
    // affair and is not compared.
    const [app, ...bridged] = firebaseAuth.signInWithCredential.mock.lastCall ?? [];
    expect(app).toBe('[DEFAULT]');
    expect(bridged.slice(0, 3)).toEqual(sent);
  });

  test('a refused credential rejects', async () => {
    // The native code sits under userInfo, and the library adds the "auth/" prefix expected below.
    firebaseAuth.signInWithCredential.mockRejectedValueOnce(
      Object.assign(new Error('refused'), { userInfo: { code: 'invalid-credential' } }),
    );
    await expect(
      identity.firebaseSignIn({ providerId: 'apple.com', idToken: 't', rawNonce: 'n' }),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  test('signing out signs the user out, and is nothing when nobody is in', async () => {
    // Someone has to be signed in first, otherwise the first sign-out would have nothing to do.
    firebaseAuth.signInWithCredential.mockResolvedValueOnce({ user: nativeUser });
    await identity.firebaseSignIn({ providerId: 'apple.com', idToken: 't', rawNonce: 'n' });
    await identity.firebaseSignOut();
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
    await identity.firebaseSignOut();
    // Still one: with no current user the second sign-out never reaches the native side.
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
  });
});

test('a build without a Firebase app still builds the sign-in screen', () => {
  const native = nativeModule('NativeRNFBTurboApp');
  const constants = native.getConstants() as Record<string, unknown>;
  // An empty app list stands for a build in which Firebase was not configured.
  jest.spyOn(native, 'getConstants').mockReturnValue({ ...constants, NATIVE_FIREBASE_APPS: [] });
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The adapter loaded at the top already has its app, so a fresh copy is loaded over the empty
  // list.
  jest.isolateModules(() => {
    const { identity: withoutApp }: typeof import('./identity') = jest.requireActual('./identity');
    // prepare() must report the missing app as a warning instead of throwing, or the sign-in
    // screen could not be built.
    expect(() => withoutApp.prepare()).not.toThrow();
  });
  expect(warn).toHaveBeenCalledWith('Firebase Authentication is not available');
  jest.restoreAllMocks();
});
