import type { ShareOutcome, ShareSheet } from './share.types';

/** Records every shared text and answers with `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
