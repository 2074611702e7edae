/** What became of a share: handed to the share sheet, copied instead (no share sheet), or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers `text` to the other apps. Resolves to the outcome; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
