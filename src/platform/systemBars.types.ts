/** The system bars: the status bar at the top and the navigation bar at the bottom. */
export interface SystemBars {
  /** Manual mode with both bars shown. */
  showBoth(): Promise<void>;
}
