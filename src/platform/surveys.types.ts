/** The survey panel of the survey partner (Pollfish). */
export interface Surveys {
  /** Whether this platform has the survey panel at all. */
  available(): boolean;
  /**
   * Shows the panel to the user `userId`, starting the partner's SDK on first use. Resolves once the
   * request is handed over; the panel opens when the partner has a survey. Never rejects.
   */
  show(userId: string): Promise<void>;
}
