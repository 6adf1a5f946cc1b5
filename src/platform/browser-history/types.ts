/** The browser's address bar and its Back and Forward buttons, where there are some. */
export interface BrowserHistory {
  /** The location (path and query) the browser opened the app at, or undefined without an address bar. */
  openedAt(): string | undefined;
  /**
   * The address bar shows the top page's location. `steps` is how many things the back action can
   * close in turn (the pages above the first one, and the dialogs): that many presses of the browser's
   * Back stay in the app and run the back action, as a phone's back button does; the next one leaves.
   */
  show(location: string, steps: number): void;
  /** What the browser's Back does in the app: close that many things, the top one first. */
  onBack(action: (steps: number) => void): void;
}
