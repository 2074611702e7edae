import type { InstallReferrer } from './installReferrer.types';

/** Yields `referrer`, or rejects when it is an Error. */
export class FakeInstallReferrer implements InstallReferrer {
  calls = 0;
  constructor(public referrer: string | Error = '') {}

  async get(): Promise<string> {
    this.calls++;
    if (this.referrer instanceof Error) throw this.referrer;
    return this.referrer;
  }
}
