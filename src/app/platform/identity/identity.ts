/*
 * Signs users in on the phones through Facebook, Google or Apple, and exchanges a Google or Apple
 * result for a Firebase Authentication user. googleSignIn and appleSignIn only yield tokens; the
 * caller builds an AuthCredential from them and hands it to firebaseSignIn. Facebook ends with its
 * own access token and has no Firebase step. Failures travel two ways: facebookLogIn reports a
 * cancel or an error in its result, while the Google, Apple and Firebase calls reject.
 */
import {
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../settings';
import { IdentityCancelledError, type AuthCredential, type Identity } from './types';

let googleConfigured = false;

/**
 * Runs before each Google sign-in, but the module flag lets the configuration happen once. The
 * flag is set last, so a configure call that throws is tried again at the next sign-in.
 */
function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  googleConfigured = true;
}

function toFirebaseCredential(credential: AuthCredential) {
  if (credential.providerId === 'google.com') {
    return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
  }
  // Firebase hashes rawNonce and compares it with the nonce inside Apple's token, so it must be
  // the unhashed form of the value given to appleSignIn.
  return new OAuthProvider('apple.com').credential({
    idToken: credential.idToken,
    rawNonce: credential.rawNonce,
  });
}

export const identity = {
  prepare() {
    // Called while the sign-in screen is built: a build without a Firebase app must still show
    // it (each sign-in then fails on its own, which the screen handles).
    try {
      getAuth();
    } catch {
      console.warn('Firebase Authentication is not available');
    }
  },

  async facebookLogIn(permissions) {
    try {
      // iOS knows only the browser behaviour; Android tries the Facebook app, then the web dialog.
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      // The login result carries no token, so it is read separately; a null one counts as an error
      // even though the login was not cancelled.
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { status: 'loggedIn', accessToken: token.accessToken } : { status: 'error' };
    } catch {
      return { status: 'error' };
    }
  },

  async googleSignIn() {
    configureGoogle();
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') throw new IdentityCancelledError('Google');
    // Needs the user signed in by the call above, whose response has no access token.
    const tokens = await GoogleSignin.getTokens();
    return { idToken: tokens.idToken, accessToken: tokens.accessToken };
  },

  async appleSignIn(hashedNonce) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
    // The library types the token as nullable; without it Firebase has nothing to verify, so the
    // sign-in stops here.
    if (!credential.identityToken) throw new Error('Sign in with Apple gave no identity token');
    return { identityToken: credential.identityToken };
  },

  async firebaseSignIn(credential) {
    const { user } = await signInWithCredential(getAuth(), toFirebaseCredential(credential));
    return {
      uid: user.uid,
      displayName: user.displayName,
      email: user.email,
      photoURL: user.photoURL,
    };
  },

  async firebaseSignOut() {
    const auth = getAuth();
    // Firebase rejects a sign-out without a signed-in user (the Facebook path never signs in).
    if (auth.currentUser) await signOut(auth);
  },
} satisfies Identity;
