/** The device's advertising identifier, behind the platform's tracking permission. */
export interface AdvertisingId {
  /**
   * Asks for tracking permission where the platform wants it, then reads the identifier. Null when
   * there is none: permission refused, limited ad tracking (an all-zero identifier), no such service.
   * May reject.
   */
  read(): Promise<string | null>;
}
