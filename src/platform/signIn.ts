/*
 * Puts the Google and Apple SDKs behind one interface and reduces their answers to plain records,
 * with null for what is absent. Both Google calls run configureGoogle first, so either may come
 * first; the Apple calls need no such step. SDK errors are not caught here and reach the caller.
 */
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import { createPort } from './port';
import type { SignIn } from './signIn.types';

/**
 * These are types only and are erased, so naming the modules here loads neither SDK.
 */
type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type AppleModule = typeof import('expo-apple-authentication');

// The SDKs load on first use: their native modules exist only on the platform that uses them.
/* eslint-disable @typescript-eslint/no-require-imports */
const google = (): GoogleModule => require('@react-native-google-signin/google-signin') as GoogleModule;
const apple = (): AppleModule => require('expo-apple-authentication') as AppleModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

let configured = false;
function configureGoogle(): void {
  if (configured) return;
  const webClientId = buildSettings().googleWebClientId || undefined;
  google().GoogleSignin.configure({
    scopes: ['email', PROFILE_SCOPE],
    webClientId,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  // Set last: if loading the SDK or configure throws, the flag stays false and the next call tries
  // again.
  configured = true;
}

/** Device adapter: Google Sign-In on Android, Sign in with Apple on iOS. */
const deviceAdapter: SignIn = {
  provider: () => (Platform.OS === 'ios' ? 'apple' : Platform.OS === 'android' ? 'google' : null),
  async googleSignIn() {
    configureGoogle();
    const { GoogleSignin, isSuccessResponse } = google();
    const response = await GoogleSignin.signIn();
    // Null means no sign-in took place; a success without an e-mail still gives an account, as {
    // email: null }.
    return isSuccessResponse(response) ? { email: response.data.user.email ?? null } : null;
  },
  async googleIdToken() {
    configureGoogle();
    const tokens = await google().GoogleSignin.getTokens();
    // An empty token also becomes null, which leaves callers one case to test.
    return tokens.idToken || null;
  },
  appleAvailable: () => apple().isAvailableAsync(),
  async appleSignIn() {
    const AppleAuthentication = apple();
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple gives the name and e-mail only when the user first authorizes the app, so later
    // sign-ins have null there while the user identifier stays the same.
    return {
      givenName: c.fullName?.givenName ?? null,
      familyName: c.fullName?.familyName ?? null,
      email: c.email ?? null,
      authorizationCode: c.authorizationCode ?? null,
      identityToken: c.identityToken ?? null,
      userIdentifier: c.user ?? null,
    };
  },
};

const port = createPort<SignIn>(deviceAdapter);

export const signIn: SignIn = port.api;
/** Tests: use `fake` instead of the device services; null restores them. */
export const setSignInForTests = port.set;
