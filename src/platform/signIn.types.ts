/** The Google account picked in the interactive sign-in. */
export interface GoogleAccount {
  email: string | null;
}

/** An Apple ID credential; every part may be absent. */
export interface AppleCredential {
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
  userIdentifier: string | null;
}

/** The platform's own sign-in services: Google Sign-In on Android, Sign in with Apple on iOS. */
export interface SignIn {
  /** The one platform sign-in this device offers beside e-mail, or null when it offers none (the browser). */
  provider(): 'google' | 'apple' | null;
  /** The interactive Google sign-in; null when the user cancelled. May reject. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** The signed-in Google account's ID token, or null when there is none. May reject. */
  googleIdToken(): Promise<string | null>;
  /** Whether Sign in with Apple can be used here. May reject. */
  appleAvailable(): Promise<boolean>;
  /** The Apple ID credential with the e-mail and full-name scopes. Rejects when cancelled or failed. */
  appleSignIn(): Promise<AppleCredential>;
}
