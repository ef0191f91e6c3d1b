/*
 * Plays the identity providers without contacting them. An outcome, queued by a test or chosen in
 * a dialog, decides each provider step; a successful Google or Apple step leaves its person in
 * `pending`, and firebaseSignIn moves that person to `signedIn`. Facebook returns its token
 * directly and touches neither variable. This state lives in the module, so tests share it until
 * reset is called.
 */
import { createElement } from 'react';

import { navigation } from '../../framework/navigation';
import { DemoIdentityChooser, type ChooserProvider } from './demo_identity_chooser';
import {
  IdentityCancelledError,
  type AuthCredential,
  type DemoPerson,
  type FirebaseUser,
  type Identity,
  type StandInOutcome,
} from './types';

export const DEMO_PERSON: DemoPerson = {
  uid: 'demo-ana-souza',
  displayName: 'Ana Souza',
  email: 'ana.souza@golvora.demo',
  photoURL: null,
  facebookToken: 'demo-facebook-token-ana',
};

/**
 * First in, first out: each provider step takes one outcome, so a test that signs in twice queues
 * two.
 */
const queued: StandInOutcome[] = [];
let signedIn: DemoPerson | null = null;
const calls = { appleNonces: [] as string[], firebaseSignOuts: 0 };

/**
 * The next outcome: one queued by a test, else the demo chooser's answer (a tap outside it
 * counts as a cancel).
 */
async function nextOutcome(provider: ChooserProvider): Promise<StandInOutcome> {
  const next = queued.shift();
  if (next) return next;
  let chosen: StandInOutcome = { kind: 'cancel' };
  await navigation.showDialog(
    (dialog) =>
      createElement(DemoIdentityChooser, {
        provider,
        person: DEMO_PERSON,
        onChoose(outcome: StandInOutcome) {
          // Set before the dialog closes, because the function returns `chosen` once the dialog's
          // promise settles.
          chosen = outcome;
          dialog.close();
        },
      }),
    { label: `${provider} (demonstração)` },
  );
  return chosen;
}

async function providerStep(provider: ChooserProvider): Promise<DemoPerson> {
  const outcome = await nextOutcome(provider);
  if (outcome.kind === 'cancel') throw new IdentityCancelledError(provider);
  if (outcome.kind === 'error') throw new Error(`${provider} sign-in failed`);
  // A success without a person means the default one.
  return outcome.person ?? DEMO_PERSON;
}

/**
 * The person between the provider step and the Firebase exchange; null when there is nothing to
 * exchange.
 */
let pending: DemoPerson | null = null;

/** Providers for the web build and the tests: a demo person, a cancel or a failure. */
export const identity = {
  prepare() {},

  async facebookLogIn() {
    const outcome = await nextOutcome('Facebook');
    if (outcome.kind === 'cancel') return { status: 'cancelled' };
    if (outcome.kind === 'error') return { status: 'error' };
    return { status: 'loggedIn', accessToken: (outcome.person ?? DEMO_PERSON).facebookToken };
  },

  async googleSignIn() {
    pending = await providerStep('Google');
    return { idToken: `demo-google-id-token:${pending.uid}`, accessToken: 'demo-google-access' };
  },

  async appleSignIn(hashedNonce) {
    // Recorded before the outcome is known, so cancelled and failed attempts leave their nonce
    // too.
    calls.appleNonces.push(hashedNonce);
    pending = await providerStep('Apple');
    return { identityToken: `demo-apple-id-token:${pending.uid}` };
  },

  async firebaseSignIn(credential: AuthCredential): Promise<FirebaseUser> {
    // The token is only checked for presence; the user comes from `pending`. As that is cleared
    // below, a second exchange needs a new provider step.
    if (!pending || !credential.idToken) throw new Error('no provider sign-in to exchange');
    signedIn = pending;
    pending = null;
    // Picks the profile fields, which keeps facebookToken out of the returned user.
    const { uid, displayName, email, photoURL } = signedIn;
    return { uid, displayName, email, photoURL };
  },

  async firebaseSignOut() {
    // Counts calls, including those made while nobody is signed in.
    calls.firebaseSignOuts++;
    signedIn = null;
  },
} satisfies Identity;

/** Test controls of the stand-in. */
export const identityStandIn = {
  /** Queues the outcome of the next provider dialog (otherwise the chooser asks). */
  next(outcome: StandInOutcome): void {
    queued.push(outcome);
  },
  get firebaseUser(): DemoPerson | null {
    return signedIn;
  },
  get calls(): Readonly<typeof calls> {
    return calls;
  },
  reset(): void {
    // Emptied in place because `queued` is a constant.
    queued.length = 0;
    signedIn = null;
    pending = null;
    // A new array, so a list of nonces a test took earlier keeps its entries, while the `calls`
    // object itself stays the same.
    calls.appleNonces = [];
    calls.firebaseSignOuts = 0;
  },
};
