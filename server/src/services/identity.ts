/*
 * Checks signed identity tokens and reduces them to a subject, an optional email and whether that
 * email is verified. The two factories at the end supply issuers and key address for Google and
 * Apple, while the caller supplies the accepted client ids. The key set is made on the first check
 * and kept for later ones.
 */
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface VerifiedIdentity {
  sub: string;
  email: string | null;
  emailVerified: boolean;
}

/** Checks an identity token of one provider; refuses everything when no client id is configured. */
export class IdentityVerifier {
  private keys: JWTVerifyGetKey | null;

  constructor(
    private readonly issuers: string[],
    private readonly clientIds: string[],
    private readonly jwksUrl: string,
    keys?: JWTVerifyGetKey,
  ) {
    this.keys = keys ?? null;
  }

  get configured(): boolean {
    return this.clientIds.length > 0;
  }

  async verify(token: string): Promise<VerifiedIdentity> {
    if (!this.configured) throw new Error('provider not configured');
    // Keys handed to the constructor win; otherwise the remote set is built once and reused,
    // because it caches the keys it has fetched.
    this.keys ??= createRemoteJWKSet(new URL(this.jwksUrl));
    const { payload } = await jwtVerify(token, this.keys, { issuer: this.issuers, audience: this.clientIds });
    if (typeof payload.sub !== 'string' || payload.sub === '') throw new Error('token without subject');
    const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : null;
    // The claim counts as a boolean or as the text "true"; without an email the result is false
    // whatever it says.
    const verified = payload.email_verified === true || payload.email_verified === 'true';
    return { sub: payload.sub, email, emailVerified: email !== null && verified };
  }
}

export function googleVerifier(clientIds: string[], keys?: JWTVerifyGetKey): IdentityVerifier {
  return new IdentityVerifier(
    ['https://accounts.google.com', 'accounts.google.com'],
    clientIds,
    'https://www.googleapis.com/oauth2/v3/certs',
    keys,
  );
}

export function appleVerifier(clientIds: string[], keys?: JWTVerifyGetKey): IdentityVerifier {
  return new IdentityVerifier(
    ['https://appleid.apple.com'],
    clientIds,
    'https://appleid.apple.com/auth/keys',
    keys,
  );
}
