/** The native splash screen shown while the app starts. */
export interface SplashScreen {
  /** Keeps the splash up until `hide` (called once at start, before the root renders). */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
