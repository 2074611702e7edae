import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createPort } from './port';
import type { SignIn } from './signIn.types';

const PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

let configured = false;
function configureGoogle(): void {
  if (configured) return;
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const webClientId = typeof extra.googleWebClientId === 'string' ? extra.googleWebClientId : undefined;
  GoogleSignin.configure({
    scopes: ['email', PROFILE_SCOPE],
    webClientId,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  configured = true;
}

/** Device adapter: Google Sign-In on Android, Sign in with Apple on iOS. */
const deviceAdapter: SignIn = {
  provider: () => (Platform.OS === 'ios' ? 'apple' : Platform.OS === 'android' ? 'google' : null),
  async googleSignIn() {
    configureGoogle();
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? { email: response.data.user.email ?? null } : null;
  },
  async googleIdToken() {
    configureGoogle();
    const tokens = await GoogleSignin.getTokens();
    return tokens.idToken || null;
  },
  appleAvailable: () => AppleAuthentication.isAvailableAsync(),
  async appleSignIn() {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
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
