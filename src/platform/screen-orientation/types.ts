export interface ScreenOrientation {
  /** Locks the screen to portrait, upright only. */
  lockPortrait(): Promise<void>;
}
