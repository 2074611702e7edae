/** Restarting the application, so that every screen and the start-up run are built afresh. */
export interface AppRestart {
  restart(): Promise<void>;
}
