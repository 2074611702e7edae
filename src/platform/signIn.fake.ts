/*
 * Answers each sign-in call from a public field, read at the time of the call through `give`, so a
 * test can change an answer between two steps. The defaults play a sign-in that succeeds.
 */
import type { AppleCredential, GoogleAccount, SignIn } from './signIn.types';
import { give, type Answer } from './fakeAnswer';

/** Scripted sign-in sheets; an Error makes that step reject. */
export class FakeSignIn implements SignIn {
  google: Answer<GoogleAccount | null> = { email: 'player@example.com' };
  idToken: Answer<string | null> = 'google-id-token';
  appleIsAvailable: Answer<boolean> = true;
  apple: Answer<AppleCredential> = {
    givenName: 'Anna',
    familyName: 'Ivanova',
    email: 'anna@example.com',
    authorizationCode: 'apple-code',
    identityToken: 'apple-identity',
    userIdentifier: 'apple-user',
  };

  constructor(public offered: 'google' | 'apple' | null = 'google') {}

  provider() {
    // Does not gate the other methods: the Apple answers work even while 'google' is offered.
    return this.offered;
  }
  googleSignIn() {
    return give(this.google);
  }
  googleIdToken() {
    return give(this.idToken);
  }
  appleAvailable() {
    return give(this.appleIsAvailable);
  }
  appleSignIn() {
    return give(this.apple);
  }
}
