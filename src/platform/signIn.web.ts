/*
 * Offers no platform sign-in: the two questions, provider and appleAvailable, are answered with
 * null and false, while the calls that would sign in reject.
 */
import { createPort } from './port';
import type { SignIn } from './signIn.types';

const unavailable = () => Promise.reject(new Error('no platform sign-in in the browser'));

/** The browser signs in by e-mail only. */
const webAdapter: SignIn = {
  provider: () => null,
  googleSignIn: unavailable,
  googleIdToken: unavailable,
  appleAvailable: async () => false,
  appleSignIn: unavailable,
};

const port = createPort<SignIn>(webAdapter);

export const signIn: SignIn = port.api;
export const setSignInForTests = port.set;
