/** How a Facebook Login ended. */
export type FacebookLoginResult =
  { status: 'loggedIn'; accessToken: string } | { status: 'cancelled' } | { status: 'error' };

/** A credential that Firebase Authentication exchanges for its user. */
export type AuthCredential =
  | { providerId: 'google.com'; idToken: string | null; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string };

/** The Firebase Authentication user's profile after a credential sign-in. */
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** The identity providers and Firebase Authentication. */
export interface Identity {
  /** Makes sure the Firebase Authentication instance of the default app exists. */
  prepare(): void;
  /** Facebook Login asking for `permissions`, native app first, web dialog as fallback. */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Google Sign-In; rejects when the user closes the account chooser. */
  googleSignIn(): Promise<{ idToken: string | null; accessToken: string }>;
  /** Sign in with Apple for e-mail and full name; rejects when the user cancels. */
  appleSignIn(hashedNonce: string): Promise<{ identityToken: string }>;
  /** Signs in to Firebase Authentication (default app) with `credential`. */
  firebaseSignIn(credential: AuthCredential): Promise<FirebaseUser>;
  /** Signs out of Firebase Authentication (default app); nothing to do when nobody is in. */
  firebaseSignOut(): Promise<void>;
}

/** A person the stand-in providers sign in as. */
export interface DemoPerson {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  /** The access token its Facebook Login hands out (the demo Graph API knows it). */
  facebookToken: string;
}

/** What the stand-in's next provider dialog does. */
export type StandInOutcome =
  { kind: 'success'; person?: DemoPerson } | { kind: 'cancel' } | { kind: 'error' };

/** A provider dialog closed by the user. */
export class IdentityCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'IdentityCancelledError';
  }
}
