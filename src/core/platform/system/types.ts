export interface SystemService {
  /** Opens the phone's mobile-data settings, leaving the app where it is. */
  openDataSettings(): Promise<void>;
  /** Asks the operating system to close the app. */
  closeApp(): void;
}
