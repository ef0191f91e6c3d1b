import { Observable } from '../../framework/observable';
import { registry } from '../../framework/service_registry';
import { secureCrypto } from '../../platform/crypto/crypto';
import { identity } from '../../platform/identity/identity';
import type { FirebaseUser } from '../../platform/identity/types';
import { User } from '../models/user_model';
import { ApiProvider } from '../providers/api_provider';
import { GraphProvider } from '../providers/graph_provider';
import { isHttpError } from '../providers/http_client';
import { LocalStoreProvider } from '../providers/local_store_provider';
import { SignInNotices } from './sign_in_notices';

export const FACEBOOK_ERROR_TITLE = 'Erro';
export const FACEBOOK_ERROR_MESSAGE = 'O login com Facebook falhou. Tente novamente mais tarde';

const NONCE_CHARSET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/**
 * A random text of `length` characters from the nonce alphabet, drawn from a cryptographically
 * secure generator. Bytes at or above the largest multiple of the alphabet's size are redrawn,
 * so every character is equally likely (with 64 characters no byte is ever redrawn).
 */
export function generateNonce(length = 32): string {
  const size = NONCE_CHARSET.length;
  const limit = 256 - (256 % size);
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of secureCrypto.randomBytes(length - nonce.length)) {
      if (byte < limit) nonce += NONCE_CHARSET[byte % size];
    }
  }
  return nonce;
}

/** The SHA-256 digest of the UTF-8 bytes of `text`, as 64 lower-case hexadecimal digits. */
export async function sha256ofString(text: string): Promise<string> {
  return (await secureCrypto.sha256Hex(text)).toLowerCase();
}

/** Logs a failure by its kind only: messages of these requests may carry tokens. */
const warn = (what: string, error: unknown) =>
  console.warn(`${what} failed (${isHttpError(error) ? error.kind : describe(error)})`);

const describe = (error: unknown) => (error instanceof Error ? error.name : typeof error);

const fromFirebase = (firebaseUser: FirebaseUser) =>
  new User({
    id: undefined,
    uuid: firebaseUser.uid,
    name: firebaseUser.displayName ?? '',
    photoUrl: firebaseUser.photoURL ?? '',
    email: firebaseUser.email ?? '',
  });

/**
 * The account on this device: the current user, restored from the local store, the sign-ins
 * with Facebook, Google and Apple, their registration with the server, and the log-out.
 */
export class UserRepository {
  readonly user = new Observable<User>(User.empty);

  constructor(
    private readonly localStore: LocalStoreProvider = registry.find(LocalStoreProvider),
    private readonly api: ApiProvider = new ApiProvider(),
  ) {}

  /** Signed in exactly when the current user carries the server's id. */
  get isLoggedIn(): boolean {
    return this.user.value.id !== undefined;
  }

  /** Restores the stored user; none, or an entry that cannot be read, is nobody. */
  async init(): Promise<void> {
    let stored: User | undefined;
    try {
      stored = await this.localStore.getUser();
    } catch (error) {
      warn('Reading the stored user', error);
    }
    this.user.value = stored ?? User.empty;
  }

  async signInWithFacebook(): Promise<boolean> {
    const result = await identity.facebookLogIn(['email', 'public_profile']);
    if (result.status !== 'loggedIn') {
      if (result.status === 'error') {
        registry.find(SignInNotices).showFailure(FACEBOOK_ERROR_TITLE, FACEBOOK_ERROR_MESSAGE);
      }
      return false;
    }
    const profile = await new GraphProvider().me(result.accessToken);
    this.user.value = new User({
      id: undefined,
      uuid: profile.id,
      name: profile.name,
      photoUrl: '',
      email: profile.email,
    });
    await this._logIn();
    return true;
  }

  async signInWithGoogle(): Promise<boolean> {
    const tokens = await identity.googleSignIn();
    const firebaseUser = await identity.firebaseSignIn({ providerId: 'google.com', ...tokens });
    this.user.value = fromFirebase(firebaseUser);
    await this._logIn();
    return true;
  }

  async signInWithApple(): Promise<boolean> {
    const rawNonce = generateNonce();
    const hashedNonce = await sha256ofString(rawNonce);
    const { identityToken } = await identity.appleSignIn(hashedNonce);
    const firebaseUser = await identity.firebaseSignIn({
      providerId: 'apple.com',
      idToken: identityToken,
      rawNonce,
    });
    this.user.value = fromFirebase(firebaseUser);
    await this._logIn();
    return true;
  }

  /** Registers the current user with the server; a null user in the reply signs out. */
  async _logIn(): Promise<void> {
    const current = this.user.value;
    if (!current.uuid) return;
    const registered = await this.api.logIn(current);
    if (registered) {
      this.localStore
        .setUser(registered)
        .catch((error: unknown) => warn('Storing the user', error));
      this.user.value = registered;
    } else {
      this.logOut().catch((error: unknown) => warn('Logging out', error));
    }
  }

  /** Signs out on this device; the Facebook and Google sessions of the device stay. */
  async logOut(): Promise<void> {
    await identity.firebaseSignOut();
    this.user.value = User.empty;
    await this.localStore.setUser(User.empty);
    await this.localStore.setSavedOrganization(undefined);
  }

  /** The confirmation text to show; nothing reaches the server. */
  async deleteAccount(): Promise<string> {
    const message = await this.api.deleteAccount();
    await this.logOut();
    return message;
  }
}
